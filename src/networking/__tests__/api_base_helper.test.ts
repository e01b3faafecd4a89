/*
 * Drives the account requests through a fake transport that hands out queued answers in order and
 * records what was sent, with the secure store filled afresh for each test. One table puts the
 * same demands on the account calls: exact request, refusal, lost connection, time-out and missing
 * address. The later groups follow what a reply causes: which outcome kind it becomes, which
 * values a sign-in writes and in what order, and how a verified registration leads on to a
 * sign-in.
 */
import { fakeTransport } from '../../../jest/fake_transport';
import { UserLogin } from '@/models/login/user_login';
import { OTPMobileSend } from '@/models/password_reset/otp_mobile_send';
import { PasswordResetMain } from '@/models/password_reset/password_reset_main';
import { RegisterUserEmail } from '@/models/register/register_user_email';
import { RegisterUserMobile } from '@/models/register/register_user_mobile';
import { UserResend } from '@/models/register/user_resend';
import { VerifyUser } from '@/models/register/verify_user';
import { reportError } from '@/platform/error_reporting';
import { secureStore } from '@/platform/secure_store';
import { ApiBaseHelper } from '../api_base_helper';
import { configuredSettings } from '../request_settings';
import { recordReads, recordWrites, storeValues, ZENKA } from '../__fixtures__/signed_in';

// Jest lifts this call above the imports, so the helper is loaded with the mock in place of the
// real reporting.
jest.mock('@/platform/error_reporting', () => ({ reportError: jest.fn() }));

/**
 * A complete sign-in payload. The tests below take "profile" or its name away; "expires_in",
 * "scope" and "token_type" are not among the expected store writes.
 */
const PAYLOAD = {
  access_token: 'new-access',
  csrftoken: 'new-csrf',
  expires_in: 3600,
  refresh_token: 'new-refresh',
  scope: 'read',
  sessionid: 'new-session',
  token_type: 'Bearer',
  profile: { name: 'Abe Cole' },
};
/**
 * The mixed case lets a test tell the name as typed, which is sent, from the lower-cased name,
 * which is stored.
 */
const SIGN_IN = new UserLogin({ username: 'AbC', password: 's3cret' });

beforeEach(() => storeValues());
// The read and write recorders are spies on the one shared store, and a time-out test switches to
// fake timers; left in place, either would carry over into the next test.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

const helperWith = (settings = configuredSettings) => {
  const transport = fakeTransport();
  return { transport, helper: new ApiBaseHelper(settings, transport) };
};

