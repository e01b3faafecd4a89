/*
 * Walks through the three steps of a password reset, user name, code and new password, over a
 * scripted account service. The walk helpers build on each other: each submits the earlier steps
 * and waits for the page stack to change, so a test can start at the step it is about. Replies
 * have to be scripted before a step is submitted. The checks compare the stack, the paths and
 * bodies sent, the pop-ups and the secure store. The last group covers the user name stored before
 * the reset, which has to return when the learner leaves early.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeRequest } from '../../../../jest/fake_requests';
import { stackPageNames } from '../../../../jest/render';
import { navigation } from '@/locator';
import { OTPResetResponse } from '@/models/password_reset/otp_reset_response';
import type { UserResend } from '@/models/register/user_resend';
import { ApiBaseHelper } from '@/networking/api_base_helper';
import { preferences } from '@/platform/preferences';
import type { RequestObjectsOptions } from '@/providers/requests_provider';
import { RecordingAnalytics } from '@/platform/recording_analytics';
import { secureStore } from '@/platform/secure_store';
import { page } from '@/services/navigation_service';
import { NetworkStatus } from '@/services/network_status_service';
import { accountScreenTests, openAlone } from '@/views/login/__fixtures__/account_screen_tests';
import {
  ACCEPTED_SIGN_IN,
  answerZenka,
  sentBodies,
  sentPaths,
  setNetworkStatus,
  zenkaRequest,
  zenkaRequests,
  type ZenkaAnswer,
} from '@/views/login/__fixtures__/zenka_stand_in';
import { ResetPasswordScreen, validatePassword } from '../reset_password_screen';
import { ResetRoad } from '../reset_road';
import { UsernameResetPasswordScreen } from '../username_reset_password_screen';

// The mock is hoisted above the imports, so its factory has to load what it needs by itself.
jest.mock('@/providers/network_status_provider', () =>
  jest.requireActual('../../../../jest/network_status').networkStatusProviderModule(),
);

const popUps = accountScreenTests();

/** The screen the reset is opened from (the sign-in form or the profile). */
function Opener() {
  return <Text>Opener</Text>;
}

const OFFLINE_NOTICE = 'You are offline. Please check your internet connection.';
const SEND_FAILED = "We couldn't send the code. Please try again.";
const CODE_FAILED = "We couldn't verify your code. Please try again.";
const RESET_FAILED = "We couldn't reset your password. Please try again.";

const ACCEPTED_REQUEST: ZenkaAnswer = [200, { success: true, detail: 'sent' }];
/**
 * The token and uid given out here are what the last step has to send along with the new password.
 */
const ACCEPTED_CODE: ZenkaAnswer = [200, { success: true, payload: { token: 'tok-1', uid: '7' } }];
const ACCEPTED_RESET: ZenkaAnswer = [200, { success: true, detail: 'done' }];

/** Opens the first step on top of the opener, as the sign-in form and the profile do. */
async function openFirstStep(requests?: RequestObjectsOptions) {
  await openAlone(page(Opener, {}), requests);
  // Pushed on top instead of opened alone, so going back has a page to return to.
  act(() => void navigation().push(page(UsernameResetPasswordScreen, {}, 'slideFromRight')));
  await screen.findByText('Send code');
}

/**
 * Nothing is awaited after the press, so a caller can look at the screen while the request is
 * still running.
 */
function requestCode(username: string) {
  fireEvent.changeText(screen.getByLabelText('Username'), username);
  fireEvent.press(screen.getByText('Send code'));
}

function confirmCode(code: string) {
  fireEvent.changeText(screen.getByLabelText('Verification code'), code);
  fireEvent.press(screen.getByText('Confirm'));
}

/**
 * The confirmation repeats the password unless a test passes a second text to make the two differ.
 */
function setNewPassword(password: string, confirmation = password) {
  fireEvent.changeText(screen.getByLabelText('New password'), password);
  fireEvent.changeText(screen.getByLabelText('Confirm password'), confirmation);
  fireEvent.press(screen.getByRole('button', { name: 'Reset password' }));
}

const back = () => fireEvent.press(screen.getByLabelText('Back'));

/** From the opener through the accepted first step to the code step. */
async function walkToCodeStep(username = 'Demo.Learner') {
  await openFirstStep();
  requestCode(username);
  // The code step replaces the user-name step, so the stack holds two pages and not three.
  await waitFor(() => expect(stackPageNames()).toEqual(['Opener', 'OTPResetScreen']));
}

