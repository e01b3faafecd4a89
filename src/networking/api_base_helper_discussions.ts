import { CommentResponse } from '../models/discussions/comment_response';
import { DiscussionThreadResponse } from '../models/discussions/discussion_thread_response';
import type { SecureStorePort } from '../platform/secure_store_port';
import { lowerCasedUserName, morvoAddress, requestRecord } from './record_request';
import { type Headers, jsonBody, languageCookie, morvoHeaders, readStored, urlPart } from './request_conventions';
import { DEFAULT_TIMEOUT_MS, fetchTransport, type Transport } from './transport';

const THREADS_PATH = 'api/discussions/threads/';
const COMMENTS_PATH = 'api/discussions/comments/';

/** A course's discussion board on MORVO: threads and their comments. */
export class ApiBaseHelperDiscussions {
  constructor(
    private readonly morvoURL: string | null,
    private readonly morvoApiKey: string | null,
    private readonly secureStore: SecureStorePort,
    private readonly transport: Transport = fetchTransport,
  ) {}

  /** The first page of the course's threads. */
  async getDiscussionThreads(courseId: string): Promise<DiscussionThreadResponse | null> {
    const { language } = await readStored(this.secureStore, ['language']);
    return this.read(`${THREADS_PATH}?course_id=${urlPart(courseId)}`, language, (json) =>
      DiscussionThreadResponse.fromJson(json),
    );
  }

  /** The first page of the thread's comments, as the learner sees them. */
  async getComments(threadId: string): Promise<CommentResponse | null> {
    const { userName, language } = await readStored(this.secureStore, ['userName', 'language']);
    const user = lowerCasedUserName(userName);
    return this.read(`${COMMENTS_PATH}?thread_id=${urlPart(threadId)}&user=${urlPart(user)}`, language, (json) =>
      CommentResponse.fromJson(json),
    );
  }

  /** Posts a comment; the decoded answer of a success (any JSON value), null for no record. */
  async postComment(text: string, threadId: string | number): Promise<unknown> {
    const { userName, language } = await readStored(this.secureStore, ['userName', 'language']);
    return this.post(COMMENTS_PATH, language, { user: lowerCasedUserName(userName), text, thread: String(threadId) });
  }

  /** Opens a question thread; the decoded answer of a success, null for no record. */
  async postQuestionThread(courseId: string, title: string, description: string): Promise<unknown> {
    const { userName, language } = await readStored(this.secureStore, ['userName', 'language']);
    const user = lowerCasedUserName(userName);
    return this.post(THREADS_PATH, language, { user, title, description, course: courseId });
  }

  private headers(language: string | null): Headers {
    return morvoHeaders(this.morvoApiKey, language, { cookie: languageCookie(language) });
  }

  private read<R>(path: string, language: string | null, decode: (json: unknown) => R): Promise<R | null> {
    return requestRecord(this.transport, {
      method: 'GET',
      url: morvoAddress(this.morvoURL, path),
      headers: this.headers(language),
      timeoutMs: DEFAULT_TIMEOUT_MS,
      rule: 'success-only',
      decode,
    });
  }

  private post(path: string, language: string | null, body: Record<string, string>): Promise<unknown> {
    return requestRecord(this.transport, {
      method: 'POST',
      url: morvoAddress(this.morvoURL, path),
      headers: this.headers(language),
      body: jsonBody(body),
      timeoutMs: DEFAULT_TIMEOUT_MS,
      rule: 'success-only',
      charset: 'content-type',
      decode: (json) => json,
    });
  }
}