describe('every account request', () => {
  // The fields both registration forms share. A row adds "email" or "phone_number" last, yet the
  // expected body has it before "country": the key order comes from the record, not from the
  // object passed in.
  const person = {
    username: 'u',
    first_name: 'f',
    last_name: 'l',
    password1: 'p',
    password2: 'p',
    country: 'ZA',
    language: 'fr',
  };
  // Bodies are compared as exact strings, so a changed key order fails too. VerifyUser, for
  // example, is built with the user name first but must be written with "key" first.
  test.each([
    ['login', (h: ApiBaseHelper) => h.login(SIGN_IN), 'api/auth/login/', '{"username":"AbC","password":"s3cret"}'],
    [
      'registerAndRequestCodeEmail',
      (h: ApiBaseHelper) => h.registerAndRequestCodeEmail(new RegisterUserEmail({ ...person, email: 'e' })),
      'api/auth/registration/',
      '{"username":"u","first_name":"f","last_name":"l","password1":"p","password2":"p","email":"e","country":"ZA","language":"fr"}',
    ],
    [
      'registerAndRequestCodeMobile',
      (h: ApiBaseHelper) =>
        h.registerAndRequestCodeMobile(new RegisterUserMobile({ ...person, phone_number: '+2782' })),
      'api/auth/registration/',
      '{"username":"u","first_name":"f","last_name":"l","password1":"p","password2":"p","phone_number":"+2782","country":"ZA","language":"fr"}',
    ],
    [
      'registerAndVerifyUser',
      (h: ApiBaseHelper) => h.registerAndVerifyUser(new VerifyUser({ username: 'u', password: 'p', key: '123456' })),
      'api/auth/registration/verify/',
      '{"key":"123456","username":"u","password":"p"}',
    ],
    [
      'resendOTP',
      (h: ApiBaseHelper) => h.resendOTP(new UserResend({ username: 'u' })),
      'api/auth/resend-otp/',
      '{"username":"u"}',
    ],
    [
      'passwordResetRequest',
      (h: ApiBaseHelper) => h.passwordResetRequest(new UserResend({ username: 'u' })),
      'api/auth/password/reset/',
      '{"username":"u"}',
    ],
    [
      'verifyOtpForPasswordReset',
      (h: ApiBaseHelper) => h.verifyOtpForPasswordReset(new OTPMobileSend({ otp: '1', username: 'u' })),
      'api/auth/password/reset/token/',
      '{"otp":"1","username":"u"}',
    ],
    [
      'confirmPasswordReset',
      (h: ApiBaseHelper) =>
        h.confirmPasswordReset(new PasswordResetMain({ new_password1: 'a', new_password2: 'a', token: 't', uid: 'i' })),
      'api/auth/password/reset/confirm/',
      '{"new_password1":"a","new_password2":"a","token":"t","uid":"i"}',
    ],
  ])(
    '%s: POST, address, headers, body, time-out; no connection or a silent server say so; without an address nothing is sent',
    async (_, call, path, body) => {
      const { transport, helper } = helperWith();
      const reads = recordReads();
      // Three answers for the three calls that follow, used in this order. The empty "errors" and
      // "non_field_errors" let one answer serve the different reply types; a password reset
      // refusal without its errors would come out as unreadable.
      transport.answer(400, { success: false, errors: {}, non_field_errors: {} }).noConnection().timeOut();
      await expect(call(helper)).resolves.toMatchObject({ kind: 'refused', status: 400 });
      // Only the language is read, so these requests go out without the stored token or session.
      // The check must come before the second call, which would add to the same list.
      expect(reads).toEqual(['language']);
      const [request] = transport.requests;
      expect(request).toEqual({
        method: 'POST',
        url: ZENKA + path,
        headers: [
          ['accept', 'application/json'],
          ['content-type', 'application/json'],
          ['accept-language', 'fr'],
        ],
        body,
        timeoutMs: 10_000,
      });
      await expect(call(helper)).resolves.toEqual({ kind: 'no-connection' });
      // The clock is replaced before the call starts, so that the call's time-out is set on the
      // fake clock. The call is not awaited at once, because it settles only after the clock has
      // moved on by 10,000 ms.
      jest.useFakeTimers();
      const silent = call(helper);
      await jest.advanceTimersByTimeAsync(10_000);
      await expect(silent).resolves.toEqual({ kind: 'timed-out' });

      // A second helper with its own transport: its empty request list proves that the missing
      // address was noticed before sending, whatever the first transport recorded.
      const unconfigured = helperWith({ ...configuredSettings, zenkaURL: null });
      await expect(call(unconfigured.helper)).resolves.toEqual({ kind: 'missing-setting', key: 'ZENKA_URL' });
      expect(unconfigured.transport.requests).toEqual([]);
    },
  );

  test('a missing language goes out as null', async () => {
    await storeValues({ language: null });
    const { transport, helper } = helperWith();
    transport.answer(200, {});
    await helper.resendOTP(new UserResend({ username: 'u' }));
    // Index 2 follows "accept" and "content-type". The header is still sent, with the four-letter
    // text "null" as its value.
    expect(transport.requests[0].headers[2]).toEqual(['accept-language', 'null']);
  });

  // A success status does not rescue a body that cannot be used. The null and the list are valid
  // JSON, so they fail one step later than the HTML page, in the record decoding, and the detail
  // then names the record.
  test.each([
    [
      'an HTML error page',
      (t: ReturnType<typeof fakeTransport>) =>
        t.answerText(502, '<html>Bad gateway</html>', { contentType: 'text/html' }),
      'The answer is not JSON',
    ],
    ['a JSON null body', (t: ReturnType<typeof fakeTransport>) => t.answerText(200, 'null'), expect.stringContaining('PasswordResetResponse')],
    ['a JSON list', (t: ReturnType<typeof fakeTransport>) => t.answer(201, []), expect.stringContaining('PasswordResetResponse')],
    [
      'bytes that are not UTF-8',
      (t: ReturnType<typeof fakeTransport>) => t.answerBytes(200, Uint8Array.from([0x7b, 0xe9, 0x7d])),
      expect.any(String),
    ],
  ])('%s fails the request', async (_, answer, detail) => {
    const { transport, helper } = helperWith();
    answer(transport);
    await expect(helper.passwordResetRequest(new UserResend({ username: 'u' }))).resolves.toEqual({ kind: 'unreadable', detail });
  });

  test('a registration refused with 400 is read like an accepted one: a refusal with its texts', async () => {
    const { transport, helper } = helperWith();
    transport.answer(400, { success: false, errors: { email: ['taken'] } });
    const reply = await helper.registerAndRequestCodeEmail(new RegisterUserEmail({ username: 'u' }));
    expect(reply).toEqual({ kind: 'refused', status: 400, texts: ['taken'] });
  });

  // Both rows are answered with status 200, so "success" in the body decides between refusal and
  // value, not the status.
  test.each([
    ['a refusal without its error lists cannot be used', { success: false }, { kind: 'unreadable', detail: 'PasswordResetResponse: a refusal without its errors' }],
    ['an accepted reply is the value', { success: true, detail: 'sent' }, { kind: 'value', value: expect.objectContaining({ detail: 'sent' }) }],
  ])('%s', async (_, json, outcome) => {
    const { transport, helper } = helperWith();
    transport.answer(200, json);
    await expect(helper.passwordResetRequest(new UserResend({ username: 'u' }))).resolves.toEqual(outcome);
  });
});

