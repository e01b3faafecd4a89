import { z } from 'zod';

import { Course } from '../models/course/course';
import { CourseBox } from '../models/course/course_box';
import { UserEnrollmentsAndCourseList } from '../models/enrollment/user_and_all_courses';
import { decodeJson } from '../models/json_fields';
import { reportError } from '../platform/error_reporting';
import { CATALOGUE_COURSE_IDS } from '../utils/constants/partner_course_details';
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
import { DEFAULT_TIMEOUT_MS, fetchTransport, type HttpRequest, type Transport } from './transport';

export { CATALOGUE_COURSE_IDS };

/** The longest a throttled fetch waits before it returns what has arrived. */
export const FIXED_WAIT_MS = 3_000;
/** How long a throttle gate stays busy after letting a request through. */
export const GATE_WINDOW_MS = 5_000;
/** The catalogue is read in pages of the largest size the platform gives, */
export const CATALOGUE_PAGE_SIZE = 100;
/** and at most this many pages, whatever the answers say of further ones. */
export const MAX_CATALOGUE_PAGES = 20;

/**
 * A throttled fetch's result as the fixed wait left it. `complete` is false when its request
 * failed or was still on its way: the result may lack what it should hold.
 */
export interface Throttled<T> {
  result: T;
  complete: boolean;
}

/** The catalogue (from the course box, or fetched) and the learner's enrolments with their courses. */
export interface CatalogueAndEnrolments {
  catalogue: Throttled<Course[]>;
  enrolments: Throttled<UserEnrollmentsAndCourseList>;
}

/**
 * Starts `request` in the background through a fresh gate and returns whether it finished with
 * true: as soon as it has finished, and at the latest after the fixed wait (false then, while it
 * goes on filling its result). Its failures are reported, never thrown.
 */
async function throttled(request: () => Promise<boolean>): Promise<boolean> {
  const gate = new ThrottleGate(GATE_WINDOW_MS);
  const stopListening = gate.listen((ready) => {
    console.debug(` * throttling#${gate.id.toString(36)} is ${ready ? 'ready' : 'busy'}`);
  });
  const finished = gate.through(() =>
    request().catch((error: unknown) => {
      reportError(error);
      return false;
    }),
  );
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waitEnds = new Promise<false>((resolve) => {
    timer = setTimeout(() => resolve(false), FIXED_WAIT_MS);
  });
  const complete = await Promise.race([finished ?? false, waitEnds]);
  clearTimeout(timer);
  stopListening();
  gate.close();
  return complete;
}

const courseList = z.object({ results: z.array(z.unknown()) });

const listedId = (item: unknown): string | undefined => {
  const id = typeof item === 'object' && item !== null ? (item as { id?: unknown }).id : undefined;
  return typeof id === 'string' && CATALOGUE_COURSE_IDS.includes(id) ? id : undefined;
};

const nextOf = (value: unknown): unknown =>
  typeof value === 'object' && value !== null ? (value as { next?: unknown }).next : undefined;

/**
 * Whether a catalogue page says that another follows: the platform names the next page's address
 * under "pagination" ("next"), some versions at the top level.
 */
function hasNextPage(json: unknown): boolean {
  const next = nextOf((json as { pagination?: unknown }).pagination) ?? nextOf(json);
  return typeof next === 'string' && next !== '';
}

function cataloguePageRequest(stored: StoredSession, page: number): HttpRequest {
  const address = lmsAddress.courses();
  return {
    method: 'GET',
    url: `${address}?page=${page}&page_size=${CATALOGUE_PAGE_SIZE}`,
    headers: lmsHeaders(lmsSession(stored), address, { bearer: false }),
    timeoutMs: DEFAULT_TIMEOUT_MS,
  };
}

/**
 * Reads catalogue pages, keeping the listed courses in answer order, until every listed id has
 * come or no page follows; true when it got there (and the course box then holds the whole
 * catalogue), false when a page did not come or the page cap came first. The next page is asked
 * of the catalogue's own address (the address an answer names is not followed). A listed course
 * that cannot be decoded is reported and skipped; unlisted items are not decoded at all.
 */
