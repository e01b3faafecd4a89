import type { GetCertificateResponse } from '../../../models/certificates/get_certificate_response';
import { PostBlockBody } from '../../../models/progression/post_block_body';
import type { CourseTrackResponse } from '../../../models/progression/course_track_response';
import { UNIT_POST_TIMEOUT_MS } from '../../../networking/api_base_helper_progression';
import { eventDateTime } from '../course_event_time';

export interface UnitPostRequests {
  trackCourseProgression(body: PostBlockBody, options?: { signal?: AbortSignal }): Promise<CourseTrackResponse | null>;
}

export interface CompletionRequests {
  getCourseGrade(query: { courseId: string }): Promise<GetCertificateResponse | null>;
}

/**
 * Posts a finished unit: true when MORVO recorded it; false for no answer, a refusal (a status
 * outside 200 and 201, or "success" false) and no answer in time. The player's wait is the
 * request's own limit, counted from the tap; an answer after it is dropped. An answer that cannot
 * be read (or no stored user name) rejects.
 */
export async function postFinishedUnit(
  requests: UnitPostRequests,
  blockId: string,
  timeLimitMs = UNIT_POST_TIMEOUT_MS,
): Promise<boolean> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeLimitMs);
  try {
    const reply = await requests.trackCourseProgression(new PostBlockBody({ blockId }), { signal: controller.signal });
    return reply !== null && reply.success !== false;
  } finally {
    clearTimeout(timer);
  }
}

/**
 * What MORVO said of the course: 'complete' or 'incomplete' when its answer says so (with
 * success); 'unknown' when no such answer came (no answer, a refusal, an answer that cannot be read).
 */
export type Completion = 'complete' | 'incomplete' | 'unknown';

export async function checkCompletion(requests: CompletionRequests, courseId: string): Promise<Completion> {
  try {
    const reply = await requests.getCourseGrade({ courseId });
    if (reply?.success !== true || typeof reply.payload?.completed !== 'boolean') return 'unknown';
    return reply.payload.completed ? 'complete' : 'incomplete';
  } catch {
    return 'unknown';
  }
}

export const CAPSULE_EVENT = { event: 'Course', key: 'New Capsule Started' } as const;
export const COMPLETION_EVENT = { event: 'Course', key: 'Course has been completed.' } as const;

/** The unit-started value: the title of the unit being opened. */
export const capsuleStartedValue = (title: string | null | undefined): string => `Capsule started: ${title ?? ''}`;

/** The completion value; the course name runs straight into "on ". */
export const courseCompletedValue = (courseName: string | null | undefined, now: Date): string =>
  `User completed course: ${courseName ?? ''}on ${eventDateTime(now)}`;
