import { CourseProgressionResponse } from '../models/progression/course_progression_response';
import { CourseTrackResponse } from '../models/progression/course_track_response';
import type { PostBlockBody } from '../models/progression/post_block_body';
import type { SecureStorePort } from '../platform/secure_store_port';
import { lowerCasedUserName, morvoAddress, requestRecord, unlessAborted } from './record_request';
import { jsonBody, morvoHeaders, readStored, urlPart } from './request_conventions';
import { DEFAULT_TIMEOUT_MS, fetchTransport, type Transport } from './transport';

const PROGRESS_PATH = 'api/courses/progress/';
/** The unit post's time limit; the unit player waits for it no longer either. */
export const UNIT_POST_TIMEOUT_MS = 15_000;

/** The learner's progress through a course on MORVO. */
export class ApiBaseHelperProgression {
  constructor(
    private readonly morvoURL: string | null,
    private readonly morvoApiKey: string | null,
    private readonly secureStore: SecureStorePort,
    private readonly transport: Transport = fetchTransport,
  ) {}

  /**
   * How far the learner is in the course. The user name and course id go in the query (no
   * platform sends a body with GET); a failed connection, no answer within the usual time-out or
   * a status other than 200 or 201 gives no record.
   */
  async checkCourseProgression(courseId: string): Promise<CourseProgressionResponse | null> {
    const { userName, language } = await readStored(this.secureStore, ['userName', 'language']);
    const query = `?username=${urlPart(lowerCasedUserName(userName))}&course_id=${urlPart(courseId)}`;
    return requestRecord(this.transport, {
      method: 'GET',
      url: morvoAddress(this.morvoURL, PROGRESS_PATH + query),
      headers: [
        ['Authorization', String(this.morvoApiKey)],
        ['Content-Type', 'application/json'],
        ['accept-language', String(language)],
      ],
      timeoutMs: DEFAULT_TIMEOUT_MS,
      rule: 'success-only',
      decode: (json) => CourseProgressionResponse.fromJson(json),
    });
  }

  /**
   * Records a finished unit under the stored user name (written into `body`). No answer within
   * `UNIT_POST_TIMEOUT_MS` gives no record, and the request ends. A caller that gives up earlier
   * aborts `signal`, which settles the call at once with no record and drops whatever the request
   * gives later.
   */
  async trackCourseProgression(
    body: PostBlockBody,
    { signal }: { signal?: AbortSignal } = {},
  ): Promise<CourseTrackResponse | null> {
    const { userName, language } = await readStored(this.secureStore, ['userName', 'language']);
    body.username = lowerCasedUserName(userName);
    if (signal?.aborted) return null;
    const request = requestRecord(this.transport, {
      method: 'POST',
      url: morvoAddress(this.morvoURL, PROGRESS_PATH),
      headers: morvoHeaders(this.morvoApiKey, language, { acceptName: 'Accept' }),
      body: jsonBody(body.toJson()),
      timeoutMs: UNIT_POST_TIMEOUT_MS,
      rule: 'success-only',
      charset: 'content-type',
      decode: (json) => CourseTrackResponse.fromJson(json),
    });
    return unlessAborted(request, signal);
  }
}
