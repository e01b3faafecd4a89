import { fakeTransport } from '../../../jest/fake_transport';
import type { Transport } from '../transport';
import { ApiBaseHelperFAQ } from '../api_base_helper_faq';
import { ApiBaseHelperPrivacy } from '../api_base_helper_privacy';
import { ApiBaseHelperTCs } from '../api_base_helper_tcs';
import { MORVO, storeValues } from '../__fixtures__/signed_in';

beforeEach(() => storeValues());
afterEach(() => jest.useRealTimers());

const KEY = 'sandbox-morvo-key';
const PAGE = { success: true, payload: { content: '# Terms', language: 'fr', page: 'terms' } };

describe.each([
  [
    'getFaqs',
    (t: Transport) => new ApiBaseHelperFAQ(MORVO, KEY, t).getFaqs(),
    'api/json/pages/faqs/?language=fr',
    { payload: [] },
  ],
  [
    'getPrivacy',
    (t: Transport) => new ApiBaseHelperPrivacy(MORVO, KEY, t).getPrivacy(),
    'api/pages/privacy-policy/?language=fr',
    PAGE,
  ],
  [
    'getTCs',
    (t: Transport) => new ApiBaseHelperTCs(MORVO, KEY, t).getTCs(),
    'api/pages/terms-and-conditions/?language=fr',
    PAGE,
  ],
])('%s', (_, call, path, reply) => {
  test('GETs the page in the stored language with the MORVO headers and the language cookie', async () => {
    const transport = fakeTransport().answer(200, reply);
    await expect(call(transport)).resolves.not.toBeNull();
    expect(transport.requests[0]).toEqual({
      method: 'GET',
      url: MORVO + path,
      headers: [
        ['authorization', KEY],
        ['cookie', 'openedx-language-preference=fr'],
        ['accept', 'application/json'],
        ['content-type', 'application/json'],
        ['accept-language', 'fr'],
      ],
      timeoutMs: 10_000,
    });
  });

  test('decodes a 404 with JSON; fails on an HTML page; no connection and time-out give no record', async () => {
    const transport = fakeTransport()
      .answer(404, { success: false })
      .answerText(404, '<html>Not found</html>', { contentType: 'text/html' })
      .noConnection()
      .timeOut();
    await expect(call(transport)).resolves.toMatchObject({ success: false });
    await expect(call(transport)).rejects.toThrow(SyntaxError);
    await expect(call(transport)).resolves.toBeNull();
    jest.useFakeTimers();
    const silent = call(transport);
    await jest.advanceTimersByTimeAsync(10_000);
    await expect(silent).resolves.toBeNull();
  });
});