async function fetchCatalogue(stored: StoredSession, courses: Course[], transport: Transport): Promise<boolean> {
  const found = new Set<string>();
  for (let page = 1; page <= MAX_CATALOGUE_PAGES; page += 1) {
    const answer = readLmsAnswer(await transport(cataloguePageRequest(stored, page)), { emptyListIsNone: false });
    if (!answer) return false;
    // An empty list is the platform's way of saying that it has no courses.
    const last = Array.isArray(answer.json) && answer.json.length === 0;
    if (!last) {
      for (const item of decodeJson(courseList, answer.json, 'CourseList').results) {
        const course = await keptCourse(item);
        if (!course) continue;
        courses.push(course);
        found.add(course.uid!);
      }
    }
    if (last || found.size === CATALOGUE_COURSE_IDS.length || !hasNextPage(answer.json)) {
      await CourseBox.markWholeCatalogue();
      return true;
    }
  }
  return false;
}

/** A listed course of a catalogue item, stored in the course box unless it is there already. */
async function keptCourse(item: unknown): Promise<Course | undefined> {
  const id = listedId(item);
  if (id === undefined) return undefined;
  let course: Course;
  try {
    course = Course.fromMap(item)!;
  } catch (error) {
    reportError(error);
    return undefined;
  }
  if (!(await CourseBox.getPersistedCourse(id))) await CourseBox.persistCourse(course);
  return course;
}

/** The learner's enrolments, each with the catalogue course of its id; both fields set together. */
async function fetchEnrolments(
  stored: StoredSession,
  courses: Course[],
  result: UserEnrollmentsAndCourseList,
  transport: Transport,
): Promise<boolean> {
  const answer = readLmsAnswer(await transport(enrolmentListRequest(stored, 'full', DEFAULT_TIMEOUT_MS)), {
    emptyListIsNone: false,
  });
  if (!answer) return false;
  const enrolments = enrolmentsOf(answer.json);
  for (const course of courses) {
    for (const enrolment of enrolments) {
      if (course.uid !== undefined && course.uid === enrolment?.courseDetails?.courseId)
        enrolment.courseObject = course;
    }
  }
  result.allCourses = courses;
  result.usesEnrollments = enrolments;
  return true;
}

/** The throttled catalogue and enrolment fetches of the learning platform. */
export class Throttler {
  /**
   * The listed catalogue courses, returned when the read has ended or after the fixed wait, as far
   * as they have arrived; the same list gains the later ones, and each new course is stored in the
   * course box.
   */
  static async throttledCatalogue(storage: SecureStorePort, transport: Transport = fetchTransport): Promise<Throttled<Course[]>> {
    const courses: Course[] = [];
    const stored = await readStored(storage, ['language', 'csrftoken', 'sessionId']);
    const complete = await throttled(() => fetchCatalogue(stored, courses, transport));
    return { result: courses, complete };
  }

  /** The catalogue's list alone (see throttledCatalogue). */
  static async throttleGetAllCoursesRequest(storage: SecureStorePort, transport: Transport = fetchTransport): Promise<Course[]> {
    return (await Throttler.throttledCatalogue(storage, transport)).result;
  }

  /**
   * The course box's courses once a read of the whole catalogue has filled it; until then (a
   * box that is empty, or that a read left partial) the catalogue is read again.
   */
  static async storedCatalogue(storage: SecureStorePort, transport: Transport = fetchTransport): Promise<Throttled<Course[]>> {
    const stored = await CourseBox.getAllPersistedCourses();
    if (stored.length > 0 && (await CourseBox.holdsWholeCatalogue())) return { result: stored, complete: true };
    return Throttler.throttledCatalogue(storage, transport);
  }

  /**
   * The catalogue (see storedCatalogue: two throttled reads when it has to be read), and the
   * learner's enrolments; the record's two fields stay empty until the enrolment answer has been
   * processed.
   */
  static async throttleGetAllCoursesAndUserEnrollmentsRequest(
    storage: SecureStorePort,
    transport: Transport = fetchTransport,
  ): Promise<CatalogueAndEnrolments> {
    const catalogue = await Throttler.storedCatalogue(storage, transport);
    const result = new UserEnrollmentsAndCourseList();
    const session = await readStored(storage, ['accessToken', 'userName', 'language', 'csrftoken', 'sessionId']);
    const complete = await throttled(() => fetchEnrolments(session, catalogue.result, result, transport));
    return { catalogue, enrolments: { result, complete } };
  }
}
