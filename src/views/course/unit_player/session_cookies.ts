import { Platform } from 'react-native';

import { webViewCookies } from '@/platform/web_view_cookies';
import type { WebViewCookie } from '@/platform/web_view_cookies_port';

/** 60 days. */
export const SESSION_COOKIE_LIFETIME_MS = 5_184_000_000;

/** A sign-in cookie handed to the player; only its value is used. */
interface CookieValue {
  value: string;
}

export interface SessionCookieValues {
  sessionCookie?: CookieValue | null;
  csrfCookie?: CookieValue | null;
  languageCookie?: CookieValue | null;
}

export interface CookieSettings {
  /** The learning platform's cookie domain. */
  domain: string | null;
  /** The learning platform is served over https: the session cookie is then Secure too. */
  https: boolean;
  now: Date;
}

/**
 * The four cookies of the learner's session on the learning platform, in the order they are set;
 * none without a session. The session cookie is kept from the pages' scripts.
 */
export function unitSessionCookies(values: SessionCookieValues, { domain, https, now }: CookieSettings): WebViewCookie[] {
  if (!values.sessionCookie) return [];
  const expires = new Date(now.getTime() + SESSION_COOKIE_LIFETIME_MS);
  const onDomain = domain ?? undefined;
  const language = values.languageCookie?.value ?? '';
  return [
    { name: 'sessionid', value: values.sessionCookie.value, domain: onDomain, path: '/', expires, secure: https, httpOnly: true },
    { name: 'csrftoken', value: values.csrfCookie?.value ?? '', path: '/', expires, secure: false, httpOnly: false },
    { name: 'openedx-language-preference', value: language, domain: onDomain, expires, secure: true, httpOnly: false },
    { name: 'django_language', value: language, domain: onDomain, expires, secure: false, httpOnly: false },
  ];
}

/**
 * Puts the cookies into the web view's store for pages of `pageUrl`; on Android the store is
 * emptied first. A store that refuses is passed over: the page then loads without the session.
 */
export async function installSessionCookies(pageUrl: string, cookies: WebViewCookie[]): Promise<void> {
  if (Platform.OS === 'android') await webViewCookies.clearAll().catch(() => {});
  if (cookies.length === 0) return;
  await webViewCookies.set(pageUrl, cookies).catch(() => {});
}
