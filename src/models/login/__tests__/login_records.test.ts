/*
 * Checks how a sign-in reply becomes records, from the whole reply down to its payload, profile
 * and error lists, and how the sign-in request is written back out. The payload cases start from
 * one valid payload and change a single member, so a failure can be traced to that member. Error
 * maps are read both directly and inside a reply, and the two routes must give the same list.
 */
import { Errors } from '../errors';
import { LoginErrors } from '../login_payload';
import { LoginResponse } from '../login_response';
import { UserLogin } from '../user_login';

const payload = {
  access_token: 'a',
  csrftoken: 'c',
  expires_in: 3600,
  refresh_token: 'r',
  scope: 's',
  sessionid: 'i',
  token_type: 'Bearer',
  profile: { name: 'Ada', gender: 'f', country: 'ZA' },
};

describe('LoginResponse', () => {
  test('decodes an accepted sign-in with its payload and profile', () => {
    const reply = LoginResponse.fromJson({ success: true, payload, unknown: 1 });
    expect(reply.success).toBe(true);
    expect(reply.payload).toMatchObject({ access_token: 'a', expires_in: 3600, sessionid: 'i' });
    expect(reply.payload?.profile).toMatchObject({ name: 'Ada', gender: 'f', country: 'ZA' });
    expect(reply.payload?.profile.language).toBeUndefined();
    expect(reply.errors).toBeUndefined();
  });

  test('an empty reply has no success value, no payload and no error record', () => {
    expect(LoginResponse.fromJson({})).toEqual(new LoginResponse({ payload: undefined, success: undefined, errors: undefined }));
    expect(LoginResponse.fromJson({ success: null, payload: null, errors: null }).errors).toBeUndefined();
  });

  // Nothing is coerced: the text "3600" is not taken as the number 3600, nor "true" as a flag.
  // Overriding `profile` with undefined stands for a payload without one, which fails although the
  // other payload members may be absent.
  test.each([
    ['expires_in with a fraction', { payload: { ...payload, expires_in: 3600.5 } }],
    ['expires_in as text', { payload: { ...payload, expires_in: '3600' } }],
    ['a payload without profile', { payload: { ...payload, profile: undefined } }],
    ['a profile that is a list', { payload: { ...payload, profile: [] } }],
    ['success as text', { success: 'true' }],
    ['a token as number', { payload: { ...payload, access_token: 1 } }],
    ['errors.username as text', { errors: { username: 'bad' } }],
    ['a code that is not text', { errors: { codes: [1] } }],
  ])('%s fails the decoding', (_, json) => {
    expect(() => LoginResponse.fromJson(json)).toThrow(TypeError);
  });

  test.each([null, [], 'text', 3])('a top level %p fails', (json) => {
    expect(() => LoginResponse.fromJson(json)).toThrow(TypeError);
  });
});

describe('LoginErrors', () => {
  // The declared keys set the order, not the input: `codes` before `password` still gives Y, then
  // X. Repeated texts stay, a null list adds nothing and the undeclared `email` is dropped.
  test.each([
    [{ username: ['A'], non_field_errors: ['B'] }, ['A', 'B']],
    [{ codes: ['X'], password: ['Y'] }, ['Y', 'X']],
    [
      { codes: ['ACT001'], non_field_errors: ['N'], username: ['U'], password: ['P', 'P'] },
      ['P', 'P', 'U', 'N', 'ACT001'],
    ],
    [{ username: null, email: ['ignored'] }, []],
    [{}, []],
  ])('%j flattens to %j', (errors, list) => {
    expect(LoginErrors.fromMap(errors)?.errorList).toEqual(list);
    expect(LoginResponse.fromJson({ errors }).errors?.errorList).toEqual(list);
  });

  test('no map gives no record', () => {
    expect(LoginErrors.fromMap(undefined)).toBeUndefined();
    expect(LoginErrors.fromMap(null)).toBeUndefined();
  });
});

describe('Errors', () => {
  // An empty list stays a list; only an absent or null one gives no value.
  test.each([
    [{ non_field_errors: [] }, []],
    [{ non_field_errors: ['a', 'b'] }, ['a', 'b']],
    [{}, undefined],
    [{ non_field_errors: null }, undefined],
  ])('%j gives %j', (json, list) => {
    expect(Errors.fromJson(json).non_field_errors).toEqual(list);
  });

  test.each([{ non_field_errors: [1] }, { non_field_errors: 'a' }])('%j fails', (json) => {
    expect(() => Errors.fromJson(json)).toThrow(TypeError);
  });
});

test('UserLogin writes its keys in order, a missing value as null', () => {
  // Compared as text because `toEqual` ignores key order; the password is given first, yet the
  // username is written first.
  expect(JSON.stringify(new UserLogin({ password: 'p', username: 'AbC' }).toJson())).toBe(
    '{"username":"AbC","password":"p"}',
  );
  expect(new UserLogin({ username: 'u' }).toJson()).toEqual({ username: 'u', password: null });
});
