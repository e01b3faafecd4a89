import { partnerCourseColumn } from './partner_course_details';

/** The Open edX ids of the seven partner courses, by course name. */
export const PartnerCourseIds = partnerCourseColumn('courseId');