async function walkToNewPasswordStep() {
  await walkToCodeStep();
  confirmCode('123456');
  // This step replaces the one before it too, which is why going back from here lands on the
  // opener.
  await waitFor(() => expect(stackPageNames()).toEqual(['Opener', 'ResetPasswordScreen']));
}

/**
 * The three endpoints of the road accept by default. Overrides are spread last and win, so a test
 * names only the path that should answer differently; `delayMs` holds replies back for a test that
 * acts while one is pending.
 */
const accountAnswers = (overrides: Record<string, ZenkaAnswer> = {}, delayMs = 0) =>
  answerZenka(
    { 'password/reset/': ACCEPTED_REQUEST, 'password/reset/token/': ACCEPTED_CODE, 'password/reset/confirm/': ACCEPTED_RESET, ...overrides },
    delayMs,
  );

describe('the user-name step', () => {
  test('an empty name gets its message; nothing is stored or sent', async () => {
    accountAnswers();
    await openFirstStep();
    fireEvent.press(screen.getByText('Send code'));
    expect(await screen.findByText('Please enter your username.')).toBeTruthy();
    // No request and an empty store together show that the check runs before the name is stored,
    // not just before it is sent.
    expect(zenkaRequests()).toHaveLength(0);
    expect(await secureStore.read('userName')).toBeNull();
  });

  // `undefined` is the status before a first connectivity check; unlike Offline, it does not hold
  // the request back.
  test.each([NetworkStatus.Online, undefined])(
    'with status %s the name goes as typed and the code step takes its place',
    async (status) => {
      setNetworkStatus(status);
      accountAnswers();
      // The capitals and the trailing blank would reveal any lowercasing or trimming on the way to
      // the service or the store.
      await walkToCodeStep('Mixed.Case ');
      expect(sentBodies()).toEqual([{ username: 'Mixed.Case ' }]);
      expect(await secureStore.read('userName')).toBe('Mixed.Case ');
      // Other events may be recorded as well, so this one only has to be among them.
      expect(RecordingAnalytics.events).toContainEqual(
        expect.objectContaining({
          event: 'reset_password',
          properties: { reset_password_entry: 'Request Mobile Password Reset OTP' },
        }),
      );
    },
  );

  // The first row's reply lists username, general errors and email, yet the expected text runs
  // email, username, general errors. The order of joining is therefore fixed by the app and not by
  // the reply, and each text brings its own leading blank.
  test.each<[string, ZenkaAnswer, string]>([
    ['a refusal with texts', [400, { success: false, errors: { username: ['No account.'], non_field_errors: ['Try again.'], email: ['E'] } }], ' E No account. Try again.'],
    ['a refusal with empty lists', [400, { success: false, errors: {} }], SEND_FAILED],
    ['a refusal without an error record', [400, { success: false }], SEND_FAILED],
    ['no answer', 'no-connection', SEND_FAILED],
    ['an unreadable answer', 'not-json', SEND_FAILED],
  ])('%s: one pop-up, the button returns and the typed name is already stored', async (_case, answer, message) => {
    accountAnswers({ 'password/reset/': answer });
    await openFirstStep();
    requestCode('someone');
    await waitFor(() => expect(popUps.errors()).toEqual([message]));
    expect(await screen.findByText('Send code')).toBeTruthy();
    expect(screen.getByLabelText('Username').props.value).toBe('someone');
    // The name is written before the request goes out, so it has to be there even when no reply
    // came.
    expect(await secureStore.read('userName')).toBe('someone');
    expect(stackPageNames()).toEqual(['Opener', 'UsernameResetPasswordScreen']);
  });

  test('offline: the offline notice, the button stays, nothing stored or sent', async () => {
    accountAnswers();
    setNetworkStatus(NetworkStatus.Offline);
    await openFirstStep();
    requestCode('someone');
    expect(await screen.findByText(OFFLINE_NOTICE)).toBeTruthy();
    expect(screen.getByText('Send code')).toBeTruthy();
    expect(zenkaRequests()).toHaveLength(0);
    // Unlike a failed request, being offline stops the step before the store is written.
    expect(await secureStore.read('userName')).toBeNull();
  });
});

