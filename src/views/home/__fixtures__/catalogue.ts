// The catalogue as the throttled read keeps it (eight ids), in a delivery order unlike the home page's.
import { screen } from '@testing-library/react-native';

import { fakeRequest } from '../../../../jest/fake_requests';
import { Course } from '@/models/course/course';
import type { CourseBlocksModel } from '@/models/course/course_blocks_model';
import type { Enrollment } from '@/models/enrollment/enrollment';
import { UserEnrollmentsAndCourseList } from '@/models/enrollment/user_and_all_courses';
import type { CoursesResponse } from '@/models/user_courses/courses_response';
import { ApiBaseHelperCourse } from '@/networking/api_base_helper_course';
import { value, type BackgroundOutcome, type RequestOutcome } from '@/networking/request_outcome';
import type { CatalogueAndEnrolments, ThrottledRead } from '@/networking/throttler';
import { PartnerCourseIds as Ids } from '@/utils/constants/partner_course_ids';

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

/** A throttled read that stopped waiting with what had come. */
export const incomplete = <T>(result: T) => ({ kind: 'incomplete', value: result }) as const;

const readOf = <T>(result: T, complete: boolean): ThrottledRead<T> => (complete ? value(result) : incomplete(result));

/**
 * The screens' `ApiBaseHelperCourse` in tests: each member a jest.fn that the test answers, and
 * `standIn` to hand to renderApp (`{ requests: { standIns: [courses.standIn] } }`). The landing
 * page's check finds no enrolment unless told.
 */
export function fakeCourseRequests() {
  const members = {
    getAllCourses: jest.fn<Promise<BackgroundOutcome<Course[]>>, []>(),
    getAllCoursesAndUserEnrolledCourses: jest.fn<Promise<BackgroundOutcome<CatalogueAndEnrolments>>, []>(),
    getUserEnrolledCourseIds: jest.fn<Promise<RequestOutcome<string[]>>, []>(async () => value([])),
    enrolUserInCourse: jest.fn<Promise<RequestOutcome<true>>, [{ courseId: string }]>(),
    getCourseById: jest.fn<Promise<RequestOutcome<CourseBlocksModel>>, [{ courseId: string }]>(),
    getUserCompletedCourses: jest.fn<Promise<RequestOutcome<CoursesResponse>>, []>(),
  };
  return { ...members, standIn: fakeRequest(ApiBaseHelperCourse, members) };
}

export type CourseRequestFakes = ReturnType<typeof fakeCourseRequests>;

/**
 * The catalogue tab's read: the catalogue and the enrolment record, each complete unless told (no
 * enrolments: a record left empty, the enrolment read incomplete).
 */
export function catalogueAndEnrolments(
  usesEnrollments: (Enrollment | undefined)[] | undefined,
  allCourses: Course[],
  { catalogueComplete = true, enrolmentsComplete = usesEnrollments !== undefined } = {},
): BackgroundOutcome<CatalogueAndEnrolments> {
  const record =
    usesEnrollments === undefined ? new UserEnrollmentsAndCourseList() : new UserEnrollmentsAndCourseList({ usesEnrollments, allCourses });
  const read = { catalogue: readOf(allCourses, catalogueComplete), enrolments: readOf(record, enrolmentsComplete) };
  return readOf(read, catalogueComplete && enrolmentsComplete);
}

/** The names of all the courses of a list, drawn or not yet drawn (the lists draw a few at a time). */
export const listedCourseNames = (testID: string) =>
  (screen.UNSAFE_getAllByProps({ testID }).find((list) => list.props.data)!.props.data as Course[]).map(
    (course) => course.name,
  );
