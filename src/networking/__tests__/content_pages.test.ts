/*
 * Runs the same checks over the three content pages (questions, privacy, terms), which share their
 * headers, time-out and way of judging a reply and differ in path and payload. A table gives each
 * page its call, its path and a fitting reply, and every test in the block runs once per row. The
 * language comes from the stored values, which are reset before each test. A last block checks
 * replies whose JSON is valid but whose content cannot be used.
 */
import { fakeTransport } from '../../../jest/fake_transport';
import type { Transport } from '../transport';
import { ApiBaseHelperFAQ } from '../api_base_helper_faq';
import { ApiBaseHelperPrivacy } from '../api_base_helper_privacy';
import { ApiBaseHelperTCs } from '../api_base_helper_tcs';
import { configuredSettings, type RequestSettings } from '../request_settings';
import { MORVO, storeValues } from '../__fixtures__/signed_in';

beforeEach(() => storeValues());
afterEach(() => jest.useRealTimers());

const KEY = 'sandbox-morvo-key';
/**
 * The overrides stand after the spread, so they win over whatever the configured settings hold.
 */
const SETTINGS: RequestSettings = { ...configuredSettings, morvoURL: MORVO, morvoApiKey: KEY };
const PAGE = { success: true, payload: { content: '# Terms', language: 'fr', page: 'terms' } };

// Each call takes the settings as an optional second argument, so a test can replace the address
// without knowing which helper is behind it. The questions reply has a list as its payload, the
// other two an object.
describe.each([
  [
    'getFaqs',
    (t: Transport, settings = SETTINGS) => new ApiBaseHelperFAQ(settings, t).getFaqs(),
    'api/json/pages/faqs/?language=fr',
    { payload: [], success: true },
  ],
  [
    'getPrivacy',
    (t: Transport, settings = SETTINGS) => new ApiBaseHelperPrivacy(settings, t).getPrivacy(),
    'api/pages/privacy-policy/?language=fr',
    PAGE,
  ],
  [
    'getTCs',
    (t: Transport, settings = SETTINGS) => new ApiBaseHelperTCs(settings, t).getTCs(),
    'api/pages/terms-and-conditions/?language=fr',
    PAGE,
  ],
])('%s', (_, call, path, reply) => {
  test('GETs the page in the stored language with the MORVO headers and the language cookie', async () => {
    const transport = fakeTransport().answer(200, reply);
    await expect(call(transport)).resolves.toMatchObject({ kind: 'value', value: { success: true } });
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

  test('reads a 404 with JSON as a refusal with its texts; an HTML page is unreadable; no connection and time-out say so', async () => {
    // Four endings are queued and taken one by one by the four calls below, so the order of the
    // calls must match the order here.
    const transport = fakeTransport()
      .answer(404, { success: false, errors: { non_field_errors: ['No such page.'] } })
      .answerText(404, '<html>Not found</html>', { contentType: 'text/html' })
      .noConnection()
      .timeOut();
    await expect(call(transport)).resolves.toEqual({ kind: 'refused', status: 404, texts: ['No such page.'] });
    await expect(call(transport)).resolves.toEqual({ kind: 'unreadable', detail: 'The answer is not JSON' });
    await expect(call(transport)).resolves.toEqual({ kind: 'no-connection' });
    // The first three endings need no clock. It is faked just before the fourth call, whose 10 s
    // are then stepped through.
    jest.useFakeTimers();
    const silent = call(transport);
    await jest.advanceTimersByTimeAsync(10_000);
    await expect(silent).resolves.toEqual({ kind: 'timed-out' });
  });

  test('without a MORVO address nothing is sent', async () => {
    const transport = fakeTransport();
    await expect(call(transport, { ...SETTINGS, morvoURL: null })).resolves.toEqual({ kind: 'missing-setting', key: 'MORVO_URL' });
    expect(transport.requests).toEqual([]);
  });
});

describe('the judgement of a page reply', () => {
  // Unlike a review, a page refused without its texts is unreadable. In the second row the outer
  // "success" is fine, and the text inside the payload is what fails the decoding.
  test.each<[string, unknown, unknown]>([
    ['a refusal without "non_field_errors" cannot be used', { success: false, errors: {} }, { kind: 'unreadable', detail: 'TCsResponse: a refusal without its errors' }],
    ['a page whose own "success" is a text cannot be read', { success: true, payload: { ...PAGE.payload, success: 'yes' } }, { kind: 'unreadable' }],
  ])('%s', async (_, json, outcome) => {
    await expect(new ApiBaseHelperTCs(SETTINGS, fakeTransport().answer(200, json)).getTCs()).resolves.toMatchObject(outcome as object);
  });
});