describe('login', () => {
  test('an accepted sign-in stores its values one after the other, the user name lower-cased', async () => {
    const { transport, helper } = helperWith();
    // Recording starts after the store was filled for the test, so the list holds the writes of
    // the sign-in alone.
    const writes = recordWrites();
    transport.answer(200, { success: true, payload: PAYLOAD });
    const reply = await helper.login(SIGN_IN);
    expect(reply.kind === 'value' && reply.value.payload?.access_token).toBe('new-access');
    // The list fixes the order as well as the values. The user name and password come from the
    // request, since the payload has neither; the full name is the profile's "name". Only the user
    // name is changed on the way: "AbC" becomes "abc".
    expect(writes).toEqual([
      ['accessToken', 'new-access'],
      ['csrftoken', 'new-csrf'],
      ['refreshToken', 'new-refresh'],
      ['sessionId', 'new-session'],
      ['userName', 'abc'],
      ['fullName', 'Abe Cole'],
      ['userPassword', 's3cret'],
    ]);
    expect(JSON.parse(transport.requests[0].body!).username).toBe('AbC');
  });

  test('a profile without a name removes the stored full name', async () => {
    await storeValues({ fullName: 'Old Name' });
    const { transport, helper } = helperWith();
    // The reply has no "success", and is still accepted. The empty profile differs from an absent
    // one: it clears the stored full name, whereas a payload without a profile fails the sign-in.
    transport.answer(201, { payload: { ...PAYLOAD, profile: {} } });
    await helper.login(SIGN_IN);
    await expect(secureStore.read('fullName')).resolves.toBeNull();
  });

  // The texts follow the record's field order, not the reply's: "codes" comes first in the JSON,
  // but its text comes after the password's. The 401 body has no "success" at all and still counts
  // as a refusal.
  test.each([
    [
      'a 400 refusal gives its texts',
      400,
      { success: false, errors: { codes: ['ACT001'], password: ['wrong'] } },
      { kind: 'refused', status: 400, texts: ['wrong', 'ACT001'] },
    ],
    ['a 401 with JSON gives a refusal without texts', 401, { detail: 'no' }, { kind: 'refused', status: 401, texts: [] }],
  ])('%s and stores nothing', async (_, status, json, outcome) => {
    const { transport, helper } = helperWith();
    const writes = recordWrites();
    transport.answer(status, json);
    await expect(helper.login(SIGN_IN)).resolves.toEqual(outcome);
    expect(writes).toEqual([]);
  });

  // The payload must be checked in full before the first write; otherwise a failed sign-in could
  // leave a new token beside the previous user's name.
  test.each([
    ['without a payload', { success: true }],
    ['with a payload without profile', { success: true, payload: { ...PAYLOAD, profile: undefined } }],
  ])('an accepted sign-in %s fails and stores nothing', async (_, json) => {
    const { transport, helper } = helperWith();
    const writes = recordWrites();
    transport.answer(200, json);
    await expect(helper.login(SIGN_IN)).resolves.toMatchObject({ kind: 'unreadable' });
    expect(writes).toEqual([]);
  });

  test('an HTML page at 502 fails', async () => {
    const { transport, helper } = helperWith();
    transport.answerText(502, '<html></html>');
    await expect(helper.login(SIGN_IN)).resolves.toEqual({ kind: 'unreadable', detail: 'The answer is not JSON' });
  });
});

