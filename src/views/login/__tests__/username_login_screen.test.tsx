/*
 * Drives the username form from typing to the resulting page, and checks the request body, the
 * stored credentials, the pop-ups and the analytics. A test first sets the service's answer and,
 * where it matters, the connectivity status, then opens the form and calls `signIn`. An accepted
 * sign-in leads to the home view, an unverified account to its own screen, and other refusals or
 * faults leave the form as typed. The name is sent with its capitals but stored in lower case.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { stackPageNames } from '../../../../jest/render';
import { preferences } from '@/platform/preferences';
import { RecordingAnalytics } from '@/platform/recording_analytics';
import { secureStore } from '@/platform/secure_store';
import { AnalyticsService } from '@/services/analytics_service';
import { page } from '@/services/navigation_service';
import { NetworkStatus } from '@/services/network_status_service';
import {
  ACCEPTED_SIGN_IN,
  answerZenka,
  zenkaRequests,
  refusedSignIn,
  sentBodies,
  setNetworkStatus,
  type ZenkaAnswer,
} from '../__fixtures__/zenka_stand_in';
import { accountScreenTests, openAlone } from '../__fixtures__/account_screen_tests';
import { UsernameLoginScreen } from '../username_login_screen';

jest.mock('@/providers/network_status_provider', () =>
  jest.requireActual('../../../../jest/network_status').networkStatusProviderModule(),
);

const popUps = accountScreenTests();
const openForm = () => openAlone(page(UsernameLoginScreen, {}));

/**
 * Fills both fields and presses without waiting for the result, so each caller has to await the
 * page, pop-up or loader it expects.
 */
function signIn(username: string, password: string) {
  fireEvent.changeText(screen.getByLabelText('Username'), username);
  fireEvent.changeText(screen.getByLabelText('Password'), password);
  fireEvent.press(screen.getByText('Sign in'));
}

