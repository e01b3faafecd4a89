// ZENKA: sign-in, registration with its one-time code, code resend and the three password-reset steps.
import { randomBytes } from 'node:crypto';
import { worldRoute, type ServiceRoute } from '../context';
import { ONE_TIME_CODE, type LearnerSeed } from '../data/learners';
import { json, refusal, type Reply } from '../http/reply';
import { bodyText, type SandboxRequest } from '../http/request';
import { fullName, type World } from '../world';

/**
 * Takes a learner from registration to a session, and back in after a forgotten password.
 * Registration stores an unverified account, which sign-in refuses until the code check has marked
 * it verified. A reset runs through a request, the exchange of the code for a token, and a
 * confirmation that uses the token up. Accounts and reset tokens live in the world, and both code
 * checks compare with the same constant.
 */
const REQUIRED = 'This field is required.';
const TOO_SHORT = 'This password is too short. It must contain at least 8 characters.';
const MISMATCH = "The two password fields didn't match.";
const BAD_CODE = 'The code you entered is not valid.';
const NO_ACCOUNT = 'No account with this user name.';

/** The nested error object of the code check and resend replies. */
const codeRefusal = (message: string, text: string): Reply =>
  json(400, { success: false, message, non_field_errors: { non_field_errors: [text] } });

function signIn(request: SandboxRequest, world: World): Reply {
  const username = bodyText(request, 'username');
  const password = bodyText(request, 'password');
  // Collects both fields before refusing, so one reply can name username and password together.
  const missing: Record<string, string[]> = {};
  if (!username) missing.username = [REQUIRED];
  if (!password) missing.password = [REQUIRED];
  if (Object.keys(missing).length > 0) return refusal(400, missing);
  const account = world.account(username);
  // An unknown user and a wrong password get the same answer. The verified check comes after this
  // one, so an unverified account is reported only when the password was right.
  if (!account || account.password !== password) {
    return refusal(400, { non_field_errors: ['Unable to log in with provided credentials.'] });
  }
  if (!account.verified) {
    return refusal(400, { non_field_errors: ['This account has not been verified yet.'], codes: ['ACT001'] });
  }
  const session = world.signIn(account);
  return json(200, {
    success: true,
    payload: {
      access_token: session.accessToken,
      csrftoken: session.csrfToken,
      expires_in: 36000,
      refresh_token: session.refreshToken,
      scope: 'read write',
      sessionid: session.sessionId,
      token_type: 'Bearer',
      profile: {
        name: fullName(account),
        gender: account.gender,
        date_of_birth: account.dateOfBirth,
        level_of_education: account.levelOfEducation,
        country: account.country,
        language: account.language,
        contact_method: account.email ? 'email' : 'phone',
      },
    },
  });
}

/**
 * Without the u flag \w covers ASCII letters, digits and the underscore, so "a.b+c" passes while
 * "zoë" and names with spaces fail.
 */
const USERNAME = /^[\w.@+-]+$/;
const EMAIL = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;
/**
 * Separators must be stripped before this test: "+00 (12) 345-678" becomes "+0012345678", whose
 * ten digits are within the 7 to 15 allowed.
 */
const PHONE = /^\+?\d{7,15}$/;

/**
 * Gathers the problems of all fields; an empty object means the registration may go ahead. A later
 * check replaces an earlier message for the same field: a username of spaces is first marked as
 * required, then ends with the message about allowed characters.
 */
function registrationErrors(request: SandboxRequest, world: World): Record<string, unknown[]> {
  const errors: Record<string, unknown[]> = {};
  for (const field of ['username', 'first_name', 'last_name', 'password1', 'password2']) {
    if (!bodyText(request, field)?.trim()) errors[field] = [REQUIRED];
  }
  const username = bodyText(request, 'username') ?? '';
  const email = bodyText(request, 'email');
  const phone = bodyText(request, 'phone_number');
  if (username && !USERNAME.test(username)) {
    errors.username = ['Enter a valid username. It may contain only letters, numbers, and @/./+/-/_ characters.'];
  } else if (username && world.account(username)) errors.username = ['A user with that username already exists.'];
  // One of the two contacts is enough, but absent means undefined here. An email sent as an empty
  // string counts as given and fails the format check below, even with a valid phone number.
  if (email === undefined && phone === undefined) errors.email = [REQUIRED];
  if (email !== undefined && !EMAIL.test(email.trim())) errors.email = ['Enter a valid email address.'];
  else if (email && [...world.accounts.values()].some((a) => a.email.toLowerCase() === email.trim().toLowerCase())) {
    errors.email = ['A user is already registered with this e-mail address.'];
  }
  if (phone !== undefined && !PHONE.test(phone.replace(/[\s()-]/g, ''))) errors.phone_number = ['Enter a valid phone number.'];
  const password1 = bodyText(request, 'password1') ?? '';
  // The length is checked only once the two passwords agree. "abc" with "abd" gives a text under
  // password1, while "abc" twice gives an object with user_message under password, which is why
  // the error lists are typed unknown.
  if (password1 && password1 !== bodyText(request, 'password2')) errors.password1 = [MISMATCH];
  else if (password1 && password1.length < 8) errors.password = [{ user_message: TOO_SHORT }];
  return errors;
}