describe('the code step', () => {
  test('the code typed so far goes with the stored name; an accepted code opens the new-password step', async () => {
    accountAnswers();
    await walkToCodeStep('Demo.Learner');
    // Four digits are enough to send; the form does not insist on a full code and leaves the
    // verdict to the service.
    confirmCode('1234');
    await waitFor(() => expect(stackPageNames()).toEqual(['Opener', 'ResetPasswordScreen']));
    // Index 0 is the request that asked for the code, so index 1 is the one that submits it.
    expect(sentBodies()[1]).toEqual({ otp: '1234', username: 'Demo.Learner' });
  });

  test('six digits alone send nothing', async () => {
    accountAnswers();
    await walkToCodeStep();
    fireEvent.changeText(screen.getByLabelText('Verification code'), '123456');
    // The single path is the first step's request, so filling in the code does not submit it;
    // Confirm has to be pressed.
    expect(sentPaths()).toEqual(['/api/auth/password/reset/']);
  });

  // The second row carries a token but no `success`, and it fails: a payload alone is not enough
  // to move on.
  test.each<[string, ZenkaAnswer, string]>([
    ['a refused code', [400, { success: false, errors: { otp: ['Wrong code.'], non_field_errors: ['Expired.'] } }], ' Expired. Wrong code.'],
    ['a reply without success', [200, { payload: { token: 't', uid: '1' } }], CODE_FAILED],
    ['no answer', 'no-connection', CODE_FAILED],
    ['an unreadable answer', 'not-json', CODE_FAILED],
  ])('%s: one pop-up and the typed code stays', async (_case, answer, message) => {
    accountAnswers({ 'password/reset/token/': answer });
    await walkToCodeStep();
    confirmCode('111111');
    await waitFor(() => expect(popUps.errors()).toEqual([message]));
    // The button coming back marks the end of the busy state, so the field is read after the step
    // has settled.
    expect(await screen.findByText('Confirm')).toBeTruthy();
    expect(screen.getByLabelText('Verification code').props.value).toBe('111111');
  });

  test('resend asks again for the stored name and leaves the typed code', async () => {
    accountAnswers();
    await walkToCodeStep('Demo.Learner');
    fireEvent.changeText(screen.getByLabelText('Verification code'), '12');
    fireEvent.press(screen.getByText('Resend code'));
    await waitFor(() => expect(popUps.successes()).toEqual(["We've sent you a new code."]));
    // Two equal bodies: the resend repeats the first request, and the half-typed code does not
    // travel with it.
    expect(sentBodies()).toEqual([{ username: 'Demo.Learner' }, { username: 'Demo.Learner' }]);
    expect(screen.getByLabelText('Verification code').props.value).toBe('12');
  });

  test('offline: the offline notice and nothing sent; back opens a fresh sign-in landing', async () => {
    accountAnswers();
    await walkToCodeStep();
    // Connectivity drops only after the walk, because the first step needs it to get here.
    setNetworkStatus(NetworkStatus.Offline);
    confirmCode('123456');
    expect(await screen.findByText(OFFLINE_NOTICE)).toBeTruthy();
    // The one request is the walk's own; the pressed Confirm added none.
    expect(zenkaRequests()).toHaveLength(1);
    back();
    // The user-name step is no longer on the stack, so back does not return to it; a sign-in page
    // opens above the opener instead.
    await waitFor(() => expect(stackPageNames()).toEqual(['Opener', 'LoginScreen']));
  });
});

