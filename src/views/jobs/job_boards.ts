// The fixed job-board lists: seven boards for English, ten for French.

/** One board's row: exactly one of the two logos is given. */
export interface JobBoard {
  /** An app picture (English rows). */
  logoAsset?: string;
  /** A picture on the web (French rows). */
  logoUrl?: string;
  /**
   * Must be unique within its list, because the column uses it as the React key of each row. The
   * same name may appear in both lists, as "Indeed" does, since a column shows one list at a time.
   * It also completes the accessible names of the logo and the button, for example "Pnet logo" and
   * "Visit Pnet", which the tests search for.
   */
  name: string;
  /**
   * Shown in full as plain text beside the logo, with no line limit, so a longer text makes the
   * card taller. It is written in the language of its list and does not pass through the
   * translations.
   */
  description: string;
  /**
   * Handed unchanged to the web view page when the button is pressed. It has to be a full web
   * address: one that the page's address check refuses, such as a "file:" address, gives the
   * notice that the board could not be opened instead of a site.
   */
  site: string;
}

/**
 * Serves both as the button's visible text and as the start of its accessible name, so "Visit" and
 * "Careers24" give "Visit Careers24". It is a constant and not a translation key, so it follows
 * the stored language that picked the list and cannot differ from the boards' own language.
 */
export const ENGLISH_VISIT_LABEL = 'Visit';
/**
 * Goes with the French list in the same way: the Indeed row's button is announced as "Visitez le
 * site Indeed".
 */
export const FRENCH_VISIT_LABEL = 'Visitez le site';

/** "fr" gives the French boards; any other stored language, or none, the English ones. */
export const jobBoardLanguage = (storedLanguage: string | null): 'en' | 'fr' => (storedLanguage === 'fr' ? 'fr' : 'en');

/**
 * Rows appear on screen in this order. Each logoAsset here has to be a key of JOB_LOGOS, character
 * for character, because the picture is found by looking the path up there; a new row therefore
 * needs an entry in both places. With a path that has no entry, the row would fall back to its
 * logoUrl, which English rows do not have, and no picture would show. The type leaves both logo
 * fields optional, so the compiler does not catch a row without one; in a row with both, the
 * bundled picture would win.
 */
export const ENGLISH_JOB_BOARDS: readonly JobBoard[] = [
  {
    logoAsset: 'assets/images/jobs/best_jobs.png',
    name: 'Best Jobs',
    description:
      'BestJobs acts as a link between candidates and recruiters. Through the website, companies look for workers to fill their vacancies, and candidates apply to job offers by sending their CV.',
    site: 'https://www.bestjobs.co.za/',
  },
  {
    logoAsset: 'assets/images/jobs/biz_community.png',
    name: 'Bizcommunity',
    description:
      'Bizcommunity has become a household media brand name, the first-choice B2B site in Africa, with an audience of 370,000 multi-industry professionals who stay informed and publish corporate content across 18 sectors of the economy.',
    site: 'https://www.bizcommunity.com/Jobs',
  },
  {
    logoAsset: 'assets/images/jobs/careers_24.png',
    name: 'Careers24',
    description: 'Careers24 is part of Media24; and member of the Naspers group. Known as one of the leading job portals in South Africa.',
    site: 'https://www.careers24.com/',
  },
  {
    logoAsset: 'assets/images/jobs/career_jet.png',
    name: 'Careerjet',
    description:
      'Careerjet is a job search engine designed to make the process of finding a job on the internet easier for the user. It maps the huge selection of job offerings available on the internet in one extensive database.',
    site: 'https://www.careerjet.co.za/',
  },
  {
    logoAsset: 'assets/images/jobs/indeed.png',
    name: 'Indeed',
    description:
      'Indeed is the #1 job site in the world with over 250 million unique visitors2 every month. Indeed strives to put job seekers first, giving them free access to search for jobs, post CVs, and research companies.',
    site: 'https://za.indeed.com/',
  },
  {
    logoAsset: 'assets/images/jobs/job_vine.png',
    name: 'JobVine',
    description:
      'JobVine is a recruitment based website, where job seekers can scan through a selection of employment opportunities placed through recruitment agencies or individual companies.',
    site: 'https://www.jobvine.co.za/',
  },
  {
    logoAsset: 'assets/images/jobs/pnet.png',
    name: 'Pnet',
    description:
      'With nearly 20 years of online recruitment experience we now service Recruitment Agency clients and Corporate Businesses, consisting of many large multi-nationals and Blue-chip companies to smaller SME type businesses.',
    site: 'https://www.pnet.co.za/',
  },
];

const DIRECT_EMPLOI_DOMAIN = 'directemploi.com';

/**
 * Also shown in the order given. These rows carry a logoUrl and no logoAsset, so their pictures
 * come over the network and need no entry in JOB_LOGOS; the image component is told to cache them
 * on disk. The tests fix the number of rows at ten and expect Jooble at index 7, so adding,
 * removing or moving rows means changing those checks too. Some descriptions mix straight and
 * typographic apostrophes, and the test for Jooble's text matches the typographic one in
 * "d’emploi", so replacing it would make that test fail.
 */
