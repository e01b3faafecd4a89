/*
 * Pins the exact JSON of the registration, verification and resend bodies, then the decoding of
 * the registration and verification replies. Bodies are compared as text, so key order and null
 * members count. The reply tests fix what an empty reply yields, the order in which errors flatten
 * into one list, and the inputs that must fail with a TypeError instead of being coerced.
 */
import { RegisterUserEmail } from '../register_user_email';
import { RegisterUserMobile } from '../register_user_mobile';
import { EdxPasswordErrors, RegisterResponse, RegistrationErrors } from '../register_response';
import { UserResend } from '../user_resend';
import { VerifyMessageResponse, VerifyErrors } from '../verify_message_response';
import { VerifyUser } from '../verify_user';

describe('request bodies', () => {
  // Shared by both registration bodies. The email or phone number is added after these fields, yet
  // is written between `password2` and `country`: the order of the constructor argument has no
  // effect.
  const person = {
    username: 'u',
    first_name: 'f',
    last_name: 'l',
    password1: 'p',
    password2: 'p',
    country: 'ZA',
    language: 'en',
  };
  test.each([
    [
      new RegisterUserEmail({ ...person, email: 'e' }),
      '{"username":"u","first_name":"f","last_name":"l","password1":"p","password2":"p","email":"e","country":"ZA","language":"en"}',
    ],
    [
      new RegisterUserMobile({ ...person, phone_number: '+27' }),
      '{"username":"u","first_name":"f","last_name":"l","password1":"p","password2":"p","phone_number":"+27","country":"ZA","language":"en"}',
    ],
    [new VerifyUser({ username: 'u', password: 'p', key: '123456' }), '{"key":"123456","username":"u","password":"p"}'],
    [new VerifyUser({ key: '1' }), '{"key":"1","username":null,"password":null}'],
    [new UserResend({ username: 'u' }), '{"username":"u"}'],
  ])('%o is written as %s', (record, text) => {
    expect(JSON.stringify(record.toJson())).toBe(text);
  });
});

describe('RegisterResponse', () => {
  test('an empty reply: empty message, no error record, success false', () => {
    // `toEqual` treats an undefined property like a missing one, so this shows that there is no
    // error record, not that the property exists.
    expect(RegisterResponse.fromJson({})).toEqual(new RegisterResponse({ message: '', errors: undefined, success: false }));
    expect(RegisterResponse.fromJson({ message: null, success: null })).toEqual(
      new RegisterResponse({ message: '', errors: undefined, success: false }),
    );
  });

  // `password` holds objects with a `user_message`, the other members plain texts. A `password1`
  // list displaces `password`: the second case gives C and B, without A. An entry lacking
  // `user_message` adds nothing, so the last case gives A and B. The long case lists its keys in
  // exactly the reverse of the expected order.
  test.each([
    [{ password: [{ user_message: 'A' }], email: ['B'] }, ['A', 'B']],
    [{ password1: ['C'], password: [{ user_message: 'A' }], email: ['B'] }, ['C', 'B']],
    [{ password1: null, password: null, username: ['U'] }, ['U']],
    [
      {
        non_field_errors: ['N'],
        name: ['NA'],
        last_name: ['L'],
        first_name: ['F'],
        language: ['LA'],
        year_of_birth: ['Y'],
        gender: ['G'],
        country: ['C'],
        phone_number: ['P'],
        username: ['U'],
        email: ['E'],
        password1: ['P1'],
      },
      ['P1', 'E', 'U', 'P', 'C', 'G', 'Y', 'LA', 'F', 'L', 'NA', 'N'],
    ],
    [{ password: [{ user_message: 'A' }, { code: 'x' }, { user_message: 'B' }] }, ['A', 'B']],
  ])('errors %j flatten to %j', (errors, list) => {
    expect(RegisterResponse.fromJson({ success: false, errors }).errors?.errorList).toEqual(list);
  });

  // The text 'false' is not read as a flag, and a `user_message` of the wrong type fails, whereas
  // a missing one is skipped.
  test.each([
    ['message as number', { message: 1 }],
    ['success as text', { success: 'false' }],
    ['password entries that are texts', { errors: { password: ['weak'] } }],
    ['a user_message that is a number', { errors: { password: [{ user_message: 3 }] } }],
    ['email as text', { errors: { email: 'taken' } }],
  ])('%s fails', (_, json) => {
    expect(() => RegisterResponse.fromJson(json)).toThrow(TypeError);
  });

  test('RegistrationErrors from no map is no record', () => {
    expect(RegistrationErrors.fromMap(undefined)).toBeUndefined();
  });

  test('EdxPasswordErrors', () => {
    expect(EdxPasswordErrors.fromList(undefined)).toEqual([]);
    expect(EdxPasswordErrors.fromList([{ user_message: 'x' }])).toEqual(['x']);
    // An array is an object in JavaScript, but it does not pass for a JSON map here.
    expect(() => EdxPasswordErrors.fromMap([1])).toThrow(TypeError);
  });
});

describe('VerifyMessageResponse', () => {
  test('an empty reply has no success value', () => {
    expect(VerifyMessageResponse.fromJson({})).toEqual(new VerifyMessageResponse());
  });

  // The outer `non_field_errors` is an object whose member of the same name holds the texts; an
  // inner list that is absent or null becomes an empty one.
  test.each([
    [{ non_field_errors: {} }, []],
    [{ non_field_errors: { non_field_errors: null } }, []],
    [{ non_field_errors: { non_field_errors: ['Wrong code', 'Expired'] } }, ['Wrong code', 'Expired']],
  ])('%j holds the inner list %j', (json, list) => {
    expect(VerifyMessageResponse.fromJson({ success: false, message: 'm', ...json }).non_field_errors).toEqual(
      new VerifyErrors({ non_field_errors: list }),
    );
  });

  // A plain list directly under `non_field_errors` fails here, although the registration errors
  // take that very shape.
  test.each([
    [{ non_field_errors: ['T'] }],
    [{ non_field_errors: 'T' }],
    [{ non_field_errors: { non_field_errors: 'T' } }],
    [{ message: [] }],
  ])('%j fails', (json) => {
    expect(() => VerifyMessageResponse.fromJson(json)).toThrow(TypeError);
  });

  test('VerifyErrors from no object is no record', () => {
    expect(VerifyErrors.fromMap(null)).toBeUndefined();
  });
});