describe('the new-password step', () => {
  // Nine characters pass where eight fail, and a capital, a small letter and a digit are each
  // required. 'Ébcdefgh1' fails because its only capital is an accented one. 'Ab1 !?@#$' passes:
  // it is nine long, and blanks and signs count towards the length.
  test.each([
    ['Abcdefgh1', true],
    ['Abcdefg1', false],
    ['abcdefgh1', false],
    ['ABCDEFGH1', false],
    ['Abcdefghi', false],
    ['Ébcdefgh1', false],
    ['Ab1 !?@#$', true],
    ['', false],
  ])('the strength rule: %j is %s', (password, valid) => expect(validatePassword(password)).toBe(valid));

  const openStep = async () => {
    // Opening the step directly with a prepared reply skips the first two requests, so the
    // recorded ones are this step's alone.
    await openAlone(page(ResetPasswordScreen, { reply: OTPResetResponse.fromJson({ success: true, payload: { token: 'tok-9', uid: '42' } }), road: new ResetRoad() }));
  };

  test('empty fields get their messages; nothing is sent', async () => {
    accountAnswers();
    await openStep();
    fireEvent.press(screen.getByRole('button', { name: 'Reset password' }));
    expect(await screen.findByText('Enter New Password')).toBeTruthy();
    // The field's own text and the message for leaving it empty read the same, so a single match
    // would mean that the message is missing.
    expect(screen.getAllByText('Confirm password')).toHaveLength(2);
    expect(zenkaRequests()).toHaveLength(0);
  });

  // The first row breaks both rules at once and so pins their order: a mismatch is reported before
  // the strength is judged. In the second row both texts agree, but they have eight characters,
  // one too few.
  test.each([
    ['texts that differ, the first also weak', 'weak', 'other', 'Passwords do not match!'],
    ['a weak password', 'Abcdefg1', 'Abcdefg1', 'Invalid Password'],
  ])('%s: its pop-up and nothing sent', async (_case, password, confirmation, message) => {
    accountAnswers();
    await openStep();
    setNewPassword(password, confirmation);
    await waitFor(() => expect(popUps.errors()).toEqual([message]));
    expect(await screen.findByRole('button', { name: 'Reset password' })).toBeTruthy();
    expect(zenkaRequests()).toHaveLength(0);
  });

  test('an accepted reset sends both copies with the token and signs out to the landing', async () => {
    accountAnswers();
    // A session is planted across both stores, together with a language, so the test can tell what
    // signing out removes from what it keeps.
    await secureStore.write('language', 'en');
    await secureStore.write('accessToken', 'access-1');
    await preferences.set('loggedIn', true);
    await openStep();
    setNewPassword('Brand-new-1');
    await waitFor(() => expect(stackPageNames()).toEqual(['LoginScreen']));
    // The token and uid are those of the reply the page was opened with, passed on unchanged.
    expect(sentBodies()).toEqual([{ new_password1: 'Brand-new-1', new_password2: 'Brand-new-1', token: 'tok-9', uid: '42' }]);
    expect(await secureStore.read('accessToken')).toBeNull();
    // The language has to outlive a sign-out that removes the access token from the same store.
    expect(await secureStore.read('language')).toBe('en');
    expect(await preferences.containsKey('loggedIn')).toBe(false);
    expect(await screen.findByText('Sign in with username')).toBeTruthy();
  });

  test('a store that refuses the sign-out after an accepted reset says so; the button then signs out without a second reset', async () => {
    accountAnswers();
    await openStep();
    // Only one `deleteAll` is refused, and it is the sign-out's, at a point where the service has
    // already accepted the new password.
    const refusal = jest.spyOn(secureStore, 'deleteAll').mockRejectedValueOnce(new Error('keychain locked'));
    setNewPassword('Brand-new-1');
    await waitFor(() => expect(popUps.errors()).toEqual(['We could not sign you out. Please try again.']));
    expect(await screen.findByRole('button', { name: 'Reset password' })).toBeTruthy();
    expect(stackPageNames()).toEqual(['ResetPasswordScreen']);
    // Brings the real store back, so the second press can complete the sign-out.
    refusal.mockRestore();

    fireEvent.press(screen.getByRole('button', { name: 'Reset password' }));
    await waitFor(() => expect(stackPageNames()).toEqual(['LoginScreen']));
    // Two presses but one confirm request: the page remembers that the reset was accepted and goes
    // straight to signing out.
    expect(sentPaths()).toEqual(['/api/auth/password/reset/confirm/']);
  });

  // The service's own text is shown when it sent one; a missing or unreadable answer gets the
  // fixed sentence.
  test.each<[string, ZenkaAnswer, string]>([
    ['a refused reset', [400, { success: false, errors: { non_field_errors: ['The reset code has expired.'] } }], ' The reset code has expired.'],
    ['no answer', 'no-connection', RESET_FAILED],
    ['an unreadable answer', 'not-json', RESET_FAILED],
  ])('%s: one pop-up and the typed texts stay', async (_case, answer, message) => {
    accountAnswers({ 'password/reset/confirm/': answer });
    await openStep();
    setNewPassword('Brand-new-1');
    await waitFor(() => expect(popUps.errors()).toEqual([message]));
    expect(await screen.findByRole('button', { name: 'Reset password' })).toBeTruthy();
    expect(screen.getByLabelText('New password').props.value).toBe('Brand-new-1');
  });

  test('offline: the offline notice and nothing sent', async () => {
    accountAnswers();
    setNetworkStatus(NetworkStatus.Offline);
    await openStep();
    // The password is strong and both copies agree, so only the connectivity can be what stops the
    // request.
    setNewPassword('Brand-new-1');
    expect(await screen.findByText(OFFLINE_NOTICE)).toBeTruthy();
    expect(zenkaRequests()).toHaveLength(0);
  });
});

