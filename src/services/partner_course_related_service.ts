import { partnerCourseOfCode, type PartnerCourseId } from '@/utils/constants/partner_course_details';

/** The partner pages' table from a partner code to its course. */
export class PartnerCourseRelatedService {
  /** The course id of a partner code (exact, case-sensitive match), else none. */
  getHardCodedPartnerCourseData(code: string | null | undefined): PartnerCourseId | undefined {
    return partnerCourseOfCode(code)?.courseId;
  }
}
