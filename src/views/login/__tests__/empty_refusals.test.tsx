// A refusal that carries no text to read (empty lists, or blanks only) must not show an empty
// pop-up: each account screen shows its own fixed failure text instead.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderApp, stackPageNames } from '../../../../jest/render';
import { navigation } from '@/locator';
import { OTPResetResponse } from '@/models/password_reset/otp_reset_response';
import { ProfileBody } from '@/models/profile/profile_body';
import { storeValues } from '@/networking/__fixtures__/signed_in';
import { assetBytes } from '@/platform/asset_bytes';
import { page } from '@/services/navigation_service';
import { OTPResetScreen } from '@/views/forgot_password/otp_reset_screen';
import { ResetPasswordScreen } from '@/views/forgot_password/reset_password_screen';
import { ResetRoad } from '@/views/forgot_password/reset_road';
import { UsernameResetPasswordScreen } from '@/views/forgot_password/username_reset_password_screen';
import { profileService } from '@/views/my_profile/__fixtures__/profile_service';
import { MyProfilePickerScreen } from '@/views/my_profile/my_profile_picker_screen';
import { OTPRegisterScreen } from '@/views/register/otp_register_screen';
import { NotFoundPage } from '@/views/router/not_found_page';
import { accountScreenTests, openAlone } from '../__fixtures__/account_screen_tests';
import { answerZenka, overZenka, zenkaRequests, type ZenkaAnswer } from '../__fixtures__/zenka_stand_in';
import { UnverifiedUserScreen } from '../unverified_user_screen';
import { UsernameLoginScreen } from '../username_login_screen';

// Jest hoists this call above the imports, so the factory loads its helper with `requireActual`
// instead of using an imported name.
jest.mock('@/providers/network_status_provider', () =>
  jest.requireActual('../../../../jest/network_status').networkStatusProviderModule(),
);
// Asset reads go to a mock function, which the next statement makes resolve to a fixed array for
// the whole file, so no screen here depends on a real asset.
jest.mock('@/platform/asset_bytes', () => ({ assetBytes: jest.fn() }));
jest.mocked(assetBytes).mockResolvedValue(new Uint8Array([0x89, 0x50, 0x4e, 0x47]));

const popUps = accountScreenTests();

// Every record's error lists, empty or blank: nothing for the learner to read.
const NOTHING_TO_READ: ZenkaAnswer = [400, { success: false, errors: { non_field_errors: [' '] }, non_field_errors: { non_field_errors: [] } }];

/**
 * Several elements can carry the same label, and the last one in render order is taken.
 * `getAllByLabelText` throws when nothing matches, so the `!` never hides an empty list.
 */
const type = (label: string, text: string) => fireEvent.changeText(screen.getAllByLabelText(label).at(-1)!, text);
const press = (name: string) => fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!);

/**
 * Builds the last reset step directly from a parsed code reply with its token and uid, so the row
 * need not walk through the user-name and code steps first.
 */
const newPasswordStep = () =>
  page(ResetPasswordScreen, { reply: OTPResetResponse.fromJson({ success: true, payload: { token: 't', uid: '1' } }), road: new ResetRoad() });

/** The accounts service refuses `path` with nothing to read; gives the count of requests sent. */
const refusing = (path: string) => () => {
  // Runs when a test calls it, not while the table is being built, so a row installs its own
  // answer just before its screen opens. The count is a function too, because it has to be read
  // after the step.
  answerZenka({ [path]: NOTHING_TO_READ });
  return () => zenkaRequests().length;
};

/** The signed-in learner's profile loads; its update is refused with nothing to read. */
const refusingUpdate = () => async () => {
  await storeValues();
  const service = profileService();
  service.answers.update = NOTHING_TO_READ;
  // Counts updates alone: loading the profile also talks to the service and must not add to the
  // one request the test expects.
  return () => service.updates().length;
};

