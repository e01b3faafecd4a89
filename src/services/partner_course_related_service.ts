import { PartnerCourseIds, type PartnerCourseId } from '../utils/constants/partner_course_ids';

/** Each partner code and the one course the partner offers. */
const COURSE_OF_PARTNER: Readonly<Record<string, PartnerCourseId>> = {
  LEROYMERLIN: PartnerCourseIds.handyman,
  DUREX: PartnerCourseIds.sexualWellBeing,
  MASTERCARDARKEA: PartnerCourseIds.tech,
  VALUEDCITIZEN: PartnerCourseIds.entrepreneur,
  SCHNEIDERELECTRIC: PartnerCourseIds.electrician,
  GOOGLE: PartnerCourseIds.digitalMarketing,
  VELTA: PartnerCourseIds.dj,
};

/** The partner pages' table from a partner code to its course. */
export class PartnerCourseRelatedService {
  /** The course id of a partner code (exact, case-sensitive match), else none. */
  getHardCodedPartnerCourseData(code: string | null | undefined): PartnerCourseId | undefined {
    return code != null && Object.hasOwn(COURSE_OF_PARTNER, code) ? COURSE_OF_PARTNER[code] : undefined;
  }
}
