import {
  PARTNER_COURSE_ROWS,
  partnerCourseColumn,
  partnerCourseWithId,
  type IncludedCounts,
  type PartnerCourseRow,
  type PartnerKey,
} from '@/utils/constants/partner_course_details';
import { tr, type TextKey } from '@/utils/localization';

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

const translatedNames = new Map<PartnerKey, string>();

/** Each name is translated on its first use and then kept, in that language, for the run. */
function partnerName({ partner, textKey }: PartnerCourseRow): string {
  let name = translatedNames.get(partner);
  if (name === undefined) {
    name = tr(`partners.${textKey}`);
    translatedNames.set(partner, name);
  }
  return name;
}

/**
 * The partners' display names.
 * @internal the tiles read them through the table; tests check the names
 */
export const PartnerNames: { readonly [K in PartnerKey]: string } = Object.defineProperties(
  {} as { [K in PartnerKey]: string },
  Object.fromEntries(PARTNER_COURSE_ROWS.map((row) => [row.partner, { get: () => partnerName(row), enumerable: true }])),
);

/**
 * The course codes that install and app-open deep links deliver, by course name.
 * @internal the home page reads them through the table; tests check the codes
 */
export const CourseDeepLinkCodes = partnerCourseColumn('deepLinkCode');

const INCLUDED_LABEL_KEYS: Record<IncludedItemKey, TextKey> = {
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
    partnerName: partnerName(row),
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
    const row = partnerCourseWithId(courseId);
    return row ? detailsOf(row) : undefined;
  }
}

/** The partner name that course tiles show under the course name; "" outside the partner table. */
export function _getPartnerName(courseId: string | null | undefined): string {
  return new PartnerService().getHardCodedCourseData(courseId)?.partnerName ?? '';
}