function register(request: SandboxRequest, world: World): Reply {
  const errors = registrationErrors(request, world);
  if (Object.keys(errors).length > 0) return json(400, { success: false, message: 'Registration failed.', errors });
  const email = bodyText(request, 'email')?.trim() ?? '';
  // Strips the same characters as the check in registrationErrors, so the stored number is the one
  // that was tested.
  const phoneNumber = bodyText(request, 'phone_number')?.replace(/[\s()-]/g, '') ?? '';
  // The assertions hold because registrationErrors has refused blank values for these fields. The
  // account starts unverified, and the profile details a registration does not ask for start
  // empty.
  const learner: LearnerSeed = {
    username: bodyText(request, 'username')!,
    password: bodyText(request, 'password1')!,
    firstName: bodyText(request, 'first_name')!.trim(),
    lastName: bodyText(request, 'last_name')!.trim(),
    email,
    phoneNumber,
    country: bodyText(request, 'country') ?? '',
    language: bodyText(request, 'language') ?? 'en',
    gender: '',
    dateOfBirth: '',
    levelOfEducation: '',
    verified: false,
  };
  world.addAccount(learner);
  return json(201, { success: true, message: `Registration successful. A verification code was sent to ${email || phoneNumber}.` });
}

function verify(request: SandboxRequest, world: World): Reply {
  const account = world.account(bodyText(request, 'username'));
  if (!account || account.password !== bodyText(request, 'password')) {
    return codeRefusal('Verification failed.', 'Unable to verify with the provided credentials.');
  }
  if (bodyText(request, 'key') !== ONE_TIME_CODE) return codeRefusal('Verification failed.', BAD_CODE);
  // This is the flag signIn tests; setting it also makes resendCode refuse the account from now
  // on.
  account.verified = true;
  return json(200, { success: true, message: 'Your account has been verified.' });
}

/**
 * Changes nothing in the world: the code is a constant, so the one verify accepts stays the same
 * after a resend.
 */
function resendCode(request: SandboxRequest, world: World): Reply {
  const account = world.account(bodyText(request, 'username'));
  if (!account) return codeRefusal('Resend failed.', NO_ACCOUNT);
  if (account.verified) return codeRefusal('Resend failed.', 'This account is already verified.');
  return json(200, { success: true, message: 'A new code has been sent.' });
}

function requestReset(request: SandboxRequest, world: World): Reply {
  if (!world.account(bodyText(request, 'username'))) {
    return refusal(400, { username: [NO_ACCOUNT] }, { detail: 'Password reset failed.' });
  }
  return json(200, { success: true, detail: 'A password reset code has been sent.' });
}

function exchangeCode(request: SandboxRequest, world: World): Reply {
  const account = world.account(bodyText(request, 'username'));
  if (!account) return refusal(400, { non_field_errors: [NO_ACCOUNT] });
  if (bodyText(request, 'otp') !== ONE_TIME_CODE) return refusal(400, { otp: [BAD_CODE] });
  // Sixteen random bytes give 32 hex characters. The token is stored with the username, so that
  // confirmReset can tell whether it belongs to the account named by uid.
  const token = randomBytes(16).toString('hex');
  world.resetTokens.set(token, account.username);
  return json(200, { success: true, payload: { token, uid: String(account.id) } });
}

function confirmReset(request: SandboxRequest, world: World): Reply {
  const token = bodyText(request, 'token') ?? '';
  const account = world.accountById(bodyText(request, 'uid'));
  // Token and uid must lead to the same account. An unknown token yields undefined, which equals
  // no username.
  if (!account || world.resetTokens.get(token) !== account.username) {
    return refusal(400, { non_field_errors: ['The reset code is invalid or has expired.'] });
  }
  const password = bodyText(request, 'new_password1') ?? '';
  // Both password checks come before the token is deleted, so after a mismatch or a password of
  // seven characters the learner can try again with the same token.
  if (password !== bodyText(request, 'new_password2')) return refusal(400, { non_field_errors: [MISMATCH] });
  if (password.length < 8) return refusal(400, { non_field_errors: [TOO_SHORT] });
  account.password = password;
  // The token works once: a repeated confirmation no longer finds it and is refused.
  world.resetTokens.delete(token);
  return json(200, { success: true, detail: 'Password has been reset with the new password.' });
}

const post = (pattern: string, run: (request: SandboxRequest, world: World) => Reply) => worldRoute('POST', pattern, run);

export const zenkaAccountRoutes: ServiceRoute[] = [
  post('api/auth/login/', signIn),
  post('api/auth/registration/', register),
  post('api/auth/registration/verify/', verify),
  post('api/auth/resend-otp/', resendCode),
  post('api/auth/password/reset/', requestReset),
  post('api/auth/password/reset/token/', exchangeCode),
  post('api/auth/password/reset/confirm/', confirmReset),
];
