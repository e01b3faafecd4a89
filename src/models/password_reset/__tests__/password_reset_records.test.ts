/*
 * Checks the records of the password-reset steps: the two request bodies and the two kinds of
 * reply. Each reply module has its own `ResetErrors` with different keys, hence the alias
 * `CodeErrors` here. A body is compared as text, a reply by its decoded fields, and wrong JSON
 * types must give a TypeError.
 */
import { OTPMobileSend } from '../otp_mobile_send';
import { OTPResetResponse, ResetErrors as CodeErrors } from '../otp_reset_response';
import { PasswordResetMain } from '../password_reset_main';
import { PasswordResetResponse, ResetErrors } from '../password_reset_response';

// Fields are given in another order than they are written, so the text proves that the declared
// order decides: `uid` comes first here and last in the JSON.
test.each([
  [new OTPMobileSend({ username: 'u', otp: '123456' }), '{"otp":"123456","username":"u"}'],
  [
    new PasswordResetMain({ uid: 'i', token: 't', new_password2: 'b', new_password1: 'a' }),
    '{"new_password1":"a","new_password2":"b","token":"t","uid":"i"}',
  ],
])('%o is written as %s', (record, text) => {
  expect(JSON.stringify(record.toJson())).toBe(text);
});

describe('PasswordResetResponse', () => {
  test('an empty reply has success false', () => {
    // Here a missing `success` becomes false, whereas `OTPResetResponse` leaves it without a
    // value.
    expect(PasswordResetResponse.fromJson({})).toEqual(new PasswordResetResponse({ detail: undefined, errors: undefined, success: false }));
  });

  test('errors flatten as email, phone_number, username, non_field_errors', () => {
    const reply = PasswordResetResponse.fromJson({
      detail: 'd',
      errors: { non_field_errors: ['N'], username: ['U'], phone_number: ['P'], email: ['E'], otp: ['ignored'] },
    });
    expect(reply.detail).toBe('d');
    // `otp` is not among this record's keys, so it is ignored, even though the error record of
    // `OTPResetResponse` reads it.
    expect(reply.errors).toEqual(new ResetErrors({ email: ['E'], phone_number: ['P'], username: ['U'], non_field_errors: ['N'] }));
  });

  test.each([{ detail: {} }, { errors: [] }, { errors: { email: [true] } }])('%j fails', (json) => {
    expect(() => PasswordResetResponse.fromJson(json)).toThrow(TypeError);
  });
});

describe('OTPResetResponse', () => {
  test('decodes the token and uid', () => {
    const reply = OTPResetResponse.fromJson({ success: true, payload: { token: 't', uid: 'u' } });
    expect(reply.payload).toMatchObject({ token: 't', uid: 'u' });
    expect(reply.success).toBe(true);
  });

  test('an empty reply has no success value and no payload', () => {
    expect(OTPResetResponse.fromJson({})).toEqual(new OTPResetResponse());
  });

  test('errors flatten as non_field_errors, otp', () => {
    expect(OTPResetResponse.fromJson({ errors: { otp: ['O'], non_field_errors: ['N'] } }).errors).toEqual(
      new CodeErrors({ non_field_errors: ['N'], otp: ['O'] }),
    );
  });

  // The number 0 is not taken as false.
  test.each([{ payload: { token: 1 } }, { payload: [] }, { success: 0 }])('%j fails', (json) => {
    expect(() => OTPResetResponse.fromJson(json)).toThrow(TypeError);
  });
});
