/*
 * Checks the profile calls by running a helper against a fake transport, which plays back queued
 * answers and keeps the requests it was given. The stored sign-in values are reset before each
 * test, and a test overwrites those it needs before it makes the call. Reading puts the tokens in
 * headers and the user name in the query, while updating puts the tokens in the JSON body.
 * Failures come back as resolved outcomes with a kind, so the tests compare results and expect no
 * rejection.
 */
import { fakeTransport } from '../../../jest/fake_transport';
import { ProfileBody } from '@/models/profile/profile_body';
import { encodeUtf8 } from '@/utils/utf8';
import { ApiBaseHelperProfile } from '../api_base_helper_profile';
import { configuredSettings } from '../request_settings';
import { recordReads, storeValues, ZENKA } from '../__fixtures__/signed_in';

// The arrow returns the promise of storeValues, so Jest waits until the values are written before
// a test starts.
beforeEach(() => storeValues());
afterEach(() => {
  jest.restoreAllMocks();
  // Done here rather than inside the one test that fakes the clock, so the real clock returns even
  // when that test fails halfway.
  jest.useRealTimers();
});

/**
 * The default applies to an omitted argument only. An explicit null is passed through and stands
 * for an address that is not configured.
 */
const helperWith = (zenkaURL: string | null = ZENKA) => {
  const transport = fakeTransport();
  return { transport, helper: new ApiBaseHelperProfile({ ...configuredSettings, zenkaURL }, transport) };
};

const ACCENTED = '{"success":true,"payload":{"name":"Éloïse"}}';
/**
 * Writes one byte per character, which holds for code points up to 255. "É" becomes the single
 * byte C9 here, but the two bytes C3 89 in UTF-8.
 */
const latin1 = (text: string) => Uint8Array.from([...text].map((c) => c.charCodeAt(0)));

describe('getProfile', () => {
  test('reads its values in order and sends the lower-cased, encoded user name with its own headers', async () => {
    // Capitals, a blank and "&" in one name: it goes out as thandi%20mokoena%26x. Left unencoded,
    // the "&" would end the username parameter and start another.
    await storeValues({ userName: 'Thandi Mokoena&x' });
    const reads = recordReads();
    const { transport, helper } = helperWith();
    transport.answer(200, { success: true, payload: { name: 'Thandi' } });
    const reply = await helper.getProfile();
    // For a fault the left side is false, so the comparison fails instead of passing on a missing
    // name.
    expect(reply.kind === 'value' && reply.value.payload?.name).toBe('Thandi');
    expect(reads).toEqual(['accessToken', 'csrftoken', 'sessionId', 'userName', 'language']);
    expect(transport.requests[0]).toEqual({
      method: 'GET',
      url: `${ZENKA}api/auth/profile/?username=thandi%20mokoena%26x`,
      headers: [
        ['Accept', 'application/json'],
        ['content-type', 'application/json'],
        ['cookie', 'openedx-language-preference=fr;csrftoken=csrf-B;sessionid=sess-C'],
        ['authorization', 'tok-A'],
        ['accept-language', 'fr'],
        ['X-CSRFToken', 'csrf-B'],
      ],
      timeoutMs: 10_000,
    });
  });

  test('missing tokens are written as null; a missing user name fails', async () => {
    await storeValues({ accessToken: null, csrftoken: null });
    const { transport, helper } = helperWith();
    transport.answer(200, {});
    await helper.getProfile();
    // The slice picks the cookie and the authorization header. The absent tokens appear there as
    // the text "null", and the request is still sent.
    expect(transport.requests[0].headers.slice(2, 4)).toEqual([
      ['cookie', 'openedx-language-preference=fr;csrftoken=null;sessionid=sess-C'],
      ['authorization', 'null'],
    ]);
    await storeValues({ userName: null });
    await expect(helper.getProfile()).resolves.toEqual({ kind: 'unreadable', detail: 'No user name is stored' });
  });

  // The third row is the hard one: C9 followed by "l" is malformed UTF-8, so without a charset the
  // reader has to fall back to Latin-1 to give "Éloïse".
  test.each([
    ['charset=utf-8', 'application/json; charset=utf-8', encodeUtf8(ACCENTED)],
    ['no charset, UTF-8 bytes', 'application/json', encodeUtf8(ACCENTED)],
    ['no charset, Latin-1 bytes', 'application/json', latin1(ACCENTED)],
    ['charset=ISO-8859-1', 'application/json; charset=ISO-8859-1', latin1(ACCENTED)],
  ])('decodes accented names: %s', async (_, contentType, bytes) => {
    const { transport, helper } = helperWith();
    transport.answerBytes(200, bytes, { contentType });
    const reply = await helper.getProfile();
    expect(reply.kind === 'value' && reply.value.payload?.name).toBe('Éloïse');
  });

  // The 404 row shows that the status is judged without parsing the body, since "<html>" would
  // otherwise be unreadable. The last row shows the opposite case, a status of 200 refused because
  // of its "success".
  test.each([
    ['a 404 with a body that is not JSON', (t: ReturnType<typeof fakeTransport>) => t.answerText(404, '<html>'), { kind: 'refused', status: 404, texts: [] }],
    ['no connection', (t: ReturnType<typeof fakeTransport>) => t.noConnection(), { kind: 'no-connection' }],
    ['a refusal, which carries no texts', (t: ReturnType<typeof fakeTransport>) => t.answer(200, { success: false }), { kind: 'refused', status: 200, texts: [] }],
  ])('%s gives no record', async (_, answer, outcome) => {
    const { transport, helper } = helperWith();
    answer(transport);
    await expect(helper.getProfile()).resolves.toEqual(outcome);
  });

  test('a silent server gives no record after 10 s, not before', async () => {
    // The clock is faked before the call, so that the time-out timer is set on it and 9,999 + 1 ms
    // can be stepped exactly.
    jest.useFakeTimers();
    const { transport, helper } = helperWith();
    transport.timeOut();
    let settled = false;
    const call = helper.getProfile().finally(() => (settled = true));
    await jest.advanceTimersByTimeAsync(9_999);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(call).resolves.toEqual({ kind: 'timed-out' });
  });

  test('a missing ZENKA address fails, and nothing is sent', async () => {
    const { transport, helper } = helperWith(null);
    await expect(helper.getProfile()).resolves.toEqual({ kind: 'missing-setting', key: 'ZENKA_URL' });
    await expect(helper.updateProfile(new ProfileBody({}))).resolves.toEqual({ kind: 'missing-setting', key: 'ZENKA_URL' });
    // One transport served both calls, so the empty list covers reading and updating alike.
    expect(transport.requests).toEqual([]);
  });
});

