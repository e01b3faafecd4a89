import { LoginResponse } from '../../../models/login/login_response';
import { VerifyMessageResponse } from '../../../models/register/verify_message_response';
import { codeOutcome, signInOutcome } from '../account_outcomes';

describe('signInOutcome', () => {
  test.each([
    [{ success: true, payload: { profile: {} } }, { kind: 'accepted' }],
    [{ success: false, errors: { password: ['P'], username: ['U'], non_field_errors: ['N'] } }, { kind: 'refused', message: ' P U N' }],
    [{ success: false, errors: { codes: ['ACT001'] } }, { kind: 'unverified', message: ' ACT001' }],
    [{ success: false, errors: { non_field_errors: ['Account ACT0012 locked'] } }, { kind: 'unverified', message: ' Account ACT0012 locked' }],
    [{ success: false, errors: {} }, { kind: 'failed' }],
    [{ success: false, errors: { non_field_errors: [' ', ''] } }, { kind: 'failed' }],
  ])('%j gives %j', (json, outcome) => expect(signInOutcome(LoginResponse.fromJson(json))).toEqual(outcome));

  test('no reply, and replies that cannot be judged', () => {
    expect(signInOutcome(null)).toEqual({ kind: 'failed' });
    expect(() => signInOutcome(LoginResponse.fromJson({ success: false }))).toThrow(TypeError);
    expect(() => signInOutcome(LoginResponse.fromJson({ errors: { codes: ['ACT001'] } }))).toThrow(TypeError);
  });
});

describe('codeOutcome', () => {
  test.each([
    [{ success: true }, { kind: 'accepted' }],
    [{ success: false, non_field_errors: { non_field_errors: ['A', 'B'] } }, { kind: 'refused', message: ' A B' }],
    [{ success: false, non_field_errors: {} }, { kind: 'failed' }],
  ])('%j gives %j', (json, outcome) => expect(codeOutcome(VerifyMessageResponse.fromJson(json))).toEqual(outcome));

  test('a refusal without its error list cannot be judged', () => {
    expect(() => codeOutcome(VerifyMessageResponse.fromJson({ success: false }))).toThrow(TypeError);
    expect(codeOutcome(null)).toEqual({ kind: 'failed' });
  });
});
