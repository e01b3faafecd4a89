import { CourseProgressionResponse } from '@/models/progression/course_progression_response';
import { CourseTrackResponse } from '@/models/progression/course_track_response';
import type { PostBlockBody } from '@/models/progression/post_block_body';
import { secureStore } from '@/platform/secure_store';
import { lowerCasedUserName } from './record_request';
import { jsonBody, morvoHeaders, readStored, urlPart } from './request_conventions';
import { outcomeOf, requestOutcome, type Fault, type RequestOutcome } from './request_outcome';
import { morvoAddress, type RequestSettings } from './request_settings';
import { DEFAULT_TIMEOUT_MS, type Transport } from './transport';

const PROGRESS_PATH = 'api/courses/progress/';
/** The unit post's time limit; the unit player waits for it no longer either. */
export const UNIT_POST_TIMEOUT_MS = 15_000;

/** A caller that stopped waiting: for it, the answer did not come in time. */
const GAVE_UP: Fault = { kind: 'timed-out' };

/** The outcome of `request`, or a time-out as soon as `signal` aborts; what the request gives later is dropped. */
function untilAborted<T>(request: Promise<RequestOutcome<T>>, signal: AbortSignal | undefined): Promise<RequestOutcome<T>> {
  if (!signal) return request;
  return new Promise((resolve) => {
    const giveUp = () => resolve(GAVE_UP);
    if (signal.aborted) giveUp();
    signal.addEventListener('abort', giveUp, { once: true });
    void request.then(resolve).finally(() => signal.removeEventListener('abort', giveUp));
  });
}

/** The learner's progress through a course on MORVO. */
export class ApiBaseHelperProgression {
  constructor(
    private readonly settings: RequestSettings,
    private readonly transport: Transport,
  ) {}

  /**
   * How far the learner is in the course. The user name and course id go in the query (no
   * platform sends a body with GET); a status other than 200 or 201 is a refusal, its body unread.
   */
  checkCourseProgression(courseId: string): Promise<RequestOutcome<CourseProgressionResponse>> {
    return outcomeOf(async () => {
      const { userName, language } = await readStored(secureStore, ['userName', 'language']);
      const query = `?username=${urlPart(lowerCasedUserName(userName))}&course_id=${urlPart(courseId)}`;
      return requestOutcome(this.transport, {
        method: 'GET',
        url: morvoAddress(this.settings, PROGRESS_PATH + query),
        headers: [
          ['Authorization', String(this.settings.morvoApiKey)],
          ['Content-Type', 'application/json'],
          ['accept-language', String(language)],
        ],
        timeoutMs: DEFAULT_TIMEOUT_MS,
        rule: 'success-only',
        decode: (json) => CourseProgressionResponse.fromJson(json),
      });
    });
  }

  /**
   * Records a finished unit under the stored user name (written into `body`). No answer within
   * `UNIT_POST_TIMEOUT_MS` is a time-out, and the request ends. A caller that gives up earlier
   * aborts `signal`: the call then settles at once as a time-out (nothing is sent when it was
   * aborted before), and whatever the request gives later is dropped.
   */
  trackCourseProgression(
    body: PostBlockBody,
    { signal }: { signal?: AbortSignal } = {},
  ): Promise<RequestOutcome<CourseTrackResponse>> {
    const post = outcomeOf(async (): Promise<RequestOutcome<CourseTrackResponse>> => {
      const { userName, language } = await readStored(secureStore, ['userName', 'language']);
      body.username = lowerCasedUserName(userName);
      if (signal?.aborted) return GAVE_UP;
      return requestOutcome(this.transport, {
        method: 'POST',
        url: morvoAddress(this.settings, PROGRESS_PATH),
        headers: morvoHeaders(this.settings.morvoApiKey, language, { acceptName: 'Accept' }),
        body: jsonBody(body.toJson()),
        timeoutMs: UNIT_POST_TIMEOUT_MS,
        rule: 'success-only',
        charset: 'content-type',
        decode: (json) => CourseTrackResponse.fromJson(json),
      });
    });
    return untilAborted(post, signal);
  }
}
