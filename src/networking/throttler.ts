import { z } from 'zod';

import { Course } from '../models/course/course';
import { CourseBox } from '../models/course/course_box';
import { UserEnrollmentsAndCourseList } from '../models/enrollment/user_and_all_courses';
import { decodeJson } from '../models/json_fields';
import { reportError } from '../platform/error_reporting';
import type { SecureStorePort } from '../platform/secure_store_port';
import {
  enrolmentListRequest,
  enrolmentsOf,
  lmsAddress,
  lmsSession,
  readLmsAnswer,
  type StoredSession,
} from './lms_requests';
import { lmsHeaders, readStored } from './request_conventions';
import { ThrottleGate } from './throttle_gate';
import { fetchTransport, type Transport } from './transport';

/** The only catalogue courses the app keeps, by learning-platform id. */
export const CATALOGUE_COURSE_IDS: readonly string[] = [
  'course-v1:VELTA+DJ01+2020',
  'course-v1:VL+HM+2020_VL5',
  'course-v1:VCI+TEST+TEST',
  'course-v1:SchneiderElectric+SE001+2021',
  'course-v1:VCI+1+2021-S1',
  'course-v1:Google+CS1011+2021_S1',
  'course-v1:Durex+SE002+2021_VL4',
  'course-v1:VL+4+2020_VL4',
];

/** How long a throttled fetch waits before it returns what has arrived. */
export const FIXED_WAIT_MS = 3_000;
/** How long a throttle gate stays busy after letting a request through. */
export const GATE_WINDOW_MS = 5_000;

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Starts `request` in the background through a fresh gate, waits the fixed time and returns;
 * the request goes on filling its result. Its failures are reported, never thrown.
 */
async function throttled(request: () => Promise<void>): Promise<void> {
  const gate = new ThrottleGate(GATE_WINDOW_MS);
  const stopListening = gate.listen((ready) => {
    console.debug(` * throttling#${gate.id.toString(36)} is ${ready ? 'ready' : 'busy'}`);
  });
  void gate.through(() => request().catch(reportError));
  await delay(FIXED_WAIT_MS);
  stopListening();
  gate.close();
}

const courseList = z.object({ results: z.array(z.unknown()) });

const listedId = (item: unknown): string | undefined => {
  const id = typeof item === 'object' && item !== null ? (item as { id?: unknown }).id : undefined;
  return typeof id === 'string' && CATALOGUE_COURSE_IDS.includes(id) ? id : undefined;
};

/**
 * The first catalogue page, kept to the listed ids in answer order. A listed course that cannot
 * be decoded is reported and skipped; unlisted items are not decoded at all.
 */
async function fetchCatalogue(stored: StoredSession, courses: Course[], transport: Transport): Promise<void> {
  const address = lmsAddress.courses();
  const outcome = await transport({
    method: 'GET',
    url: `${address}?page=1&page_size=30`,
    headers: lmsHeaders(lmsSession(stored), address, { bearer: false }),
    timeoutMs: null,
  });
  const answer = readLmsAnswer(outcome, { emptyListIsNone: true });
  if (!answer) return;
  for (const item of decodeJson(courseList, answer.json, 'CourseList').results) {
    const id = listedId(item);
    if (id === undefined) continue;
    let course: Course;
    try {
      course = Course.fromMap(item)!;
    } catch (error) {
      reportError(error);
      continue;
    }
    if (!(await CourseBox.getPersistedCourse(id))) await CourseBox.persistCourse(course);
    courses.push(course);
  }
}

/** The learner's enrolments, each with the catalogue course of its id; both fields set together. */
async function fetchEnrolments(
  stored: StoredSession,
  courses: Course[],
  result: UserEnrollmentsAndCourseList,
  transport: Transport,
): Promise<void> {
  const answer = readLmsAnswer(await transport(enrolmentListRequest(stored, 'full', null)), { emptyListIsNone: false });
  if (!answer) return;
  const enrolments = enrolmentsOf(answer.json);
  for (const course of courses) {
    for (const enrolment of enrolments) {
      if (course.uid !== undefined && course.uid === enrolment?.courseDetails?.courseId)
        enrolment.courseObject = course;
    }
  }
  result.allCourses = courses;
  result.usesEnrollments = enrolments;
}

/** The throttled catalogue and enrolment fetches of the learning platform. */
export class Throttler {
  /**
   * The listed catalogue courses, returned after the fixed wait as far as they have arrived; the
   * same list gains the later ones, and each new course is stored in the course box.
   */
  static async throttleGetAllCoursesRequest(
    storage: SecureStorePort,
    transport: Transport = fetchTransport,
  ): Promise<Course[]> {
    const courses: Course[] = [];
    const stored = await readStored(storage, ['language', 'csrftoken', 'sessionId']);
    await throttled(() => fetchCatalogue(stored, courses, transport));
    return courses;
  }

  /**
   * The learner's enrolments with the catalogue, returned after the fixed wait (after two when the
   * course box is empty); both fields stay empty until the enrolment answer has been processed.
   */
  static async throttleGetAllCoursesAndUserEnrollmentsRequest(
    storage: SecureStorePort,
    transport: Transport = fetchTransport,
  ): Promise<UserEnrollmentsAndCourseList> {
    const stored = await CourseBox.getAllPersistedCourses();
    const courses = stored.length > 0 ? stored : await Throttler.throttleGetAllCoursesRequest(storage, transport);
    const result = new UserEnrollmentsAndCourseList();
    const session = await readStored(storage, ['accessToken', 'userName', 'language', 'csrftoken', 'sessionId']);
    await throttled(() => fetchEnrolments(session, courses, result, transport));
    return result;
  }
}
