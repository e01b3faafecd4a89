/*
 * Opens the unverified-account screen alone with a mixed-case user name and checks where its
 * resend and back buttons lead. The answer and the connectivity status are set first, then
 * `openScreen` runs and the button is pressed. Success moves on to the code screen; a failure or a
 * missing connection keeps the learner here with the button available again.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { stackPageNames } from '../../../../jest/render';
import { page } from '@/services/navigation_service';
import { NetworkStatus } from '@/services/network_status_service';
import {
  answerZenka,
  sentBodies,
  sentPaths,
  setNetworkStatus,
  zenkaRequests,
  type ZenkaAnswer,
} from '../__fixtures__/zenka_stand_in';
import { accountScreenTests, openAlone } from '../__fixtures__/account_screen_tests';
import { UnverifiedUserScreen } from '../unverified_user_screen';

// Replaces the connectivity provider so that `setNetworkStatus` decides what the screen sees;
// `undefined` stands for no result yet.
jest.mock('@/providers/network_status_provider', () =>
  jest.requireActual('../../../../jest/network_status').networkStatusProviderModule(),
);

const popUps = accountScreenTests();

async function openScreen() {
  await openAlone(page(UnverifiedUserScreen, { username: 'Lindiwe.N' }));
  expect(screen.getByText(/Your account hasn't been verified yet/)).toBeTruthy();
}

describe('the unverified-account screen', () => {
  // Without a connectivity result the resend still goes out, and only a known offline status holds
  // it back. The username form differs: there a press does nothing until a result is in.
  test.each([NetworkStatus.Online, undefined])(
    'with status %s a new code for the name as typed opens the code screen',
    async (status) => {
      setNetworkStatus(status);
      answerZenka({ 'resend-otp/': [200, { success: true, message: 'sent' }] });
      await openScreen();
      fireEvent.press(screen.getByText('Resend code'));
      await waitFor(() => expect(stackPageNames()).toEqual(['OTPRegisterScreen']));
      expect(sentPaths()).toEqual(['/api/auth/resend-otp/']);
      // The capitals of 'Lindiwe.N' must survive, as this screen sends the name without
      // lower-casing it.
      expect(sentBodies()).toEqual([{ username: 'Lindiwe.N' }]);
    },
  );

  // Two texts are joined with a space before each, giving ' A B'. The other rows have no text to
  // show and fall back to the fixed message.
  test.each<[string, ZenkaAnswer, string]>([
    ['a refusal with two texts', [400, { success: false, non_field_errors: { non_field_errors: ['A', 'B'] } }], ' A B'],
    ['no answer', 'no-connection', "We couldn't send a new code. Please try again."],
    ['an unreadable answer', 'not-json', "We couldn't send a new code. Please try again."],
    ['a refusal without its error list', [400, { success: false }], "We couldn't send a new code. Please try again."],
  ])('%s: one pop-up and the button returns', async (_case, answer, message) => {
    answerZenka({ 'resend-otp/': answer });
    await openScreen();
    fireEvent.press(screen.getByText('Resend code'));
    await waitFor(() => expect(popUps.errors()).toEqual([message]));
    // The button gives way to a loader during the request, so finding its label again shows that
    // the step has ended.
    expect(await screen.findByText('Resend code')).toBeTruthy();
    expect(stackPageNames()).toEqual(['UnverifiedUserScreen']);
  });

  test('offline: nothing is sent, the offline notice shows and the button comes back', async () => {
    answerZenka({});
    setNetworkStatus(NetworkStatus.Offline);
    await openScreen();
    fireEvent.press(screen.getByText('Resend code'));
    // The notice appears on the page itself, and the stack is not moved to the offline screen as
    // it is from the username form.
    expect(await screen.findByText('You are offline. Please check your internet connection.')).toBeTruthy();
    expect(screen.getByText('Resend code')).toBeTruthy();
    expect(zenkaRequests()).toHaveLength(0);
  });

  test('the back button returns to the sign-in landing', async () => {
    await openScreen();
    fireEvent.press(screen.getByLabelText('Back'));
    // The screen was opened with nothing beneath it, so the back button has to put the landing
    // there itself rather than return to an earlier page.
    await waitFor(() => expect(stackPageNames()).toEqual(['LoginScreen']));
  });
});
