/*
 * Opens the sign-in landing on a device in a chosen state and checks the page stack, the requests
 * sent, the pop-ups and what storage holds afterwards. `signedInDevice` and `answerZenka` have to
 * run before `openLoginScreen`, because the landing reads the stored state and may sign the
 * learner in by itself as soon as it opens. That silent sign-in ends either in the home view or in
 * one pop-up with the learner signed out on the landing. Reachability and language are shared
 * between the tests, so hooks put them back.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { letTimePass, stackPageNames } from '../../../../jest/render';
import { writeSecureValues } from '../../../../jest/secure_values';
import { navigation } from '@/locator';
import * as errorReporting from '@/platform/error_reporting';
import { preferences } from '@/platform/preferences';
import { secureStore } from '@/platform/secure_store';
import { page } from '@/services/navigation_service';
import { i18n } from '@/utils/localization';
import { NotFoundPage } from '@/views/router/not_found_page';
import {
  ACCEPTED_SIGN_IN,
  answerZenka,
  zenkaRequests,
  refusedSignIn,
  sentBodies,
  type ZenkaAnswer,
} from '../__fixtures__/zenka_stand_in';
import { accountScreenTests, openAlone } from '../__fixtures__/account_screen_tests';
import { LoginScreen } from '../login_screen';


/**
 * `requireMock` hands over the mocked module, whose extra `setReachable` switch is not part of the
 * module's declared type, hence the cast.
 */
const { setReachable } = jest.requireMock('@/platform/reachability') as { setReachable: (value: boolean) => void };
const memoryStore = secureStore as typeof secureStore & { snapshot(): Record<string, string> };
const popUps = accountScreenTests();
const openLoginScreen = () => openAlone(page(LoginScreen, {}));

async function signedInDevice(credentials: { userName?: string; userPassword?: string }) {
  // The language is stored so that the failure tests can prove it outlives the sign-out, while the
  // credentials do not.
  await secureStore.write('language', 'fr');
  await writeSecureValues(secureStore, credentials);
  // With this flag set the landing attempts the silent sign-in even if a credential is missing,
  // which is what the rows with half a pair rely on.
  await preferences.set('loggedIn', true);
}

// One register case turns reachability off, and the switch would otherwise stay off for the tests
// after it.
beforeEach(() => setReachable(true));

// A test that ends in French would leave the next ones searching for English texts. `act` is
// needed because a screen still mounted renders again on the change.
afterEach(() => act(() => void i18n.changeLanguage('en-ZA')));

