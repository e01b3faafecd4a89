import { PartnerCourseIds, type PartnerCourseId } from './partner_course_ids';

export type PartnerKey =
  | 'velta'
  | 'schneiderElectric'
  | 'valuedCitizens'
  | 'durex'
  | 'leroyMerlin'
  | 'google'
  | 'masterCardAndArkea';

/** Counts of the included content; a course without a certificate has no `coupe`. */
export interface IncludedCounts {
  capsules: number;
  podcasts: number;
  tests: number;
  coupe?: number;
}

/** The fixed landing details of one partner course (texts are not translated). */
export interface PartnerCourseRow {
  courseId: PartnerCourseId;
  partner: PartnerKey;
  longDescription: string;
  shortDescription: string;
  partnerLogoPath: string;
  partner2LogoPath?: string;
  whatYoulearnList: readonly string[];
  included: IncludedCounts;
}

const LOGOS = 'assets/images/partners/logos/';

/** The seven partner courses, in lookup order. */
export const PARTNER_COURSE_ROWS: readonly PartnerCourseRow[] = [
  {
    courseId: PartnerCourseIds.handyman,
    partner: 'leroyMerlin',
    longDescription:
      'Handymen and handywomen are the unsung heroes of their neighbourhoods. They fix what is broken, ' +
      'improve what is worn and keep the homes around them safe and comfortable. This course teaches you the ' +
      'key skills you need to start working as a professional. From choosing your tools to tiling, flooring, ' +
      'plumbing and painting, you will be ready to take on your first jobs.',
    shortDescription:
      'Leroy Merlin. A home-improvement retailer that helps people build, repair and decorate their homes.',
    partnerLogoPath: `${LOGOS}leroy_merlin_logo.png`,
    whatYoulearnList: [
      'Adopt professional habits and attitudes',
      'Understand the tools you will need to get started',
      'How to install a bookshelf',
      'How to tile floors and walls',
      'How to lay smooth and smart flooring',
      'How to install plumbing fixtures and manage repairs',
      'How to give walls a brand new look',
      'How to grow as a professional',
    ],
    included: { capsules: 10, podcasts: 77, tests: 9, coupe: 1 },
  },
  {
    courseId: PartnerCourseIds.sexualWellBeing,
    partner: 'durex',
    longDescription:
      'This course helps you approach your sexual life with confidence and make informed choices about your ' +
      'health and your relationships. You will learn to take responsibility for yourself and your partners, ' +
      'and to treat safe sex as a natural part of every experience.',
    shortDescription:
      'Durex. A condom brand and sexual-health expert that has supported safe and fulfilling sex for generations.',
    partnerLogoPath: `${LOGOS}durex_logo.png`,
    whatYoulearnList: [
      'Adopt a mature, empowered approach to your sexual journey',
      'Have honest conversations around the topic of sex',
      'Make condoms an assumed part of your sexual experience',
      'Get motivated to courageously own your choices',
      'Change your behaviour through grasping the importance of safe sex',
    ],
    included: { capsules: 7, podcasts: 34, tests: 6 },
  },
  {
    courseId: PartnerCourseIds.tech,
    partner: 'masterCardAndArkea',
    longDescription:
      'Les filles, la tech est aussi faite pour vous ! Trop souvent, on imagine que la technologie est un ' +
      'univers réservé aux garçons, aux geeks enfermés derrière leurs écrans. Ce cours est là pour casser ces ' +
      'clichés.\n\n' +
      'Tu découvriras ce que la tech apporte concrètement à notre quotidien, à la santé, à l’environnement ou ' +
      'à la culture, et tu verras qu’elle a besoin de toutes les idées et de tous les talents.\n\n' +
      'Grâce aux témoignages de femmes qui y travaillent, tu exploreras la diversité des métiers et des ' +
      'parcours possibles, et peut-être trouveras-tu le tien.',
    shortDescription:
      'Découvre le monde de la tech avec le programme Vavu dav Overe et les femmes inspirantes qui le font vivre.',
    partnerLogoPath: `${LOGOS}mastercard_logo.png`,
    partner2LogoPath: `${LOGOS}arkea_logo.jpg`,
    whatYoulearnList: [
      'Élargir ta vision du monde de la tech',
      'Avoir une vision concrète des apports de la tech',
      'Se défaire des stéréotypes de genre sur la tech',
      "Envisager une diversité de parcours et d'expériences",
    ],
    included: { capsules: 5, podcasts: 22, tests: 4, coupe: 1 },
  },
  {
    courseId: PartnerCourseIds.entrepreneur,
    partner: 'valuedCitizens',
    longDescription:
      'Have you ever dreamt of starting your own company? This course walks you through every step, from ' +
      'finding your business idea to raising money, running operations, building a team and winning customers, ' +
      'so that you gain the skills to build a business from scratch.',
    shortDescription:
      'Valued Citizens. A non-profit organisation that equips young people with the skills to shape their own future.',
    partnerLogoPath: `${LOGOS}valued_citizen_logo.jpg`,
    partner2LogoPath: `${LOGOS}uj_logo.png`,
    whatYoulearnList: [
      'Understand Entrepreneurship as a Career',
      'Take on an Entrepreneurs Mindset',
      'Define your business idea',
      'Take your idea to the next level',
      'Raise and manage your money',
      'Manage operations',
      'Build a winning team',
      'Secure sales with an effective marketing plan',
      'Build the continuity of your business',
    ],
    included: { capsules: 10, podcasts: 52, tests: 9, coupe: 1 },
  },
  {
    courseId: PartnerCourseIds.electrician,
    partner: 'schneiderElectric',
    longDescription:
      'Learn how to wire the electrical components of a home correctly while recognising the dangers of ' +
      'electricity and spotting hazardous installations before they cause harm.',
    shortDescription: 'Learn how to wire electrical equipment safely, step by step.',
    partnerLogoPath: `${LOGOS}schneider_logo.png`,
    whatYoulearnList: [
      'How to work with the relevant tools safely',
      'How to strip a cable',
      'How to connect cables together',
      'How to wire plugs, sockets, light switches and light fittings safely',
    ],
    included: { capsules: 9, podcasts: 45, tests: 8, coupe: 1 },
  },
  {
    courseId: PartnerCourseIds.digitalMarketing,
    partner: 'google',
    longDescription:
      'Discover how to market your business online and reach the people who are looking for what you offer. ' +
      'With a clear online presence and strategy, you will be able to grow your customer base step by step.',
    shortDescription: 'The fundamentals of digital marketing for the web and social media.',
    partnerLogoPath: `${LOGOS}logo_google.png`,
    whatYoulearnList: [
      'What is Digital Marketing',
      'Build your online presence',
      'Plan your online business strategy',
      'Get started with search engine optimisation',
      'Get noticed with Social Media',
    ],
    included: { capsules: 13, podcasts: 48, tests: 12, coupe: 1 },
  },
  {
    courseId: PartnerCourseIds.dj,
    partner: 'velta',
    longDescription:
      'This course is made for beginners who dream of playing behind the decks. You will travel through the ' +
      'history of DJing, learn to feel and count the beat, get to know the equipment and move on to advanced ' +
      'mixing techniques. You will also discover how entrepreneurship works in the music industry and hear ' +
      'successful DJs share their own experiences.',
    shortDescription: 'Velta. A creative learning studio that brings music and entertainment skills to young people.',
    partnerLogoPath: `${LOGOS}velta_partner_logo.png`,
    whatYoulearnList: [
      'How to mix tracks',
      'Music understanding and appreciation',
      'The technical aspects of being a DJ',
      'How to monetize your DJ skills',
      'The basics of creative entrepreneurship',
    ],
    included: { capsules: 8, podcasts: 37, tests: 7, coupe: 1 },
  },
];
