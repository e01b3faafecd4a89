import { PARTNER_COURSES, type PartnerCourseName } from './partner_course_details';

/** The Open edX ids of the seven partner courses, by course name. */
export const PartnerCourseIds = Object.fromEntries(
  Object.entries(PARTNER_COURSES).map(([name, course]) => [name, course.courseId]),
) as { readonly [N in PartnerCourseName]: (typeof PARTNER_COURSES)[N]['courseId'] };