describe('the sign-in landing', () => {
  test('shows its entries and marks the learner as no longer new', async () => {
    await secureStore.write('is_new_user', 'true');
    await openLoginScreen();
    expect(await screen.findByText('Sign in to start learning')).toBeTruthy();
    expect(screen.getByText('Sign in with username')).toBeTruthy();
    expect(screen.getByText('Terms & Conditions')).toBeTruthy();
    // The flag is written apart from the rendering, so the store is polled until the value changes
    // from 'true' to 'false'.
    await waitFor(async () => expect(await secureStore.read('is_new_user')).toBe('false'));
  });

  test('the user-name button replaces the landing with the form', async () => {
    await openLoginScreen();
    fireEvent.press(await screen.findByText('Sign in with username'));
    // A single entry proves that the form took the landing's place; a push would have left
    // 'LoginScreen' beneath it.
    await waitFor(() => expect(stackPageNames()).toEqual(['UsernameLoginScreen']));
  });

  test.each([
    [true, ['RegisterScreen'], 'Create your account'],
    [false, ['OfflineScreen'], 'You are offline. Please check your internet connection.'],
  ])('the register link with the back ends reachable: %s', async (reachable, stack, shown) => {
    // Set before the press, which decides between the register page and the offline page. Both
    // replace the landing, so either way the stack holds one entry.
    setReachable(reachable);
    await openLoginScreen();
    fireEvent.press(await screen.findByText('Register'));
    await waitFor(() => expect(stackPageNames()).toEqual(stack));
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  test('a language change runs the check again, with the loader meanwhile', async () => {
    await openLoginScreen();
    await screen.findByText('Sign in to start learning');
    act(() => void i18n.changeLanguage('fr-FR'));
    // Read without waiting: the loader has to be there as soon as the language has changed, before
    // the repeated check can finish.
    expect(screen.getByLabelText('Checking logged status..')).toBeTruthy();
    expect(await screen.findByText('Connectez-vous pour commencer à apprendre')).toBeTruthy();
  });
});

describe('the silent re-sign-in', () => {
  test('signs the stored learner in with the stored name as stored and opens the home view', async () => {
    await signedInDevice({ userName: 'thandi.mokoena', userPassword: 'Secret-1' });
    answerZenka({ 'login/': ACCEPTED_SIGN_IN });
    await openLoginScreen();
    await waitFor(() => expect(stackPageNames()).toEqual(['HomeView']));
    // The whole list is compared, so exactly one sign-in went out, carrying the stored name and
    // password unchanged.
    expect(sentBodies()).toEqual([{ username: 'thandi.mokoena', password: 'Secret-1' }]);
    expect(await preferences.get('loggedIn')).toBe(true);
  });

  // A `null` answer marks the cases where no request may be sent, because half of the credentials
  // is missing.
  test.each<[string, { userName?: string; userPassword?: string }, ZenkaAnswer | null]>([
    ['no stored password', { userName: 'thandi.mokoena' }, null],
    ['no stored user name', { userPassword: 'Secret-1' }, null],
    ['a refusal', { userName: 'thandi.mokoena', userPassword: 'old' }, refusedSignIn({ password: ['Wrong password.'] })],
    ['no answer', { userName: 'thandi.mokoena', userPassword: 'Secret-1' }, 'no-connection'],
    ['an undecodable answer', { userName: 'thandi.mokoena', userPassword: 'Secret-1' }, 'not-json'],
  ])('%s: the error pop-up, then signed out on the landing', async (_case, credentials, answer) => {
    await signedInDevice(credentials);
    answerZenka(answer ? { 'login/': answer } : {});
    await openLoginScreen();

    expect(await screen.findByText('Sign in to start learning')).toBeTruthy();
    expect(popUps.errors()).toEqual(["We couldn't sign you in. Please try again."]);
    expect(stackPageNames()).toEqual(['LoginScreen']);
    // With a credential missing the count is 0, yet the learner gets the same pop-up as after a
    // refused or failed request.
    expect(zenkaRequests()).toHaveLength(answer ? 1 : 0);
    // The sign-out removes the user name as well as the password. What remains is the language and
    // the `is_new_user` mark that the landing writes.
    expect(memoryStore.snapshot()).toEqual({ language: 'fr', is_new_user: 'false' });
    // Checks that the key is gone, not merely set to false.
    expect(await preferences.containsKey('loggedIn')).toBe(false);
  });

  test('a store that refuses the sign-out leaves the learner on the landing with the pop-up, and the refusal is reported', async () => {
    await signedInDevice({ userName: 'thandi.mokoena', userPassword: 'old' });
    answerZenka({ 'login/': refusedSignIn({ password: ['Wrong password.'] }) });
    const refusal = new Error('keychain locked');
    // Only the next `deleteAll` fails. The same error object is kept to compare with what gets
    // reported.
    jest.spyOn(secureStore, 'deleteAll').mockRejectedValueOnce(refusal);
    // The empty implementation records the call without running the real reporter.
    const reported = jest.spyOn(errorReporting, 'reportError').mockImplementation(() => {});
    await openLoginScreen();

    await waitFor(() => expect(reported).toHaveBeenCalledWith(refusal));
    // The failed wipe adds no second pop-up: the learner sees just the sign-in failure, and the
    // store's error goes to the reporter alone.
    expect(popUps.errors()).toEqual(["We couldn't sign you in. Please try again."]);
    expect(stackPageNames()).toEqual(['LoginScreen']);
  });

  test('runs once per screen: a rebuild while it waits sends no second sign-in', async () => {
    await signedInDevice({ userName: 'thandi.mokoena', userPassword: 'Secret-1' });
    // The held-back answer leaves a window in which the sign-in is still pending when the screen
    // is rebuilt.
    answerZenka({ 'login/': ACCEPTED_SIGN_IN }, 200);
    await openLoginScreen();
    // Waiting for this loader makes sure the language change falls into that window, not before
    // the sign-in has begun.
    await screen.findByLabelText('Signing you in...');
    act(() => void i18n.changeLanguage('fr-FR'));
    await waitFor(() => expect(stackPageNames()).toEqual(['HomeView']));
    // A language change repeats the landing's check, as tested above, but it must not repeat a
    // sign-in that is already under way.
    expect(zenkaRequests()).toHaveLength(1);
  });

  test('a screen that has been left does not navigate when the answer comes', async () => {
    await signedInDevice({ userName: 'thandi.mokoena', userPassword: 'Secret-1' });
    answerZenka({ 'login/': refusedSignIn({ password: ['Wrong password.'] }) }, 200);
    await openLoginScreen();
    // The request must be out before the screen is replaced; otherwise no answer would be pending
    // when the learner leaves.
    await waitFor(() => expect(zenkaRequests()).toHaveLength(1));
    act(() => void navigation().replace(page(NotFoundPage, { name: 'elsewhere' })));
    await waitFor(() => expect(stackPageNames()).toEqual(['NotFoundPage']));
    // Waits twice the answer's delay of 200, so the refusal has arrived by the time the stack is
    // read again.
    await letTimePass(400);
    expect(stackPageNames()).toEqual(['NotFoundPage']);
    // The refusal would normally sign the learner out. Here the flag is still true, so the screen
    // that was left skipped that step as well as the navigation.
    expect(await preferences.get('loggedIn')).toBe(true);
  });
});
