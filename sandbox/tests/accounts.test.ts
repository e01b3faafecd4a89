/*
 * Exercises the account calls of the zenka service over HTTP: sign-in, registration with its code
 * check, password reset and the profile. One sandbox serves the whole file and is reset before
 * each test, so a learner registered or a password replaced in one test does not reach the next.
 * Posts go through a small helper that keeps the status and the parsed body, while the profile
 * test calls the sandbox directly because it needs other methods and headers. Inside a test the
 * order of calls matters, since later steps build on what earlier ones stored.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import { ONE_TIME_CODE } from '../data/learners';
import { sandboxForThisFile } from './sandbox_fixture';

const sandbox = sandboxForThisFile();

/**
 * The body is parsed at once, so an answer that is not JSON fails the test here, before its status
 * can be compared.
 */
const zenka = async (path: string, body: unknown) => {
  const answer = await sandbox.call('zenka', 'POST', path, { headers: { 'content-type': 'application/json' }, body });
  return { status: answer.status, json: answer.json() as Record<string, any> };
};

describe('accounts', () => {
  beforeEach(() => sandbox.control.reset());

  test('an unverified learner is refused with ACT001; a wrong password without it', async () => {
    const unverified = await zenka('api/auth/login/', { username: 'Unverified.Learner', password: 'Lernovia-2024' });
    assert.equal(unverified.status, 400);
    assert.deepEqual(unverified.json.errors.codes, ['ACT001']);
    const wrong = await zenka('api/auth/login/', { username: 'demo.learner', password: 'nope' });
    // `errors` must be present in this refusal too, as reading `codes` from undefined would throw;
    // it is just the code list that is absent.
    assert.equal(wrong.json.errors.codes, undefined);
  });

  test('registration, code check and sign-in', async () => {
    const learner = { username: 'new.one', first_name: 'New', last_name: 'One', password1: 'long-enough', password2: 'long-enough', email: 'new@example.com', country: 'ZA', language: 'en' };
    assert.equal((await zenka('api/auth/registration/', learner)).status, 201);
    // The same form sent again shows that the username is taken from the first call on, before any
    // code has been checked.
    assert.deepEqual((await zenka('api/auth/registration/', learner)).json.errors.username, ['A user with that username already exists.']);
    const wrongCode = await zenka('api/auth/registration/verify/', { key: '000000', username: 'new.one', password: 'long-enough' });
    // The key is doubled: `non_field_errors` at the top level holds an object with a list of the
    // same name, unlike the refusals above, which sit under `errors`.
    assert.deepEqual(wrongCode.json.non_field_errors, { non_field_errors: ['The code you entered is not valid.'] });
    // The wrong code before this did not use up the registration, so the right one still succeeds
    // for the same username.
    assert.equal((await zenka('api/auth/registration/verify/', { key: ONE_TIME_CODE, username: 'new.one', password: 'long-enough' })).status, 200);
    assert.equal((await zenka('api/auth/login/', { username: 'new.one', password: 'long-enough' })).status, 200);
  });

  test('a short password comes back in the form with user messages', async () => {
    const answer = await zenka('api/auth/registration/', { username: 'short', first_name: 'S', last_name: 'P', password1: 'abc', password2: 'abc', phone_number: '+27821234567' });
    assert.deepEqual(answer.json.errors.password, [{ user_message: 'This password is too short. It must contain at least 8 characters.' }]);
  });

  test('a password reset in three steps replaces the password', async () => {
    assert.equal((await zenka('api/auth/password/reset/', { username: 'Demo.Learner' })).json.success, true);
    const token = await zenka('api/auth/password/reset/token/', { otp: ONE_TIME_CODE, username: 'Demo.Learner' });
    // The payload of the token step is passed on whole. It is spread last, so a field of the same
    // name in it would replace a password given here.
    const confirm = { new_password1: 'brand-new-pass', new_password2: 'brand-new-pass', ...token.json.payload };
    assert.equal((await zenka('api/auth/password/reset/confirm/', confirm)).status, 200);
    // The identical body is refused the second time: what the token step handed out works for one
    // confirmation.
    assert.equal((await zenka('api/auth/password/reset/confirm/', confirm)).status, 400);
    assert.equal((await zenka('api/auth/login/', { username: 'demo.learner', password: 'brand-new-pass' })).status, 200);
  });

  test('the profile is read with the bare access token and updated with the tokens in the body', async () => {
    const session = await sandbox.signIn();
    const read = () => sandbox.call('zenka', 'GET', 'api/auth/profile/?username=demo.learner', { headers: { authorization: session.access_token } });
    assert.equal((await read()).status, 200);
    const update = await sandbox.call('zenka', 'PUT', 'api/auth/profile/', {
      body: { access_token: session.access_token, sessionid: session.sessionid, csrftoken: session.csrftoken, name: 'Thandi M', username: 'demo.learner', date_of_birth: '1998-04-12', language: 'fr', avatar: `data:image/jpeg;base64,${Buffer.from([0xff, 0xd8, 0xff]).toString('base64')}` },
    });
    assert.equal(update.status, 200);
    const profile = (await read()).json() as { payload: { name: string; language: string; avatar: string } };
    assert.deepEqual([profile.payload.name, profile.payload.language], ['Thandi M', 'fr']);
    // The profile gives the avatar as an absolute URL, which `new URL` needs to parse it without a
    // base. Its path loses the leading slash to match the other calls: "/a/b.jpg" becomes
    // "a/b.jpg".
    const avatar = await sandbox.call('zenka', 'GET', new URL(profile.payload.avatar).pathname.slice(1));
    assert.equal(avatar.headers['content-type'], 'image/jpeg');
  });
});