describe('registerAndVerifyUser', () => {
  const code = new VerifyUser({ username: 'NewUser', password: 'pw', key: '654321' });
  const accepted = { success: true, message: 'verified' };

  test('an accepted code stores the user name, then signs in with the typed user name', async () => {
    const { transport, helper } = helperWith();
    const writes = recordWrites();
    // The first answer goes to the code check, the second to the sign-in that follows it. The
    // sign-in reuses the user name and password of the code request and leaves out its key.
    transport.answer(200, accepted).answer(200, { payload: PAYLOAD });
    const reply = await helper.registerAndVerifyUser(code);
    expect(reply.kind === 'value' && reply.value.message).toBe('verified');
    expect(transport.requests.map((r) => r.url)).toEqual([
      ZENKA + 'api/auth/registration/verify/',
      ZENKA + 'api/auth/login/',
    ]);
    expect(transport.requests[1].body).toBe('{"username":"NewUser","password":"pw"}');
    // This write comes from the accepted code, ahead of the sign-in's own writes, which start with
    // the access token.
    expect(writes[0]).toEqual(['userName', 'newuser']);
    expect(writes.map(([key]) => key)).toContain('accessToken');
  });

  // The code has been accepted by the time the sign-in runs, so a caller must still see that
  // success. Each row queues a different bad end for the sign-in: no connection, a refusal, and an
  // accepted reply without a payload.
  test.each([
    ['gives no record', (t: ReturnType<typeof fakeTransport>) => t.noConnection()],
    ['is refused', (t: ReturnType<typeof fakeTransport>) => t.answer(400, { success: false })],
    ['fails with an error', (t: ReturnType<typeof fakeTransport>) => t.answer(200, { success: true })],
  ])('the code check is returned when the sign-in %s', async (_, signIn) => {
    const { transport, helper } = helperWith();
    transport.answer(201, accepted);
    signIn(transport);
    await expect(helper.registerAndVerifyUser(code)).resolves.toMatchObject({ kind: 'value', value: accepted });
  });

  test('a failed sign-in is reported', async () => {
    const { transport, helper } = helperWith();
    // The empty object decodes but has no payload, so the sign-in fails after an accepted code.
    // The caller gets the code check's result, which leaves the report as the trace of the
    // failure.
    transport.answer(200, accepted).answer(200, {});
    await helper.registerAndVerifyUser(code);
    expect(reportError).toHaveBeenCalledWith(expect.any(TypeError));
  });

  test('a refused code is returned and neither stores nor signs in', async () => {
    const { transport, helper } = helperWith();
    const writes = recordWrites();
    // The outer "non_field_errors" is an object that holds a list of the same name; the outcome
    // carries the texts of the inner list.
    transport.answer(400, { success: false, non_field_errors: { non_field_errors: ['Invalid code'] } });
    const reply = await helper.registerAndVerifyUser(code);
    expect(reply).toEqual({ kind: 'refused', status: 400, texts: ['Invalid code'] });
    expect(transport.requests).toHaveLength(1);
    expect(writes).toEqual([]);
  });
});
