// The catalogue as the throttled read keeps it (eight ids), in a delivery order unlike the home page's.
import { screen } from '@testing-library/react-native';

import { Course } from '../../../models/course/course';
import type { Enrollment } from '../../../models/enrollment/enrollment';
import { UserEnrollmentsAndCourseList } from '../../../models/enrollment/user_and_all_courses';
import { ApiBaseHelperCourse } from '../../../networking/api_base_helper_course';
import type { CatalogueAndEnrolments } from '../../../networking/throttler';
import { PartnerCourseIds as Ids } from '../../../utils/constants/partner_course_ids';

export const TEST_COURSE_ID = 'course-v1:VCI+TEST+TEST';

const NAMES: Record<string, string> = {
  [Ids.dj]: 'DJ Course',
  [Ids.handyman]: 'Handyman Course',
  [TEST_COURSE_ID]: 'Test Course',
  [Ids.electrician]: 'Electrician Course',
  [Ids.entrepreneur]: 'Entrepreneur Course',
  [Ids.digitalMarketing]: 'Digital Marketing',
  [Ids.sexualWellBeing]: 'Sexual Well-being',
  [Ids.tech]: 'Tech Course',
};

export const catalogueCourse = (uid: string) =>
  new Course({ uid, name: NAMES[uid] ?? uid, imagePath: `http://127.0.0.1:8700/media/${encodeURIComponent(uid)}.png` });

/** A new catalogue list in the order of the course-id list. */
export const catalogue = () => Object.keys(NAMES).map(catalogueCourse);

/**
 * The catalogue read of every `ApiBaseHelperCourse`: the returned mock, which the test answers,
 * gives the list, and the read counts as complete. (A test of an incomplete read answers
 * `getCatalogue` itself.)
 */
export function spyCatalogueRead() {
  const lists = jest.fn<Promise<Course[]>, []>();
  jest.spyOn(ApiBaseHelperCourse.prototype, 'getCatalogue').mockImplementation(async () => ({ result: await lists(), complete: true }));
  return lists;
}

/** The catalogue tab's read: the catalogue and the enrolment record, each complete unless told; no enrolments: a record left empty. */
export function catalogueAndEnrolments(
  usesEnrollments: (Enrollment | undefined)[] | undefined,
  allCourses: Course[],
  { catalogueComplete = true, enrolmentsComplete = true } = {},
): CatalogueAndEnrolments {
  const record =
    usesEnrollments === undefined ? new UserEnrollmentsAndCourseList() : new UserEnrollmentsAndCourseList({ usesEnrollments, allCourses });
  return { catalogue: { result: allCourses, complete: catalogueComplete }, enrolments: { result: record, complete: enrolmentsComplete } };
}

/** The landing page's enrolment check: not enrolled, so it asks nothing of the network. */
export const quietLandingPage = () =>
  jest.spyOn(ApiBaseHelperCourse.prototype, 'getUserEnrolledCourseIds').mockResolvedValue([]);

/** The names of all the courses of a list, drawn or not yet drawn (the lists draw a few at a time). */
export const listedCourseNames = (testID: string) =>
  (screen.UNSAFE_getAllByProps({ testID }).find((list) => list.props.data)!.props.data as Course[]).map(
    (course) => course.name,
  );
