// The partner courses compiled into the app: one entry per course with everything the app fixes
// about it and its partner. Every other list of partner codes, course ids, names, deep-link codes
// and pictures is made from this table.

import type { TextKey } from '../localization';

/** A partner's member of `PartnerNames`. */
export type PartnerKey =
  | 'velta'
  | 'schneiderElectric'
  | 'valuedCitizens'
  | 'durex'
  | 'leroyMerlin'
  | 'google'
  | 'masterCardAndArkea';

type StemOf<K> = K extends `partners.${infer Stem}_copy` ? Stem : never;
/** The stem of a partner's texts: "partners.<stem>" (its name), "…_copy" and "…_short". */
export type PartnerTextStem = StemOf<TextKey>;

/** Counts of the included content; a course without a certificate has no `coupe`. */
export interface IncludedCounts {
  capsules: number;
  podcasts: number;
  tests: number;
  coupe?: number;
}

/** The white and black text colours of the partner pages ("#RRGGBB"). */
export const WHITE = '#FFFFFF';
export const BLACK = '#000000';

/** One partner course; asset paths are kept as texts. */
interface PartnerCourse {
  /** The course's learning-platform id. */
  courseId: string;
  /** The partner's code, the `uid` of its partner record ("GOOGLE"); compared exactly. */
  code: string;
  /** The partner's member of `PartnerNames`. */
  partner: PartnerKey;
  /** The stem of the partner's translation keys. */
  textKey: PartnerTextStem;
  /** The course code that install and app-open deep links deliver. */
  deepLinkCode: string;
  /** The partner record's pictures under "assets/images/partners/": its logo, then the page's two. */
  logo: string;
  pictures: readonly [string, string];
  /** The partner page's text colour. */
  textColor: string;
  /** The partner list's logo, under "assets/images/partners/logos/". */
  listLogo: string;
  /** The landing page's details (fixed texts, not translated). */
  longDescription: string;
  shortDescription: string;
  partnerLogoPath: string;
  partner2LogoPath?: string;
  whatYoulearnList: readonly string[];
  included: IncludedCounts;
}

const LOGOS = 'assets/images/partners/logos/';

/** The seven partner courses, by name, in the order the partner list shows their partners. */
export const PARTNER_COURSES = {
  tech: {
    courseId: 'course-v1:VL+4+2020_VL4',
    code: 'MASTERCARDARKEA',
    partner: 'masterCardAndArkea',
    textKey: 'mastercard',
    deepLinkCode: 'TTPower_Mastercard',
    logo: 'logos/mastercard_logo.png',
    pictures: ['mastercard_arkea/background.jpg', 'logos/mastercard_arkea_combine_logo.png'],
    textColor: WHITE,
    listLogo: 'mastercard_arkea_combine_logo.png',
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
  digitalMarketing: {
    courseId: 'course-v1:Google+CS1011+2021_S1',
    code: 'GOOGLE',
    partner: 'google',
    textKey: 'google',
    deepLinkCode: 'DigitalMarketing_Google',
    logo: 'logos/google_logo.png',
    pictures: ['google/google_company.png', 'google/google_outside.png'],
    textColor: WHITE,
    listLogo: 'google_grow_logo.png',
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
  handyman: {
    courseId: 'course-v1:VL+HM+2020_VL5',
    code: 'LEROYMERLIN',
    partner: 'leroyMerlin',
    textKey: 'leroy',
    deepLinkCode: 'Handyman_LeroyMerlin',
    logo: 'logos/leroy_merlin_logo.png',
    pictures: ['leroy-merlin/leroy_merlin_outside.PNG', 'logos/leroy_merlin_logo.png'],
    textColor: WHITE,
    listLogo: 'leroy_merlin_logo.png',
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
  sexualWellBeing: {
    courseId: 'course-v1:Durex+SE002+2021_VL4',
    code: 'DUREX',
    partner: 'durex',
    textKey: 'durex',
    deepLinkCode: 'SexualWellBeing_Durex',
    logo: 'logos/durex_logo.png',
    pictures: ['durex/durex_office.png', 'logos/durex_logo.png'],
    textColor: WHITE,
    listLogo: 'durex_logo.png',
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
  entrepreneur: {
    courseId: 'course-v1:VCI+1+2021-S1',
    code: 'VALUEDCITIZEN',
    partner: 'valuedCitizens',
    textKey: 'valued',
    deepLinkCode: 'Entrepreneur_UJ',
    logo: 'logos/valued_citizen_logo.png',
    pictures: ['valued-citizens/valued_citizens_main.png', 'logos/valued_citizen_logo.png'],
    textColor: WHITE,
    listLogo: 'valued_citizen_logo.png',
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
  electrician: {
    courseId: 'course-v1:SchneiderElectric+SE001+2021',
    code: 'SCHNEIDERELECTRIC',
    partner: 'schneiderElectric',
    textKey: 'schneider',
    deepLinkCode: 'Electrician_Schneider',
    logo: 'schneider/schneider_logo.png',
    pictures: ['schneider/schneider_office.png', 'logos/schneider_logo.png'],
    textColor: WHITE,
    listLogo: 'schneider_logo.png',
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
  dj: {
    courseId: 'course-v1:VELTA+DJ01+2020',
    code: 'VELTA',
    partner: 'velta',
    textKey: 'velta',
    deepLinkCode: 'DJ_Velta',
    logo: 'velta/background.jpg',
    pictures: ['velta/background.jpg', 'logos/velta_logo.png'],
    textColor: BLACK,
    listLogo: 'velta_partner_logo.png',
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
} as const satisfies Record<string, PartnerCourse>;

export type PartnerCourseName = keyof typeof PARTNER_COURSES;
export type PartnerCourseId = (typeof PARTNER_COURSES)[PartnerCourseName]['courseId'];

/** One column of the table, by course name. */
export const partnerCourseColumn = <K extends keyof (typeof PARTNER_COURSES)[PartnerCourseName]>(column: K) =>
  Object.fromEntries(Object.entries(PARTNER_COURSES).map(([name, course]) => [name, course[column]])) as {
    readonly [N in PartnerCourseName]: (typeof PARTNER_COURSES)[N][K];
  };

/** One row of the table. */
export type PartnerCourseRow = PartnerCourse & { readonly courseId: PartnerCourseId };

/** The seven partner courses, in the table's order. */
export const PARTNER_COURSE_ROWS: readonly PartnerCourseRow[] = Object.values(PARTNER_COURSES);

/** The partner course of a learning-platform id (exact match), else none. */
export function partnerCourseWithId(courseId: string | null | undefined): PartnerCourseRow | undefined {
  return PARTNER_COURSE_ROWS.find((row) => row.courseId === courseId);
}

/** The partner course of a partner code (exact, case-sensitive match), else none. */
export function partnerCourseOfCode(code: string | null | undefined): PartnerCourseRow | undefined {
  return PARTNER_COURSE_ROWS.find((row) => row.code === code);
}

/** The learning platform's test course, which the catalogue keeps beside the partner courses. */
const TEST_COURSE_ID = 'course-v1:VCI+TEST+TEST';

const { dj, handyman, electrician, entrepreneur, digitalMarketing, sexualWellBeing, tech } = PARTNER_COURSES;

/** The only catalogue courses the app keeps, by learning-platform id, in the order the platform lists them. */
export const CATALOGUE_COURSE_IDS: readonly string[] = [
  dj.courseId,
  handyman.courseId,
  TEST_COURSE_ID,
  electrician.courseId,
  entrepreneur.courseId,
  digitalMarketing.courseId,
  sexualWellBeing.courseId,
  tech.courseId,
];
