import type { GetCertificateResponse } from '@/models/certificates/get_certificate_response';
import { PostBlockBody } from '@/models/progression/post_block_body';
import type { CourseTrackResponse } from '@/models/progression/course_track_response';
import { UNIT_POST_TIMEOUT_MS } from '@/networking/api_base_helper_progression';
import type { RequestOutcome } from '@/networking/request_outcome';
import { eventDateTime } from '../course_event_time';

export interface UnitPostRequests {
  trackCourseProgression(body: PostBlockBody, options?: { signal?: AbortSignal }): Promise<RequestOutcome<CourseTrackResponse>>;
}

export interface CompletionRequests {
  getCourseGrade(query: { courseId: string }): Promise<RequestOutcome<GetCertificateResponse>>;
}

/**
 * Posts a finished unit: true when MORVO recorded it; false for every fault (no answer, a
 * refusal, an answer that cannot be read, none in time) and for a reply with "success" false.
 * The player's wait is the request's own limit, counted from the tap; an answer after it is dropped.
 */
export async function postFinishedUnit(
  requests: UnitPostRequests,
  blockId: string,
  timeLimitMs = UNIT_POST_TIMEOUT_MS,
): Promise<boolean> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeLimitMs);
  try {
    const outcome = await requests.trackCourseProgression(new PostBlockBody({ blockId }), { signal: controller.signal });
    return outcome.kind === 'value' && outcome.value.success !== false;
  } finally {
    clearTimeout(timer);
  }
}

/**
 * What MORVO said of the course: 'complete' or 'incomplete' when its answer says so; 'unknown'
 * when no such answer came (a fault, or a reply without the flag).
 */
export type Completion = 'complete' | 'incomplete' | 'unknown';

export async function checkCompletion(requests: CompletionRequests, courseId: string): Promise<Completion> {
  const outcome = await requests.getCourseGrade({ courseId });
  if (outcome.kind !== 'value' || typeof outcome.value.payload?.completed !== 'boolean') return 'unknown';
  return outcome.value.payload.completed ? 'complete' : 'incomplete';
}

export const CAPSULE_EVENT = { event: 'Course', key: 'New Capsule Started' } as const;
export const COMPLETION_EVENT = { event: 'Course', key: 'Course has been completed.' } as const;

/** The unit-started value: the title of the unit being opened. */
export const capsuleStartedValue = (title: string | null | undefined): string => `Capsule started: ${title ?? ''}`;

/** The completion value; the course name runs straight into "on ". */
export const courseCompletedValue = (courseName: string | null | undefined, now: Date): string =>
  `User completed course: ${courseName ?? ''}on ${eventDateTime(now)}`;
