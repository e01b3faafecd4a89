import type { Course } from '@/models/course/course';
import { CourseBlock } from '@/models/course/course_block';
import type { Enrollment } from '@/models/enrollment/enrollment';
import { secureStore } from '@/platform/secure_store';
import { LMS_PATHS } from '@/utils/app_config';
import {
  acceptedRecord,
  lmsCookie,
  lmsHeaders,
  type LmsSession,
  readStored,
  shortLmsCookie,
  urlPart,
} from './request_conventions';
import { requiredSetting } from './request_outcome';
import type { RequestSettings } from './request_settings';
import type { HttpOutcome, HttpRequest } from './transport';

/** The stored values of the learning-platform requests, in the one order in which they are read. */
const SESSION_KEYS = ['accessToken', 'userName', 'language', 'csrftoken', 'sessionId'] as const;
type SessionKey = (typeof SESSION_KEYS)[number];

/** The stored learning-platform session, and the user name that the requests send as stored. */
export interface StoredSession extends LmsSession {
  userName: string | null;
}

/**
 * The stored session of a learning-platform request: the keys it needs (all of them unless told),
 * read one after the other in the fixed order; a key it does not need is none.
 */
export async function readLmsSession(needed: readonly SessionKey[] = SESSION_KEYS): Promise<StoredSession> {
  const stored: Partial<Record<SessionKey, string | null>> = await readStored(
    secureStore,
    SESSION_KEYS.filter((key) => needed.includes(key)),
  );
  return {
    accessToken: stored.accessToken ?? null,
    userName: stored.userName ?? null,
    language: stored.language ?? null,
    csrfToken: stored.csrftoken ?? null,
    sessionId: stored.sessionId ?? null,
  };
}

/** A learning-platform address; a missing "BASE_API_URL" fails the request with `missing-setting`. */
export const lmsAddress = (settings: RequestSettings, path: keyof typeof LMS_PATHS): string =>
  requiredSetting(settings.baseApiURL, 'BASE_API_URL') + LMS_PATHS[path];

/** The GET of the learner's enrolments, with the full or the short learning-platform cookie. */
export function enrolmentListRequest(
  settings: RequestSettings,
  session: StoredSession,
  cookie: 'full' | 'short',
  timeoutMs: number | null,
): HttpRequest {
  const address = lmsAddress(settings, 'enrollment');
  return {
    method: 'GET',
    url: `${address}?username=${urlPart(session.userName)}`,
    headers: lmsHeaders(session, address, { cookie: cookie === 'full' ? lmsCookie(session) : shortLmsCookie(session) }),
    timeoutMs,
  };
}

/**
 * The JSON of a learning-platform answer, read before its status is looked at: no record for no
 * answer and for a status other than 200 and 201. The text is taken in the content type's
 * character set; a body that is not JSON fails.
 */
export const readLmsAnswer = (outcome: HttpOutcome): { json: unknown } | null =>
  acceptedRecord(outcome, 'success-read-first', (json) => ({ json }), 'content-type');

/** The enrolments of a decoded enrolment list (which must be a list). */
export const enrolmentsOf = (json: unknown): (Enrollment | undefined)[] =>
  new CourseBlock().createUserCourseEnrollments(json);

/**
 * Gives each item the catalogue course of its id (`idOf`), the catalogue in order, so a later
 * course of the same id wins; an item without a match keeps what it had.
 */
export function attachCatalogueCourses<T extends { courseObject?: Course }>(
  catalogue: readonly Course[],
  items: readonly (T | undefined)[],
  idOf: (item: T) => string | undefined,
): void {
  for (const course of catalogue) {
    for (const item of items) {
      if (item && course.uid !== undefined && course.uid === idOf(item)) item.courseObject = course;
    }
  }
}