/** The profile screens open above another page. */
async function openAbove(open: () => unknown, shown: string) {
  // The page below has to be in the stack before anything is pushed, hence the wait. `openAlone`
  // is not used for these two rows because they need a page underneath.
  renderApp(page(NotFoundPage, { name: 'below' }), overZenka);
  await waitFor(() => expect(stackPageNames()).toEqual(['NotFoundPage']));
  // `void` drops whatever the navigation call returns, so `act` sees a plain synchronous callback
  // and not a promise it would want awaited.
  act(() => void open());
  await screen.findAllByText(shown);
}

const UPDATE_FAILED = 'Something went wrong while saving your profile. Please try again.';

// Each row gives the screen's name, a function that prepares the refusal and returns a request
// counter, one that opens the screen, the step that sends the request, and the fixed text
// expected. The preparation may be asynchronous, as it is for the profile rows, which store a
// signed-in learner first.
test.each<[string, () => (() => number) | Promise<() => number>, () => Promise<unknown>, () => void, string]>([
  [
    'sign-in',
    refusing('login/'),
    () => openAlone(page(UsernameLoginScreen, {})),
    () => (type('Username', 'thandi'), type('Password', 'pass'), press('Sign in')),
    "We couldn't sign you in. Please try again.",
  ],
  ['the unverified account', refusing('resend-otp/'), () => openAlone(page(UnverifiedUserScreen, { username: 'thandi' })), () => press('Resend code'), "We couldn't send a new code. Please try again."],
  ['the registration code', refusing('registration/verify/'), () => openAlone(page(OTPRegisterScreen, {})), () => press('Confirm'), "We couldn't verify your code. Please try again."],
  ["the registration code's resend", refusing('password/reset/'), () => openAlone(page(OTPRegisterScreen, {})), () => press('Resend code'), "We couldn't send the code. Please try again."],
  [
    'the reset user name',
    refusing('password/reset/'),
    () => openAlone(page(UsernameResetPasswordScreen, {})),
    () => (type('Username', 'thandi'), press('Send code')),
    "We couldn't send the code. Please try again.",
  ],
  ['the reset code', refusing('password/reset/token/'), () => openAlone(page(OTPResetScreen, { road: new ResetRoad() })), () => press('Confirm'), "We couldn't verify your code. Please try again."],
  ["the reset code's resend", refusing('password/reset/'), () => openAlone(page(OTPResetScreen, { road: new ResetRoad() })), () => press('Resend code'), "We couldn't send the code. Please try again."],
  [
    'the new password',
    refusing('password/reset/confirm/'),
    () => openAlone(newPasswordStep()),
    () => (type('New password', 'Brand-new-1'), type('Confirm password', 'Brand-new-1'), press('Reset password')),
    "We couldn't reset your password. Please try again.",
  ],
  ['the profile', refusingUpdate(), () => openAbove(() => navigation().pushNamed('my-profile'), 'First name'), () => press('Save changes'), UPDATE_FAILED],
  [
    'the picker',
    refusingUpdate(),
    () => openAbove(() => navigation().push(page(MyProfilePickerScreen, { bodyProfile: new ProfileBody({ name: 'Jean Dupont' }) })), 'Choose an avatar'),
    () => press('Avatar 1'),
    UPDATE_FAILED,
  ],
])('%s: a refusal with nothing to read shows the fixed failure text', async (_screen, serve, open, step, failure) => {
  // The refusal must be in place before the screen opens, since a profile screen already talks to
  // its service while loading.
  const sent = await serve();
  await open();
  step();
  // Comparing the whole list demands exactly one pop-up: an empty one, or a second one beside the
  // fixed text, would fail here.
  await waitFor(() => expect(popUps.errors()).toEqual([failure]));
  // One request in all, so the refusal was not retried. For the rows that count every request, it
  // also shows that merely opening the screen sent none.
  expect(sent()).toBe(1);
});
