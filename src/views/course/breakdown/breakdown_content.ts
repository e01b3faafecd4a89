import type { ApiBaseHelperProgression } from '@/networking/api_base_helper_progression';
import { andThen, unreadable, value, type RequestOutcome } from '@/networking/request_outcome';
import type { SecureStorePort } from '@/platform/secure_store_port';
import type { SecureKey } from '@/platform/storage_keys';
import type { WebViewCookie } from '@/platform/web_view_cookies_port';
import type { Load } from '@/providers/use_load';

/** The learning platform's session cookies that the unit player carries. */
export interface SessionCookies {
  sessionCookie: WebViewCookie;
  csrfCookie: WebViewCookie;
  languageCookie: WebViewCookie;
}

/** MORVO's finished share of the course, as far as the breakdown knows it. */
export type ProgressRead = { state: 'known'; progression: number } | { state: 'reading' } | { state: 'failed' };

/** The finished share, when the read gave one. */
export const knownProgression = (progress: ProgressRead): number | undefined =>
  progress.state === 'known' ? progress.progression : undefined;

/** Where the progress load is, as the page shows it. */
export function progressRead(load: Load<number>): ProgressRead {
  if (load.kind === 'loaded') return { state: 'known', progression: load.value };
  return load.kind === 'failed' ? { state: 'failed' } : { state: 'reading' };
}

/**
 * The finished share from MORVO. No answer, an answer that cannot be read or one without a share
 * all fail the read: the page says so rather than show an empty bar as the learner's progress.
 */
export async function getCourseProgression(
  requester: Pick<ApiBaseHelperProgression, 'checkCourseProgression'>,
  courseId: string,
): Promise<RequestOutcome<number>> {
  return andThen(await requester.checkCourseProgression(courseId), ({ progression }) =>
    progression !== undefined && Number.isFinite(progression) ? value(progression) : unreadable('a progress reply without its share'),
  );
}

/** The session cookies, or the stored value that sign-in leaves and that is missing (or cannot be read). */
export type SessionRead = { kind: 'found'; cookies: SessionCookies } | { kind: 'missing'; key: SecureKey };

/** The page's line for a stored value that is missing: "Error: " and the reason. */
export const missingValueText = (key: SecureKey) => `Error: Error: No stored value for "${key}"`;

const SESSION_KEYS = ['csrftoken', 'sessionId', 'language'] as const;

/** Reads "csrftoken", "sessionId" and "language", in that order, up to the first that is missing. */
export async function sessionCookies(store: SecureStorePort): Promise<SessionRead> {
  const stored: string[] = [];
  for (const key of SESSION_KEYS) {
    const found = await store.read(key).catch(() => null);
    if (found === null) return { kind: 'missing', key };
    stored.push(found);
  }
  const [csrf, session, language] = stored;
  return {
    kind: 'found',
    cookies: {
      sessionCookie: { name: 'sessionid', value: session },
      csrfCookie: { name: 'csrftoken', value: csrf },
      languageCookie: { name: 'openedx-language-preference', value: language },
    },
  };
}