export const FRENCH_JOB_BOARDS: readonly JobBoard[] = [
  {
    logoUrl: 'https://fr.indeed.com/apple-touch-icon.png',
    name: 'Indeed',
    description:
      "Parcourez des millions d'offres d'emploi et trouvez celle qui vous convient, sur le 1er site d'emploi mondial. Indeed propose gratuitement à plus de 250 millions de visiteurs uniques chaque mois de chercher un emploi, de publier leur CV et de se renseigner au sujet des employeurs.",
    site: 'https://fr.indeed.com/',
  },
  {
    logoUrl: 'https://www.welcometothejungle.com/apple-touch-icon.png',
    name: 'Welcome to the Jungle',
    description:
      "Découvrez les équipes, l'environnement de travail et les locaux de chaque entreprise avant d'y envoyer votre candidature grace aux présentations en vidéos et interviews de Welcome To The Jungle. Ce site spécialisé dans la qualification minutieuse des entreprises et candidats vous permettra d'être le bon candidat pour la bonne offre.",
    site: 'https://www.welcometothejungle.com/fr',
  },
  {
    logoUrl: 'https://www.monster.fr/apple-touch-icon.png',
    name: 'Monster',
    description:
      "Si vous êtes spécialisés dans le marketing ou souhaitez en apprendre plus sur le poste que vous cherchez à travers des vidéos conçues spécialement à cet effet, Monster est la solution idéale. Le site, disposant de milliers d'offres, met également à disposition de ses utilisateurs un grand nombre de donnés liées aux entreprises dont il proposent les offres d'emploi.",
    site: 'https://www.monster.fr/',
  },
  {
    logoUrl: 'https://www.jobijoba.com/apple-touch-icon.png',
    name: 'JobiJoba',
    description:
      "Ciblez vos recherches le plus précisément possible avec Jobijoba qui permet d'affiner les résultats de recherche par régions ou critères et de consulter des fiches entreprises qui permettent d'avoir plus d'informations sur les entreprises qui recrutent sur ce site. Vous pouvez également utiliser leur service d'analyse pour vous assurer d'avoir un CV optimisé avant de l'envoyer.",
    site: 'https://www.jobijoba.com/fr/',
  },
  {
    logoUrl: 'https://www.meteojob.com/apple-touch-icon.png',
    name: 'Météo Job',
    description:
      "MeteoJob promet plus de 117 000 offres d'emploi sur son site. Un bon moyen de trouver son futur job. La plateforme annonce être le premier site de matching dans l'emploi en France. Une plateforme à tester lors de sa recherche, notamment si vous recherchez dans des grands groupes.",
    site: 'https://www.meteojob.com/',
  },
  {
    logoUrl: 'https://www.keljob.com/apple-touch-icon.png',
    name: 'Kel Job',
    description:
      "Keljob est moteur de recherche d'emplois et de stages dans toute la France triés par localité, contrat et salaire. Dépôt de CV et création d'alertes d'offres d'emploi pour être alerté de toutes les nouveautés.",
    site: 'https://www.keljob.com/',
  },
  {
    logoUrl: 'https://www.regionsjob.com/apple-touch-icon.png',
    name: 'Regions Job',
    description:
      "Régionsjob promet plus de 130 000 offres en région, vous pouvez directement cliquer sur la carte de France pour sélectionner votre zone et voir les offres à pourvoir. C'est aussi un des sites qui possède le plus d'offres actuellement.",
    site: 'https://www.regionsjob.com/',
  },
  {
    logoUrl: 'https://fr.jooble.org/apple-touch-icon.png',
    name: 'Jooble',
    description:
      "Jooble met gratuitement les offres d’emploi ou de stage en provenance des milliers de sites d’emploi, de job boards, d'entreprises et de recruteurs à la disposition des utilisateurs. Un seul clic sur l'annonce permet au candidat d'être redirigé vers le site source où il voit les contacts de l'employeur et il peut donc postuler.",
    site: 'https://fr.jooble.org/',
  },
  {
    logoUrl: `https://www.${DIRECT_EMPLOI_DOMAIN}/apple-touch-icon.png`,
    name: 'Direct Emploi',
    description: `${DIRECT_EMPLOI_DOMAIN} accueille chaque mois plus de 500 000 visiteurs et propose plus de 120 000 offres d'emploi mais aussi d'alternance et de stage dans tous les secteurs d'activité. Afin d'apporter une solution complète et plus d'informations et de conseils aux internautes.`,
    site: `https://www.${DIRECT_EMPLOI_DOMAIN}/`,
  },
  {
    logoUrl: 'https://www.lareleve.fr/apple-touch-icon.png',
    name: 'Le Relève',
    description:
      "La Relève est un des leaders dans le recrutement de profils juniors. Spécialisés dans le recrutement de profil web marketing, business developer et web developer. Accompagnant les étudiants dans leurs recherches de stages, CDI et alternances grâce à un portefeuille composé de plus de 1000 clients. Les offres sont principalement basées à Paris, et également d'autres villes en France, et à l'étranger.",
    site: 'https://www.lareleve.fr/',
  },
];
