import { CourseBlock } from '../models/course/course_block';
import type { Enrollment } from '../models/enrollment/enrollment';
import { Commons } from '../utils/commons';
import {
  baseAddress,
  bodyText,
  isSuccessStatus,
  lmsCookie,
  lmsHeaders,
  type LmsSession,
  parseJson,
  shortLmsCookie,
  urlPart,
} from './request_conventions';
import type { HttpOutcome, HttpRequest } from './transport';

/** The stored values of a learning-platform request, under their secure-store keys. */
export interface StoredSession {
  accessToken?: string | null;
  userName?: string | null;
  language: string | null;
  csrftoken: string | null;
  sessionId: string | null;
}

export const lmsSession = (stored: StoredSession): LmsSession => ({
  accessToken: stored.accessToken ?? null,
  csrfToken: stored.csrftoken,
  sessionId: stored.sessionId,
  language: stored.language,
});

/** The learning-platform addresses; a missing "BASE_API_URL" fails the request. */
export const lmsAddress = {
  courses: () => baseAddress(Commons.baseCoursesURL, 'BASE_API_URL'),
  blocks: () => baseAddress(Commons.baseCourseBlocksURL, 'BASE_API_URL'),
  enrollment: () => baseAddress(Commons.baseCourseEnrollment, 'BASE_API_URL'),
};

/** The GET of the learner's enrolments, with the full or the short learning-platform cookie. */
export function enrolmentListRequest(
  stored: StoredSession,
  cookie: 'full' | 'short',
  timeoutMs: number | null,
): HttpRequest {
  const session = lmsSession(stored);
  const address = lmsAddress.enrollment();
  return {
    method: 'GET',
    url: `${address}?username=${urlPart(stored.userName)}`,
    headers: lmsHeaders(session, address, { cookie: cookie === 'full' ? lmsCookie(session) : shortLmsCookie(session) }),
    timeoutMs,
  };
}

/**
 * The JSON of a learning-platform answer that is read before its status is looked at: no record
 * for no answer, for a status other than 200 and 201, and (when asked) for the exact body "[]".
 * The text is taken in the content type's character set; a body that is not JSON fails.
 */
export function readLmsAnswer(outcome: HttpOutcome, { emptyListIsNone }: { emptyListIsNone: boolean }) {
  if (outcome.kind !== 'answer') return null;
  const text = bodyText(outcome.bytes, outcome.contentType, 'content-type');
  if (emptyListIsNone && text === '[]') return null;
  const json = parseJson(text);
  return isSuccessStatus(outcome.status) ? { json } : null;
}

/** The enrolments of a decoded enrolment list (which must be a list). */
export const enrolmentsOf = (json: unknown): (Enrollment | undefined)[] =>
  new CourseBlock().createUserCourseEnrollments(json);
