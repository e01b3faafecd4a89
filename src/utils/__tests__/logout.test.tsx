/*
 * Signs a learner out of a rendered app and checks what remains in the secure store, the
 * preferences, the cookies, the page stack and the analytics. Each test starts from emptied stores
 * and a single page, fills the device as a signed-in one, and then runs `Commons.logout`. The
 * stores and the analytics record are shared objects, so the order of these steps matters.
 */
import { act, waitFor } from '@testing-library/react-native';
import CookieManager from '@react-native-cookies/cookies';

import { renderApp, stackPageNames } from '../../../jest/render';
import { navigation } from '@/locator';
import { preferences } from '@/platform/preferences';
import { analyticsInstance, RecordingAnalytics } from '@/platform/recording_analytics';
import { AnalyticsService, MAIN_INSTANCE_NAME } from '@/services/analytics_service';
import { secureStore } from '@/platform/secure_store';
import { page } from '@/services/navigation_service';
import { NotFoundPage } from '@/views/router/not_found_page';
import { Commons } from '../commons';

/**
 * The cast adds `snapshot`, which the declared type of the store lacks; it lets a test see
 * unexpected keys too.
 */
const memoryStore = secureStore as typeof secureStore & { snapshot(): Record<string, string> };

/** What sign-out left; the sign-in screen it opens then marks the learner as not new by itself. */
function leftBehind() {
  // Takes `is_new_user` out and returns the rest, so the exact comparisons below do not depend on
  // the sign-in screen.
  const { is_new_user: _writtenBySignIn, ...rest } = memoryStore.snapshot();
  return rest;
}

/**
 * Passing null stands for a device on which no language was chosen.
 */
async function signedInDevice(language: string | null) {
  await secureStore.write('language', language);
  for (const key of ['accessToken', 'userName', 'userPassword', 'sessionId', 'af_course'] as const) {
    await secureStore.write(key, `${key}-value`);
  }
  await preferences.set('loggedIn', true);
  await preferences.set('locale', 'fr-FR');
}

// The group needs the app on screen, since logging out also replaces the pages on the stack.
describe('Commons.logout', () => {
  beforeEach(async () => {
    await secureStore.deleteAll();
    await preferences.clear();
    renderApp(page(NotFoundPage, { name: 'home' }));
    // Waits until the navigator has mounted its first page; a push before that could be missed.
    await waitFor(() => expect(stackPageNames()).toHaveLength(1));
  });

  test('keeps only the language, clears preferences and cookies, and leaves sign-in alone on the stack', async () => {
    // A second page makes the later check meaningful: with one page only, a stack of length 1
    // would prove nothing about removing the others.
    act(() => void navigation().push(page(NotFoundPage, { name: 'somewhere' })));
    await waitFor(() => expect(stackPageNames()).toHaveLength(2));
    await signedInDevice('fr');

    await act(() => Commons.logout());

    // An exact match, so the token, name, password, session and course keys written above must be
    // gone.
    expect(leftBehind()).toEqual({ language: 'fr' });
    expect(await preferences.containsKey('loggedIn')).toBe(false);
    expect(await preferences.containsKey('locale')).toBe(false);
    expect(CookieManager.clearAll).toHaveBeenCalled();
    await waitFor(() => expect(stackPageNames()).toHaveLength(1));
    const signOut = RecordingAnalytics.events.filter((e) => e.event === 'Velta Login Entry');
    expect(signOut).toEqual([
      expect.objectContaining({
        instance: Commons.amplitudeInstanceName,
        properties: { velta_log_event: true, 'logged out': true },
      }),
    ]);
  });

  test('the analytics user goes with the learner: the next event names nobody', async () => {
    // The user is set on the instance that logs the next event, so a leftover id would show up
    // there.
    analyticsInstance(MAIN_INSTANCE_NAME).setUserId('demo.learner');
    await act(() => Commons.logout());
    // Logged after the sign-out on purpose: it is the last event recorded, and it must carry no
    // user id.
    await AnalyticsService.logAmplitudeEvent('Login', 'Login Screen', 'Login page.');
    expect(RecordingAnalytics.events.at(-1)).toEqual(expect.objectContaining({ instance: MAIN_INSTANCE_NAME, userId: undefined }));
  });

  test('without a stored language nothing at all is left', async () => {
    await signedInDevice(null);
    await act(() => Commons.logout());
    expect(leftBehind()).toEqual({});
  });
});
