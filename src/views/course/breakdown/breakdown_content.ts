import type { ApiBaseHelperProgression } from '../../../networking/api_base_helper_progression';
import type { SecureStorePort } from '../../../platform/secure_store_port';
import type { SecureKey } from '../../../platform/storage_keys';
import type { WebViewCookie } from '../../../platform/web_view_cookies_port';

/** The learning platform's session cookies that the unit player carries. */
export interface SessionCookies {
  sessionCookie: WebViewCookie;
  csrfCookie: WebViewCookie;
  languageCookie: WebViewCookie;
}

/** MORVO's finished share of the course, as far as the breakdown knows it. */
export type ProgressRead = { state: 'known'; progression: number } | { state: 'reading' } | { state: 'failed' };

/** What the breakdown loads before it shows its page. */
export interface BreakdownContent {
  progress: ProgressRead;
  cookies: SessionCookies;
}

/** The finished share, when the read gave one. */
export const knownProgression = (progress: ProgressRead): number | undefined =>
  progress.state === 'known' ? progress.progression : undefined;

/**
 * The progress from MORVO. No answer, an answer that cannot be read or one without a share are
 * all a failed read: the page says so rather than show an empty bar as the learner's progress.
 */
export async function getCourseProgression(requester: ApiBaseHelperProgression, courseId: string): Promise<ProgressRead> {
  const progression = await requester.checkCourseProgression(courseId).then(
    (reply) => reply?.progression,
    () => undefined,
  );
  return progression !== undefined && Number.isFinite(progression) ? { state: 'known', progression } : { state: 'failed' };
}

async function storedValue(store: SecureStorePort, key: SecureKey): Promise<string> {
  const value = await store.read(key);
  if (value === null) throw new Error(`No stored value for "${key}"`);
  return value;
}

/** Reads "csrftoken", "sessionId" and "language", in that order; a missing one fails. */
export async function sessionCookies(store: SecureStorePort): Promise<SessionCookies> {
  const csrf = await storedValue(store, 'csrftoken');
  const session = await storedValue(store, 'sessionId');
  const language = await storedValue(store, 'language');
  return {
    sessionCookie: { name: 'sessionid', value: session },
    csrfCookie: { name: 'csrftoken', value: csrf },
    languageCookie: { name: 'openedx-language-preference', value: language },
  };
}

/** The progress, then the session cookies. */
export async function setContent(
  requester: ApiBaseHelperProgression,
  store: SecureStorePort,
  courseId: string,
): Promise<BreakdownContent> {
  const progress = await getCourseProgression(requester, courseId);
  const cookies = await sessionCookies(store);
  return { progress, cookies };
}