describe('the username sign-in form', () => {
  test('empty fields get their messages and nothing is sent', async () => {
    answerZenka({});
    await openForm();
    fireEvent.press(screen.getByText('Sign in'));
    expect(await screen.findByText('Please enter your username.')).toBeTruthy();
    // Both fields are checked in the same press: once the first message is there, the second is
    // read without waiting.
    expect(screen.getByText('Please enter your password.')).toBeTruthy();
    expect(zenkaRequests()).toHaveLength(0);
  });

  test('an accepted sign-in, typed in mixed case, is sent as typed and opens the home view', async () => {
    const identify = jest.spyOn(AnalyticsService, 'setUserPropertiesAmplitude');
    answerZenka({ 'login/': ACCEPTED_SIGN_IN });
    await openForm();
    signIn('Thandi.Mokoena', ' Secret 1');
    await waitFor(() => expect(stackPageNames()).toEqual(['HomeView']));
    // The leading space of the password and the capitals of the name must reach the service
    // untouched, since nothing is trimmed or folded on the way.
    expect(sentBodies()).toEqual([{ username: 'Thandi.Mokoena', password: ' Secret 1' }]);
    // The stored copy is lower-cased, so a later silent sign-in, which sends the stored name as it
    // stands, will use 'thandi.mokoena'.
    expect(await secureStore.read('userName')).toBe('thandi.mokoena');
    // Polled, because the home view may already be showing before the flag has been written.
    await waitFor(async () => expect(await preferences.get('loggedIn')).toBe(true));
    // The property's key is one literal string with braces and quotes inside it, not a nested
    // object. Changing the event's format by a single character breaks this match.
    expect(RecordingAnalytics.events).toContainEqual(
      expect.objectContaining({
        event: 'username_login',
        properties: { "{userName: 'thandi.mokoena'}": 'Successful login' },
      }),
    );
    expect(identify).toHaveBeenCalledWith('thandi.mokoena');
  });

  // The texts of all lists are joined into one pop-up with a space before each, hence the leading
  // space in ' Wrong password. Try again.'. A refusal with no texts gets the fixed message
  // instead.
  test.each<[string, ZenkaAnswer, string]>([
    ['a refusal shows its texts', refusedSignIn({ password: ['Wrong password.'], non_field_errors: ['Try again.'] }), ' Wrong password. Try again.'],
    ['a refusal without texts', refusedSignIn({}), "We couldn't sign you in. Please try again."],
    ['no answer', 'no-connection', "We couldn't sign you in. Please try again."],
    ['an answer that cannot be read', 'not-json', "We couldn't sign you in. Please try again."],
    ['a refusal without its error lists', [400, { success: false }], "We couldn't sign you in. Please try again."],
  ])('%s; the form stays with what was typed', async (_case, answer, message) => {
    answerZenka({ 'login/': answer });
    await openForm();
    signIn('thandi', 'wrong');
    await waitFor(() => expect(popUps.errors()).toEqual([message]));
    expect(await screen.findByText('Sign in')).toBeTruthy();
    expect(screen.getByLabelText('Username').props.value).toBe('thandi');
    expect(stackPageNames()).toEqual(['UsernameLoginScreen']);
    // A failed attempt must not leave the flag behind, or the landing would try a silent sign-in
    // the next time it opens.
    expect(await preferences.containsKey('loggedIn')).toBe(false);
  });

  // The code is searched for in the joined texts, so it counts both inside a sentence and as an
  // entry of `codes`.
  test.each([
    ['in a text', { non_field_errors: ['Account not verified (ACT001).'] }],
    ['in the codes', { non_field_errors: ['Not verified.'], codes: ['ACT001'] }],
  ])('"ACT001" %s: the typed credentials are kept for the code screen, the name lower-cased', async (_case, errors) => {
    // An earlier learner's name is stored first, to prove that the typed one overwrites it.
    await secureStore.write('userName', 'someone.else');
    answerZenka({ 'login/': refusedSignIn(errors) });
    await openForm();
    signIn('Lindiwe.N', 'Pass-word');
    await waitFor(() => expect(stackPageNames()).toEqual(['UnverifiedUserScreen']));
    expect(await secureStore.read('userName')).toBe('lindiwe.n');
    expect(await secureStore.read('userPassword')).toBe('Pass-word');
    // The refusal does carry texts, but the unverified screen takes the place of the pop-up, so
    // the list stays empty.
    expect(popUps.errors()).toEqual([]);
  });

  test('offline: the offline screen, nothing sent', async () => {
    answerZenka({});
    setNetworkStatus(NetworkStatus.Offline);
    await openForm();
    signIn('thandi', 'secret');
    // A known offline status replaces the form with the offline screen, so the typed values are
    // neither sent nor kept on a page beneath.
    await waitFor(() => expect(stackPageNames()).toEqual(['OfflineScreen']));
    expect(zenkaRequests()).toHaveLength(0);
  });

  test('before the first connectivity result nothing happens, not even the checks', async () => {
    answerZenka({});
    // `undefined` is neither online nor offline: the press is ignored before the empty-field
    // checks, and the offline screen does not open either.
    setNetworkStatus(undefined);
    await openForm();
    fireEvent.press(screen.getByText('Sign in'));
    await waitFor(() => expect(screen.queryByText('Please enter your username.')).toBeNull());
    expect(zenkaRequests()).toHaveLength(0);
    expect(stackPageNames()).toEqual(['UsernameLoginScreen']);
  });

  test('the eye shows and hides the password; the back button returns to the landing', async () => {
    await openForm();
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByLabelText('Show password'));
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(stackPageNames()).toEqual(['LoginScreen']));
  });

  test('while busy the forgot-password link does nothing; otherwise it opens the reset on top', async () => {
    // The delay of 300 keeps the form busy long enough to press the link in the meantime.
    answerZenka({ 'login/': 'no-connection' }, 300);
    await openForm();
    signIn('thandi', 'secret');
    // Pressing the link before this loader shows would test the idle form instead of the busy one.
    expect(await screen.findByLabelText('Checking your details...')).toBeTruthy();
    fireEvent.press(screen.getByText('Forgot password?'));
    expect(stackPageNames()).toEqual(['UsernameLoginScreen']);
    // The button's label returns when the failed request has ended, and from then on the same link
    // works.
    await screen.findByText('Sign in');
    fireEvent.press(screen.getByText('Forgot password?'));
    // The reset page is pushed, not swapped in, so the form stays beneath it.
    await waitFor(() => expect(stackPageNames()).toEqual(['UsernameLoginScreen', 'UsernameResetPasswordScreen']));
  });
});
