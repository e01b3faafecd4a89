/*
 * Checks the cookies that the browser build writes for web content, and which of them survive the
 * next start. A small jar stands in for `document.cookie` and keeps the full text of each write,
 * so the tests can see attributes that a real page could not read back.
 */
import { webViewCookies } from '../web_view_cookies.web';

/** A page's cookie jar as scripts see it: each write is kept with its attributes; reads list name=value. */
function cookieJar() {
  const written = new Map<string, string>();
  const jar = {
    written,
    get cookie() {
      return [...written.entries()].map(([name, text]) => `${name}=${text.split(';')[0].split('=')[1]}`).join('; ');
    },
    set cookie(text: string) {
      const name = text.split('=')[0];
      // Scripts delete a cookie by writing it again with an expiry in the past; the jar takes the
      // 1970 date as that sign.
      if (/expires=Thu, 01 Jan 1970/.test(text)) written.delete(name);
      else written.set(name, text);
    },
  };
  return jar;
}

const COOKIES = [
  { name: 'sessionid', value: 's3ss', domain: '127.0.0.1', path: '/', expires: new Date(Date.now() + 5_184_000_000), httpOnly: true },
  { name: 'csrftoken', value: 'csrf', path: '/', expires: new Date(Date.now() + 5_184_000_000) },
];

let jar: ReturnType<typeof cookieJar>;

beforeEach(() => {
  jar = cookieJar();
  // The module under test is imported before this runs, so it has to look up `document` on each
  // call to reach the current jar.
  Object.assign(globalThis, { document: jar, window: { location: { hostname: '127.0.0.1', protocol: 'http:' } } });
});
afterEach(() => {
  Reflect.deleteProperty(globalThis, 'document');
  Reflect.deleteProperty(globalThis, 'window');
});

describe("the browser build's platform cookies", () => {
  test('are session cookies, whatever expiry the session asks for', async () => {
    await webViewCookies.set('http://127.0.0.1/xblock/u1', COOKIES);
    // Neither the 60-day expiry nor `httpOnly` appears in the written text.
    expect([...jar.written.values()]).toEqual(['sessionid=s3ss; path=/; samesite=lax', 'csrftoken=csrf; path=/; samesite=lax']);
  });

  test.each([
    [false, []],
    [true, ['sessionid', 'csrftoken']],
  ])('a start signed in: %p keeps %p', async (signedIn, kept) => {
    await webViewCookies.set('http://127.0.0.1/xblock/u1', COOKIES);
    await webViewCookies.forgetUnlessSignedIn(signedIn);
    expect([...jar.written.keys()]).toEqual(kept);
  });
});
