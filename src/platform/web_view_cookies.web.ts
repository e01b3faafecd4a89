import type { WebViewCookie, WebViewCookieStore } from './web_view_cookies_port';

// In the browser the framed pages share the page's cookie jar, and scripts cannot set HttpOnly.
// The session's secure values live in memory here, so its cookies are session cookies (no expiry,
// whatever the cookie asks): they must not outlive the sign-in by more than the browser session,
// and a start without a stored session removes them.
const names = new Set<string>();

function cookieText(cookie: WebViewCookie): string {
  const parts = [`${cookie.name}=${encodeURIComponent(cookie.value)}`, `path=${cookie.path ?? '/'}`];
  if (cookie.domain && cookie.domain !== window.location.hostname) parts.push(`domain=${cookie.domain}`);
  if (cookie.secure && window.location.protocol === 'https:') parts.push('secure');
  parts.push('samesite=lax');
  return parts.join('; ');
}

export const webViewCookies: WebViewCookieStore = {
  async set(_url, cookies) {
    for (const cookie of cookies) {
      document.cookie = cookieText(cookie);
      names.add(cookie.name);
    }
  },
  async clearAll() {
    const present = document.cookie.split(';').map((c) => c.split('=')[0].trim()).filter(Boolean);
    for (const name of new Set([...names, ...present])) {
      document.cookie = `${name}=; path=/; expires=Thu, 01 Jan 1970 00:00:00 GMT`;
    }
    names.clear();
  },
  async forgetUnlessSignedIn(signedIn) {
    if (!signedIn) await webViewCookies.clearAll();
  },
};
