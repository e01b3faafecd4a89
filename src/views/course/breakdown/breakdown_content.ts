import type { ApiBaseHelperProgression } from '../../../networking/api_base_helper_progression';
import { preferences } from '../../../platform/preferences';
import type { SecureStorePort } from '../../../platform/secure_store_port';
import type { WebViewCookie } from '../../../platform/web_view_cookies_port';

/** The learning platform's session cookies that the unit player carries. */
export interface SessionCookies {
  sessionCookie: WebViewCookie;
  csrfCookie: WebViewCookie;
  languageCookie: WebViewCookie;
}

/** What the breakdown loads before it shows its page. */
export interface BreakdownContent {
  /** MORVO's finished share of the course; none when MORVO gave no answer or could not be reached. */
  courseProgression: number | undefined;
  /** The picture address that the last landing page stored; none when nothing is stored. */
  courseImage: string | undefined;
  cookies: SessionCookies;
}

/** The progress from MORVO; a progress service that is down leaves the bar empty. */
export async function getCourseProgression(
  requester: ApiBaseHelperProgression,
  courseId: string,
): Promise<number | undefined> {
  try {
    return (await requester.checkCourseProgression(courseId))?.progression;
  } catch {
    return undefined;
  }
}

export async function setCourseImage(): Promise<string | undefined> {
  return (await preferences.get<string>('course_image_url')) ?? undefined;
}

async function storedValue(store: SecureStorePort, key: string): Promise<string> {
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

/** Progress, then the stored picture address, then the session cookies. */
export async function setContent(
  requester: ApiBaseHelperProgression,
  store: SecureStorePort,
  courseId: string,
): Promise<BreakdownContent> {
  const courseProgression = await getCourseProgression(requester, courseId);
  const courseImage = await setCourseImage();
  const cookies = await sessionCookies(store);
  return { courseProgression, courseImage, cookies };
}