describe('updateProfile', () => {
  test('fills the caller body and PUTs it with two headers only', async () => {
    const reads = recordReads();
    const { transport, helper } = helperWith();
    transport.answer(200, { success: true });
    // The avatar is given as bare base64, and the helper puts the "data:image/jpeg;base64," prefix
    // before it.
    const body = new ProfileBody({ access_token: 'tok-A', name: 'N', username: 'u', avatar: '/9j/4AAQ' });
    await helper.updateProfile(body);
    expect(reads).toEqual(['sessionId', 'csrftoken']);
    // The session values and the prefixed avatar are written into the caller's own object, not
    // into a copy.
    expect(body).toMatchObject({ sessionid: 'sess-C', csrftoken: 'csrf-B', avatar: 'data:image/jpeg;base64,/9j/4AAQ' });
    // The body is compared as text, so the key order counts, and unset fields have to appear as
    // null.
    expect(transport.requests[0]).toEqual({
      method: 'PUT',
      url: `${ZENKA}api/auth/profile/`,
      headers: [
        ['Accept', 'application/json'],
        ['content-type', 'application/json'],
      ],
      body: '{"access_token":"tok-A","sessionid":"sess-C","csrftoken":"csrf-B","name":"N","username":"u","date_of_birth":null,"language":null,"avatar":"data:image/jpeg;base64,/9j/4AAQ"}',
      timeoutMs: 10_000,
    });
  });

  test('a body without avatar sends avatar as null', async () => {
    const { transport, helper } = helperWith();
    transport.answer(200, {});
    await helper.updateProfile(new ProfileBody({ name: 'N' }));
    expect(JSON.parse(transport.requests[0].body!).avatar).toBeNull();
  });

  test('a 400 refusal is returned with its error texts; other statuses give no record', async () => {
    const { transport, helper } = helperWith();
    // Answers are used up in the order they were queued: the 400 for the first call, the 403 for
    // the second.
    transport.answer(400, { success: false, errors: { dateofbirth: ['D'] } }).answer(403, { detail: 'x' });
    await expect(helper.updateProfile(new ProfileBody({}))).resolves.toEqual({ kind: 'refused', status: 400, texts: ['D'] });
    await expect(helper.updateProfile(new ProfileBody({}))).resolves.toEqual({ kind: 'refused', status: 403, texts: [] });
  });

  test('a 500 whose body is not JSON fails', async () => {
    const { transport, helper } = helperWith();
    // A 403 with JSON is refused but this 500 is unreadable, so the body is parsed before the
    // status is judged.
    transport.answerText(500, 'oops');
    await expect(helper.updateProfile(new ProfileBody({}))).resolves.toEqual({ kind: 'unreadable', detail: 'The answer is not JSON' });
  });
});