describe('the stored user name of a signed-in learner', () => {
  // The first step writes the typed name under this same key, so the learner's own name is lost
  // unless leaving the road puts it back.
  beforeEach(() => secureStore.write('userName', 'demo.learner'));

  // Each row gives the replies, the way through the road and out of it, and the stack expected
  // afterwards. The stacks differ because back from the code step opens a sign-in page, while back
  // from the other two returns to the opener.
  test.each<[string, Record<string, ZenkaAnswer>, () => Promise<void>, string[]]>([
    [
      'the first step, after a refusal',
      { 'password/reset/': [400, { success: false, errors: {} }] },
      async () => {
        await openFirstStep();
        requestCode('Typed.Name');
        // By the time the refusal is shown the typed name has been stored, so there is something
        // to undo when the learner goes back.
        await waitFor(() => expect(popUps.errors()).toEqual([SEND_FAILED]));
        back();
      },
      ['Opener'],
    ],
    ['the code step', {}, async () => (await walkToCodeStep('Typed.Name'), back()), ['Opener', 'LoginScreen']],
    ['the new-password step', {}, async () => (await walkToNewPasswordStep(), back()), ['Opener']],
  ])('comes back when the road is left at %s', async (_case, answers, leaveRoad, stack) => {
    accountAnswers(answers);
    await leaveRoad();
    await waitFor(() => expect(stackPageNames()).toEqual(stack));
    // Polled instead of read once, because the name may be written back a moment after the page
    // has gone.
    await waitFor(async () => expect(await secureStore.read('userName')).toBe('demo.learner'));
  });

  test('leaving at the code step, a signed-in learner is signed in again under their own name', async () => {
    // With a stored password and the `loggedIn` flag set, the sign-in page reached by going back
    // signs in without any typing.
    await secureStore.write('userPassword', 'Own-pass-1');
    await preferences.set('loggedIn', true);
    accountAnswers({ 'login/': ACCEPTED_SIGN_IN });
    await walkToCodeStep('Typed.Name');
    back();
    await waitFor(() => expect(stackPageNames()).toEqual(['HomeView']));
    // The last request is that sign-in. The name has to be restored before it goes out, or the
    // typed name would be sent with the learner's own password.
    expect(sentBodies()[sentBodies().length - 1]).toEqual({ username: 'demo.learner', password: 'Own-pass-1' });
  });

  test('a road that had nothing stored leaves nothing stored', async () => {
    // Undoes this group's setup, so the road starts with no stored name.
    await secureStore.write('userName', null);
    accountAnswers();
    await walkToCodeStep('Typed.Name');
    back();
    await waitFor(() => expect(stackPageNames()).toEqual(['Opener', 'LoginScreen']));
    // Restoring an absent name means removing the typed one, not leaving it behind.
    await waitFor(async () => expect(await secureStore.read('userName')).toBeNull());
  });

  test('a late accepted reply after the learner went back opens nothing', async () => {
    const accounts = zenkaRequest(ApiBaseHelper);
    // The call still goes to the real request object; the mock around it is there to keep the
    // returned promise, which the test awaits later.
    const request = jest.fn((user: UserResend) => accounts.passwordResetRequest(user));
    // The delay of 300 ms leaves time to go back while the reply is still on its way.
    accountAnswers({}, 300);
    await openFirstStep({ standIns: [fakeRequest(ApiBaseHelper, { passwordResetRequest: request })] });
    requestCode('Typed.Name');
    // The loader proves that the request is running, so the way back below really happens before
    // the reply.
    expect(await screen.findByLabelText('Checking your details...')).toBeTruthy();
    back();
    await waitFor(() => expect(stackPageNames()).toEqual(['Opener']));
    // This is the promise of the pending call. Awaiting it inside `act` lets the updates that
    // follow the reply run before the checks.
    await act(() => request.mock.results[0].value);
    expect(stackPageNames()).toEqual(['Opener']);
    expect(popUps.errors()).toEqual([]);
    // The late success must not bring the typed name back over the restored one.
    expect(await secureStore.read('userName')).toBe('demo.learner');
  });
});
