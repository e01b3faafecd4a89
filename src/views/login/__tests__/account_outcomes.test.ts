/*
 * Feeds canned replies through the real `ApiBaseHelper` and checks what an account screen would
 * make of each. A status and a JSON body go into a fake transport, `login` or `resendOTP` turns
 * them into a `RequestOutcome`, and `shown` reduces that to a small object the tables can compare.
 * Replies that cannot be judged are checked on the raw outcome instead, because `shown` has no
 * result of its own for the kind 'unreadable'.
 */
import { fakeTransport } from '../../../../jest/fake_transport';
import { UserLogin } from '@/models/login/user_login';
import { UserResend } from '@/models/register/user_resend';
import { ApiBaseHelper } from '@/networking/api_base_helper';
import { faultMessage, type RequestOutcome } from '@/networking/request_outcome';
import { configuredSettings } from '@/networking/request_settings';
import { isUnverified } from '../account_outcomes';

const FAILED = 'The fixed failure text.';

/** What an account screen makes of an outcome: go on, a refusal's pop-up (told apart when unverified), or its fixed failure text. */
function shown<T>(outcome: RequestOutcome<T>) {
  if (outcome.kind === 'value') return { kind: 'accepted' };
  const message = faultMessage(outcome, FAILED);
  // Getting the fixed text back means the fault held nothing to read. So `errors: {}` and the
  // blanks `[' ', '']` both end as 'failed', with no `message` key.
  if (message === FAILED) return { kind: 'failed' };
  // The code is looked for as a substring of the joined texts, so 'Account ACT0012 locked' counts
  // as unverified too: it contains ACT001.
  return { kind: isUnverified(outcome) ? 'unverified' : 'refused', message };
}

const accounts = (status: number, json: unknown) => new ApiBaseHelper(configuredSettings, fakeTransport().answer(status, json));
const signIn = (status: number, json: unknown) => accounts(status, json).login(new UserLogin({ username: 'u', password: 'p' }));
/**
 * The status is 400 even for the `{ success: true }` row below, which still expects 'accepted':
 * for this call the body's flag decides, not the status.
 */
const resend = (json: unknown) => accounts(400, json).resendOTP(new UserResend({ username: 'u' }));

describe('what a sign-in reply leads to', () => {
  // Each text is joined with a space before it, which is why the expected messages start with one:
  // 'P', 'U' and 'N' give ' P U N'.
  test.each([
    [{ success: true, payload: { profile: {} } }, { kind: 'accepted' }],
    [{ success: false, errors: { password: ['P'], username: ['U'], non_field_errors: ['N'] } }, { kind: 'refused', message: ' P U N' }],
    [{ success: false, errors: { codes: ['ACT001'] } }, { kind: 'unverified', message: ' ACT001' }],
    [{ success: false, errors: { non_field_errors: ['Account ACT0012 locked'] } }, { kind: 'unverified', message: ' Account ACT0012 locked' }],
    [{ success: false, errors: {} }, { kind: 'failed' }],
    [{ success: false, errors: { non_field_errors: [' ', ''] } }, { kind: 'failed' }],
  ])('%j gives %j', async (json, outcome) => expect(shown(await signIn(json.success ? 200 : 400, json))).toEqual(outcome));

  test('no reply, and replies that cannot be judged', async () => {
    const noReply = await new ApiBaseHelper(configuredSettings, fakeTransport().noConnection()).login(new UserLogin({ username: 'u' }));
    expect(shown(noReply)).toEqual({ kind: 'failed' });
    await expect(signIn(400, { success: false })).resolves.toMatchObject({ kind: 'unreadable' });
    // Without the `success` flag the reply is unreadable even though it carries ACT001, so it is
    // not taken for an unverified account.
    await expect(signIn(400, { errors: { codes: ['ACT001'] } })).resolves.toMatchObject({ kind: 'unreadable' });
  });
});

describe('what a code reply leads to', () => {
  // This reply nests its list one level deeper than a sign-in's: `non_field_errors` is an object
  // that holds the list of the same name.
  test.each([
    [{ success: true }, { kind: 'accepted' }],
    [{ success: false, non_field_errors: { non_field_errors: ['A', 'B'] } }, { kind: 'refused', message: ' A B' }],
    [{ success: false, non_field_errors: {} }, { kind: 'failed' }],
  ])('%j gives %j', async (json, outcome) => expect(shown(await resend(json))).toEqual(outcome));

  test('a refusal without its error list cannot be judged', async () => {
    await expect(resend({ success: false })).resolves.toMatchObject({ kind: 'unreadable' });
    const noReply = await new ApiBaseHelper(configuredSettings, fakeTransport().noConnection()).resendOTP(new UserResend({}));
    expect(shown(noReply)).toEqual({ kind: 'failed' });
  });
});
