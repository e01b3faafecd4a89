import { CommentResponse } from '@/models/discussions/comment_response';
import { DiscussionThreadResponse } from '@/models/discussions/discussion_thread_response';
import { secureStore } from '@/platform/secure_store';
import { lowerCasedUserName } from './record_request';
import { type Headers, jsonBody, languageCookie, morvoHeaders, readStored, urlPart } from './request_conventions';
import { outcomeOf, requestOutcome, type RequestOutcome } from './request_outcome';
import { morvoAddress, type RequestSettings } from './request_settings';
import { DEFAULT_TIMEOUT_MS, type Transport } from './transport';

const THREADS_PATH = 'api/discussions/threads/';
const COMMENTS_PATH = 'api/discussions/comments/';

/**
 * A course's discussion board on MORVO: threads and their comments. Every request reads only a
 * success answer; any other status is a refusal, its body unread.
 */
export class ApiBaseHelperDiscussions {
  constructor(
    private readonly settings: RequestSettings,
    private readonly transport: Transport,
  ) {}

  /** The first page of the course's threads. */
  getDiscussionThreads(courseId: string): Promise<RequestOutcome<DiscussionThreadResponse>> {
    return outcomeOf(async () => {
      const { language } = await readStored(secureStore, ['language']);
      return this.read(`${THREADS_PATH}?course_id=${urlPart(courseId)}`, language, (json) =>
        DiscussionThreadResponse.fromJson(json),
      );
    });
  }

  /** The first page of the thread's comments, as the learner sees them. */
  getComments(threadId: string): Promise<RequestOutcome<CommentResponse>> {
    return outcomeOf(async () => {
      const { userName, language } = await readStored(secureStore, ['userName', 'language']);
      const user = lowerCasedUserName(userName);
      return this.read(`${COMMENTS_PATH}?thread_id=${urlPart(threadId)}&user=${urlPart(user)}`, language, (json) =>
        CommentResponse.fromJson(json),
      );
    });
  }

  /** Posts a comment; the value is the decoded answer of a success (any JSON value). */
  postComment(text: string, threadId: string | number): Promise<RequestOutcome<unknown>> {
    return outcomeOf(async () => {
      const { userName, language } = await readStored(secureStore, ['userName', 'language']);
      return this.post(COMMENTS_PATH, language, { user: lowerCasedUserName(userName), text, thread: String(threadId) });
    });
  }

  /** Opens a question thread; the value is the decoded answer of a success. */
  postQuestionThread(courseId: string, title: string, description: string): Promise<RequestOutcome<unknown>> {
    return outcomeOf(async () => {
      const { userName, language } = await readStored(secureStore, ['userName', 'language']);
      const user = lowerCasedUserName(userName);
      return this.post(THREADS_PATH, language, { user, title, description, course: courseId });
    });
  }

  private headers(language: string | null): Headers {
    return morvoHeaders(this.settings.morvoApiKey, language, { cookie: languageCookie(language) });
  }

  private read<R>(path: string, language: string | null, decode: (json: unknown) => R): Promise<RequestOutcome<R>> {
    return requestOutcome(this.transport, {
      method: 'GET',
      url: morvoAddress(this.settings, path),
      headers: this.headers(language),
      timeoutMs: DEFAULT_TIMEOUT_MS,
      rule: 'success-only',
      decode,
    });
  }

  private post(path: string, language: string | null, body: Record<string, string>): Promise<RequestOutcome<unknown>> {
    return requestOutcome(this.transport, {
      method: 'POST',
      url: morvoAddress(this.settings, path),
      headers: this.headers(language),
      body: jsonBody(body),
      timeoutMs: DEFAULT_TIMEOUT_MS,
      rule: 'success-only',
      charset: 'content-type',
      decode: (json) => json,
    });
  }
}
