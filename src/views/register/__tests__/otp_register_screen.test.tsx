/*
 * Tests the registration code screen through what a learner types and presses, with the service's
 * answers prepared by answerZenka. The user name and password are stored before each test, because
 * confirming sends both and resending sends the name. The checks then look at what was sent, which
 * pop-ups came up and which page the stack holds.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { stackPageNames } from '../../../../jest/render';
import { RecordingAnalytics } from '@/platform/recording_analytics';
import { secureStore } from '@/platform/secure_store';
import { page } from '@/services/navigation_service';
import { NetworkStatus } from '@/services/network_status_service';
import {
  ACCEPTED_SIGN_IN,
  answerZenka,
  zenkaRequests,
  sentBodies,
  sentPaths,
  setNetworkStatus,
  type ZenkaAnswer,
} from '@/views/login/__fixtures__/zenka_stand_in';
import { accountScreenTests, openAlone } from '@/views/login/__fixtures__/account_screen_tests';
import { OTPRegisterScreen } from '../otp_register_screen';

// Jest lifts this call above the imports, so the factory fetches its helper with requireActual
// instead of using an imported name.
jest.mock('@/providers/network_status_provider', () =>
  jest.requireActual('../../../../jest/network_status').networkStatusProviderModule(),
);

const popUps = accountScreenTests();
const openScreen = () => openAlone(page(OTPRegisterScreen, {}));

/**
 * Delivers the whole text in one change, as a paste does, not digit by digit.
 */
const typeCode = (text: string) => fireEvent.changeText(screen.getByLabelText('Verification code'), text);

beforeEach(async () => {
  // The capitals matter: the bodies expected below show that this screen sends the name just as it
  // is stored.
  await secureStore.write('userName', 'Lindiwe.N');
  await secureStore.write('userPassword', 'Pass-word');
});

describe('the registration code screen', () => {
  test('logs its opening; six digits alone send nothing', async () => {
    answerZenka({});
    await openScreen();
    typeCode('123456');
    // Cells count from 0, so this one holds the sixth digit.
    expect(screen.getByTestId('otp-cell-5')).toHaveTextContent('6');
    // A full code does not submit itself; sending waits for the button.
    expect(zenkaRequests()).toHaveLength(0);
    expect(RecordingAnalytics.events).toContainEqual(
      expect.objectContaining({ event: 'registration', properties: { 'OTP Register': 'Mobile OTP registration Screen' } }),
    );
  });

  test('a pasted text keeps its first six digits', async () => {
    await openScreen();
    // Without letters, spaces and hyphens 98765432 is left, and its first six digits are 987654.
    typeCode('Your code: 98-76-54-32');
    expect(screen.getByLabelText('Verification code').props.value).toBe('987654');
  });

  test('an accepted code, even a short one, is checked with the stored credentials and opens the sign-in form', async () => {
    answerZenka({ 'registration/verify/': [200, { success: true, message: 'ok' }], 'login/': ACCEPTED_SIGN_IN });
    await openScreen();
    typeCode('1234');
    fireEvent.press(screen.getByText('Confirm'));
    await waitFor(() => expect(stackPageNames()).toEqual(['UsernameLoginScreen']));
    // The four digits go out as typed, neither padded nor held back for being short.
    expect(sentBodies()[0]).toEqual({ key: '1234', username: 'Lindiwe.N', password: 'Pass-word' });
    // The form opens empty although a user name is in the store.
    expect(screen.getByLabelText('Username').props.value).toBe('');
  });

  // A refusal that brings its own text shows that text, with a space in front; the two cases
  // without a usable answer share one fixed message.
  test.each<[string, ZenkaAnswer, string]>([
    ['a refused code', [400, { success: false, non_field_errors: { non_field_errors: ['Invalid code.'] } }], ' Invalid code.'],
    ['no answer', 'no-connection', "We couldn't verify your code. Please try again."],
    ['an unreadable answer', 'not-json', "We couldn't verify your code. Please try again."],
  ])('%s: a pop-up, the code stays and can be sent again', async (_case, answer, message) => {
    answerZenka({ 'registration/verify/': answer });
    await openScreen();
    typeCode('111111');
    fireEvent.press(screen.getByText('Confirm'));
    await waitFor(() => expect(popUps.errors()).toEqual([message]));
    // Awaited, because the label may return only after the pop-up has come up.
    expect(await screen.findByText('Confirm')).toBeTruthy();
    expect(screen.getByLabelText('Verification code').props.value).toBe('111111');
  });

  test('offline: nothing is sent and the offline notice shows', async () => {
    answerZenka({});
    setNetworkStatus(NetworkStatus.Offline);
    await openScreen();
    // Pressed with no code typed, so the notice does not depend on the field.
    fireEvent.press(screen.getByText('Confirm'));
    expect(await screen.findByText('You are offline. Please check your internet connection.')).toBeTruthy();
    expect(zenkaRequests()).toHaveLength(0);
  });

  test('sending again goes through the password-reset request with the stored name', async () => {
    answerZenka({ 'password/reset/': [200, { success: true }] });
    await openScreen();
    fireEvent.press(screen.getByText('Resend code'));
    await waitFor(() => expect(popUps.successes()).toEqual(["We've sent you a new code."]));
    expect(sentPaths()).toEqual(['/api/auth/password/reset/']);
    // The name alone is sent here, without the stored password.
    expect(sentBodies()).toEqual([{ username: 'Lindiwe.N' }]);
    expect(await screen.findByText('Resend code')).toBeTruthy();
  });

  test('a resend whose stored name cannot be read says so and gives the button back', async () => {
    answerZenka({});
    await openScreen();
    // Set after the opening and for one read only, so the rejection is not used up before the
    // button is pressed.
    jest.spyOn(secureStore, 'read').mockRejectedValueOnce(new Error('locked'));
    fireEvent.press(screen.getByText('Resend code'));
    expect(await screen.findByText('Resend code')).toBeTruthy();
    expect(popUps.errors()).toEqual(["We couldn't send the code. Please try again."]);
    // The request needs the name, so the failed read ends the attempt before anything is sent.
    expect(zenkaRequests()).toHaveLength(0);
  });

  test('the back button returns to the sign-in landing', async () => {
    await openScreen();
    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(stackPageNames()).toEqual(['LoginScreen']));
  });
});
