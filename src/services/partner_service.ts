import {
  PARTNER_COURSE_ROWS,
  type IncludedCounts,
  type PartnerCourseRow,
  type PartnerKey,
} from '../utils/constants/partner_course_details';
import { tr } from '../utils/localization';

export type IncludedItemKey = keyof IncludedCounts;

/** The landing details of one partner course. */
export class HardCodedPartnerDetails {
  readonly longDescription: string;
  readonly partnerName: string;
  readonly shortDescription: string;
  readonly partnerLogoPath: string;
  readonly partner2LogoPath?: string;
  readonly whatYoulearnList: readonly string[];
  /** Display texts by item key, in the order capsules, podcasts, tests, coupe. */
  readonly contentIncluded: ReadonlyMap<IncludedItemKey, string>;

  constructor(fields: {
    longDescription: string;
    partnerName: string;
    shortDescription: string;
    partnerLogoPath: string;
    partner2LogoPath?: string;
    whatYoulearnList: readonly string[];
    contentIncluded: ReadonlyMap<IncludedItemKey, string>;
  }) {
    this.longDescription = fields.longDescription;
    this.partnerName = fields.partnerName;
    this.shortDescription = fields.shortDescription;
    this.partnerLogoPath = fields.partnerLogoPath;
    this.partner2LogoPath = fields.partner2LogoPath;
    this.whatYoulearnList = fields.whatYoulearnList;
    this.contentIncluded = fields.contentIncluded;
  }
}

const PARTNER_NAME_KEYS: Record<PartnerKey, string> = {
  velta: 'partners.velta',
  schneiderElectric: 'partners.schneider',
  valuedCitizens: 'partners.valued',
  durex: 'partners.durex',
  leroyMerlin: 'partners.leroy',
  google: 'partners.google',
  masterCardAndArkea: 'partners.mastercard',
};

const translatedNames = new Map<PartnerKey, string>();

/** Each name is translated on its first use and then kept, in that language, for the run. */
function partnerName(key: PartnerKey): string {
  let name = translatedNames.get(key);
  if (name === undefined) {
    name = tr(PARTNER_NAME_KEYS[key]);
    translatedNames.set(key, name);
  }
  return name;
}

/** The partners' display names. */
export const PartnerNames: { readonly [K in PartnerKey]: string } = Object.defineProperties(
  {} as { [K in PartnerKey]: string },
  Object.fromEntries(
    (Object.keys(PARTNER_NAME_KEYS) as PartnerKey[]).map((key) => [key, { get: () => partnerName(key), enumerable: true }]),
  ),
);

/** The course codes that install and app-open deep links deliver. */
export class CourseDeepLinkCodes {
  static readonly techMastercard = 'TTPower_Mastercard';
  static readonly digitalMarketingGoogle = 'DigitalMarketing_Google';
  static readonly djVelta = 'DJ_Velta';
  static readonly electricianSchneider = 'Electrician_Schneider';
  static readonly handymanLeroyMerlin = 'Handyman_LeroyMerlin';
  static readonly entrepreneurUJ = 'Entrepreneur_UJ';
  static readonly sexualWellBeingDurex = 'SexualWellBeing_Durex';
}

const INCLUDED_LABEL_KEYS: Record<IncludedItemKey, string> = {
  capsules: 'course_landing.multimedia_modules',
  podcasts: 'course_landing.videos',
  tests: 'course_landing.evaluations',
  coupe: 'course_landing.certification',
};

/** "10 multimedia modules", ...: labels in the current language, in the fixed key order. */
function includedTexts(counts: IncludedCounts): Map<IncludedItemKey, string> {
  const entries = new Map<IncludedItemKey, string>();
  for (const key of Object.keys(INCLUDED_LABEL_KEYS) as IncludedItemKey[]) {
    const count = counts[key];
    if (count !== undefined) entries.set(key, `${count} ${tr(INCLUDED_LABEL_KEYS[key])}`);
  }
  return entries;
}

function detailsOf(row: PartnerCourseRow): HardCodedPartnerDetails {
  return new HardCodedPartnerDetails({
    longDescription: row.longDescription,
    partnerName: PartnerNames[row.partner],
    shortDescription: row.shortDescription,
    partnerLogoPath: row.partnerLogoPath,
    partner2LogoPath: row.partner2LogoPath,
    whatYoulearnList: row.whatYoulearnList,
    contentIncluded: includedTexts(row.included),
  });
}

/** The landing details compiled into the app for the seven partner courses. */
export class PartnerService {
  /** A new record for one of the partner course ids (exact match), else none. */
  getHardCodedCourseData(courseId: string | null | undefined): HardCodedPartnerDetails | undefined {
    const row = PARTNER_COURSE_ROWS.find((candidate) => candidate.courseId === courseId);
    return row ? detailsOf(row) : undefined;
  }
}

/** The partner name that course tiles show under the course name; "" outside the partner table. */
export function _getPartnerName(courseId: string | null | undefined): string {
  return new PartnerService().getHardCodedCourseData(courseId)?.partnerName ?? '';
}
