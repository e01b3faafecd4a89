import { z } from 'zod';

import { Course } from '@/models/course/course';
import { CourseBox } from '@/models/course/course_box';
import { UserEnrollmentsAndCourseList } from '@/models/enrollment/user_and_all_courses';
import { decodeJson } from '@/models/json_fields';
import { reportError } from '@/platform/error_reporting';
import { CATALOGUE_COURSE_IDS } from '@/utils/constants/partner_course_details';
import { attachCatalogueCourses, enrolmentListRequest, enrolmentsOf, lmsAddress, readLmsAnswer, readLmsSession, type StoredSession } from './lms_requests';
import { lmsHeaders } from './request_conventions';
import { isFault, outcomeOf, value, type BackgroundOutcome, type Incomplete, type Value } from './request_outcome';
import type { RequestSettings } from './request_settings';
import { ThrottleGate } from './throttle_gate';
import { DEFAULT_TIMEOUT_MS, type HttpRequest, type Transport } from './transport';

export { CATALOGUE_COURSE_IDS };

/** The longest a throttled fetch waits before it returns what has arrived. */
const FIXED_WAIT_MS = 3_000;
/** How long a throttle gate stays busy after letting a request through. */
const GATE_WINDOW_MS = 5_000;
/** The catalogue is read in pages of the largest size the platform gives, */
export const CATALOGUE_PAGE_SIZE = 100;
/** and at most this many pages, whatever the answers say of further ones. */
export const MAX_CATALOGUE_PAGES = 20;

/** A throttled read as the fixed wait left it: whole, or what had come (which a late answer may still fill). */
export type ThrottledRead<T> = Value<T> | Incomplete<T>;

const readAs = <T>(complete: boolean, result: T): ThrottledRead<T> =>
  complete ? value(result) : { kind: 'incomplete', value: result };

/** The catalogue (from the course box, or fetched) and the learner's enrolments with their courses. */
export interface CatalogueAndEnrolments {
  catalogue: ThrottledRead<Course[]>;
  enrolments: ThrottledRead<UserEnrollmentsAndCourseList>;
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

function cataloguePageRequest(address: string, session: StoredSession, page: number): HttpRequest {
  return {
    method: 'GET',
    url: `${address}?page=${page}&page_size=${CATALOGUE_PAGE_SIZE}`,
    headers: lmsHeaders(session, address, { bearer: false }),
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
async function fetchCatalogue(address: string, session: StoredSession, courses: Course[], transport: Transport): Promise<boolean> {
  const found = new Set<string>();
  for (let page = 1; page <= MAX_CATALOGUE_PAGES; page += 1) {
    const answer = readLmsAnswer(await transport(cataloguePageRequest(address, session, page)));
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
  request: HttpRequest,
  courses: Course[],
  result: UserEnrollmentsAndCourseList,
  transport: Transport,
): Promise<boolean> {
  const answer = readLmsAnswer(await transport(request));
  if (!answer) return false;
  const enrolments = enrolmentsOf(answer.json);
  attachCatalogueCourses(courses, enrolments, (enrolment) => enrolment.courseDetails?.courseId);
  result.allCourses = courses;
  result.usesEnrollments = enrolments;
  return true;
}

/**
 * The throttled catalogue and enrolment fetches of the learning platform. Each read gives a fault
 * only when it could not start (a missing setting, a store that failed); what happens to its
 * request leaves it whole or incomplete.
 */
export class Throttler {
  /**
   * The listed catalogue courses, returned when the read has ended or after the fixed wait, as far
   * as they have arrived (incomplete then); the same list gains the later ones, and each new
   * course is stored in the course box.
   */
  static throttleGetAllCoursesRequest(settings: RequestSettings, transport: Transport): Promise<BackgroundOutcome<Course[]>> {
    return outcomeOf(async () => {
      const session = await readLmsSession(['language', 'csrftoken', 'sessionId']);
      const address = lmsAddress(settings, 'courses');
      const courses: Course[] = [];
      return readAs(await throttled(() => fetchCatalogue(address, session, courses, transport)), courses);
    });
  }

  /**
   * The course box's courses once a read of the whole catalogue has filled it; until then (a
   * box that is empty, or that a read left partial) the catalogue is read again.
   */
  static storedCatalogue(settings: RequestSettings, transport: Transport): Promise<BackgroundOutcome<Course[]>> {
    return outcomeOf(async () => {
      const stored = await CourseBox.getAllPersistedCourses();
      if (stored.length > 0 && (await CourseBox.holdsWholeCatalogue())) return value(stored);
      return Throttler.throttleGetAllCoursesRequest(settings, transport);
    });
  }

  /**
   * The catalogue (see storedCatalogue: two throttled reads when it has to be read), and the
   * learner's enrolments; the record's two fields stay empty until the enrolment answer has been
   * processed. Incomplete when either read is.
   */
  static throttleGetAllCoursesAndUserEnrollmentsRequest(
    settings: RequestSettings,
    transport: Transport,
  ): Promise<BackgroundOutcome<CatalogueAndEnrolments>> {
    return outcomeOf(async () => {
      const catalogue = await Throttler.storedCatalogue(settings, transport);
      if (isFault(catalogue)) return catalogue;
      const request = enrolmentListRequest(settings, await readLmsSession(), 'full', DEFAULT_TIMEOUT_MS);
      const result = new UserEnrollmentsAndCourseList();
      const enrolments = readAs(await throttled(() => fetchEnrolments(request, catalogue.value, result, transport)), result);
      return readAs(catalogue.kind === 'value' && enrolments.kind === 'value', { catalogue, enrolments });
    });
  }
}
