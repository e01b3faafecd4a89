import CookieManager from '@react-native-cookies/cookies';

import type { WebViewCookieStore } from './web_view_cookies_port';

// useWebKit: on iOS the web view reads WKWebView's store, not the shared HTTP one.
export const webViewCookies: WebViewCookieStore = {
  async set(url, cookies) {
    for (const cookie of cookies) {
      await CookieManager.set(
        url,
        {
          name: cookie.name,
          value: cookie.value,
          domain: cookie.domain,
          path: cookie.path,
          expires: cookie.expires?.toISOString(),
          secure: cookie.secure,
          httpOnly: cookie.httpOnly,
        },
        true,
      );
    }
  },
  async clearAll() {
    await CookieManager.clearAll(true);
  },
  // The web view's cookies live as long as their own expiry, beside the stored session.
  async forgetUnlessSignedIn() {},
};
