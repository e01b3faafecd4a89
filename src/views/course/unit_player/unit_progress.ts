import type { GetCertificateResponse } from '../../../models/certificates/get_certificate_response';
import { PostBlockBody } from '../../../models/progression/post_block_body';
import type { CourseTrackResponse } from '../../../models/progression/course_track_response';
import { eventDateTime } from '../course_event_time';

/** The unit post has no time-out of its own; the player stops waiting for it after this long. */
export const UNIT_POST_TIME_LIMIT_MS = 15_000;

export interface UnitPostRequests {
  trackCourseProgression(body: PostBlockBody, options?: { signal?: AbortSignal }): Promise<CourseTrackResponse | null>;
}

export interface CompletionRequests {
  getCourseGrade(query: { courseId: string }): Promise<GetCertificateResponse | null>;
}

/**
 * Posts a finished unit. No answer, a refusal or no answer in time all let the player move on;
 * an answer that cannot be read (or no stored user name) rejects, which stops the move.
 */
export async function postFinishedUnit(
  requests: UnitPostRequests,
  blockId: string,
  timeLimitMs = UNIT_POST_TIME_LIMIT_MS,
): Promise<void> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeLimitMs);
  try {
    await requests.trackCourseProgression(new PostBlockBody(blockId), { signal: controller.signal });
  } finally {
    clearTimeout(timer);
  }
}

/** True only when MORVO answered, with success, that the course is completed; any failure counts as not. */
export async function checkCompletion(requests: CompletionRequests, courseId: string): Promise<boolean> {
  try {
    const reply = await requests.getCourseGrade({ courseId });
    return reply?.success === true && reply.payload?.completed === true;
  } catch {
    return false;
  }
}

export const CAPSULE_EVENT = { event: 'Course', key: 'New Capsule Started' } as const;
export const COMPLETION_EVENT = { event: 'Course', key: 'Course has been completed.' } as const;

/** The unit-started value: the title of the unit being opened. */
export const capsuleStartedValue = (title: string | null | undefined): string => `Capsule started: ${title ?? ''}`;

/** The completion value; the course name runs straight into "on ". */
export const courseCompletedValue = (courseName: string | null | undefined, now: Date): string =>
  `User completed course: ${courseName ?? ''}on ${eventDateTime(now)}`;
