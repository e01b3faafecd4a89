/*
 * Tests the registration choice and its e-mail and mobile forms from the first tap to the code
 * screen, with the service, the network status and the secure store under the tests' control.
 * Together the cases pin the order of a form's steps: connectivity first, then the phone number on
 * the mobile form, then the field rules, then storing the credentials, and the request last. A
 * step that fails must leave the later ones undone, which is why many tests end by checking that
 * nothing was sent or stored. Both forms share the field values of fillShared and the body
 * expected from them.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeRequest } from '../../../../jest/fake_requests';
import { stackPageNames } from '../../../../jest/render';
import { navigation } from '@/locator';
import type { RegisterUserEmail } from '@/models/register/register_user_email';
import { ApiBaseHelper } from '@/networking/api_base_helper';
import { RecordingAnalytics } from '@/platform/recording_analytics';
import { secureStore } from '@/platform/secure_store';
import { page } from '@/services/navigation_service';
import { NetworkStatus } from '@/services/network_status_service';
import { accountScreenTests, openAlone } from '@/views/login/__fixtures__/account_screen_tests';
import { answerZenka, sentBodies, setNetworkStatus, zenkaRequest, zenkaRequests, type ZenkaAnswer } from '@/views/login/__fixtures__/zenka_stand_in';
import { EmailRegisterScreen } from '../email_register_screen';
import { MobileRegisterScreen } from '../mobile_register_screen';
import { RegisterScreen } from '../register_screen';

// Jest moves this call ahead of the imports, hence requireActual inside the factory.
jest.mock('@/providers/network_status_provider', () =>
  jest.requireActual('../../../../jest/network_status').networkStatusProviderModule(),
);

const popUps = accountScreenTests();

const ACCEPTED: ZenkaAnswer = [201, { success: true, message: 'Registration successful.' }];
/**
 * The general failure text, expected for a refusal without an error list, a missing or unreadable
 * answer and a store that refuses a write.
 */
const FAILED = "We couldn't create your account. Please try again.";

// The forms send the stored language, so this value comes back as "fr" in SHARED_BODY. The arrow
// returns the promise, which makes Jest wait for the write.
beforeEach(() => secureStore.write('language', 'fr'));

/** The page on top of the stack. */
function topPage() {
  // The route carries just an id, and pageFor turns it into the page. The tests need the page for
  // its transition, which the stack's names do not show.
  const top = navigation().navigatorKey.getRootState()?.routes.at(-1);
  return navigation().pageFor((top?.params as { id: string }).id);
}

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);

/** What `fillShared` puts into the body: the user name lower-cased, the rest as typed. */
const SHARED_BODY = {
  username: 'lindiwe.n',
  first_name: ' Lindiwe ',
  last_name: 'Ndlovu-Smith',
  password1: 'Pass-word 1',
  password2: 'Pass-word 1',
  country: 'ZA',
  language: 'fr',
};

/**
 * Leaves the e-mail address or mobile number to the test. The spaces around the first name must
 * arrive untouched, while the capitals of the user name must not.
 */
function fillShared() {
  type('First name', ' Lindiwe ');
  type('Surname', 'Ndlovu-Smith');
  type('Username', 'Lindiwe.N');
  type('Password', 'Pass-word 1');
}

/** Opens a country list, searches it and picks a country by its row ("France +33"). */
async function pickCountry(selector: string | RegExp, country: string) {
  // The search gets the first word and the row is found by the full label: "Kenya +254" searches
  // for "Kenya". The selector has to match the label as it reads now, with the country currently
  // chosen.
  fireEvent.press(screen.getByLabelText(selector));
  fireEvent.changeText(await screen.findByLabelText('Search for a country'), country.split(' ')[0]);
  fireEvent.press(await screen.findByLabelText(country));
}

describe('the registration choice', () => {
  test.each([
    ['Register with mobile number', 'MobileRegisterScreen', 'Send code'],
    ['Register with e-mail', 'EmailRegisterScreen', 'Register'],
  ])('"%s" pushes its form, whose back button returns to the choice', async (button, form, formButton) => {
    await openAlone(page(RegisterScreen, {}));
    fireEvent.press(screen.getByText(button));
    await waitFor(() => expect(stackPageNames()).toEqual(['RegisterScreen', form]));
    expect(topPage()?.transition).toBe('slideFromRight');
    expect(await screen.findByText(formButton)).toBeTruthy();
    // The choice stays mounted under the form, so both back buttons can be found; the last one
    // belongs to the form on top.
    const backButtons = screen.getAllByLabelText('Back');
    fireEvent.press(backButtons[backButtons.length - 1]);
    await waitFor(() => expect(stackPageNames()).toEqual(['RegisterScreen']));
  });

  // Both ways end on the same screen, so only the transition tells them apart.
  test.each([
    ['the link line', () => fireEvent.press(screen.getByRole('link', { name: 'Already have an account? Sign in' })), 'slideFromRight'],
    ['the back button', () => fireEvent.press(screen.getByLabelText('Back')), 'slideFromLeftFade'],
  ])('%s leaves a fresh sign-in screen in its place', async (_case, leave, transition) => {
    await openAlone(page(RegisterScreen, {}));
    leave();
    // A single name shows that the choice was replaced and not covered.
    await waitFor(() => expect(stackPageNames()).toEqual(['LoginScreen']));
    expect(topPage()?.transition).toBe(transition);
  });
});

describe('registration by e-mail', () => {
  const openForm = () => openAlone(page(EmailRegisterScreen, {}));
  const register = () => fireEvent.press(screen.getByText('Register'));

  test('with every field empty the five messages show and nothing is stored or sent', async () => {
    answerZenka({});
    await openForm();
    register();
    // The first message is awaited because pressing the button starts asynchronous work; the
    // others appear along with it and can be read at once.
    expect(await screen.findByText('Please enter your first name.')).toBeTruthy();
    for (const message of ['Please enter your surname.', 'Please choose a username.', 'Please enter your e-mail address.', 'Please enter a password.']) {
      expect(screen.getByText(message)).toBeTruthy();
    }
    expect(zenkaRequests()).toHaveLength(0);
    // Null shows that the field rules run before the credentials are written.
    expect(await secureStore.read('userName')).toBeNull();
  });

  test('each field message goes once its field is filled; the others stay until theirs are', async () => {
    answerZenka({});
    await openForm();
    register();
    expect(await screen.findByText('Please enter your first name.')).toBeTruthy();
    type('First name', 'Lindiwe');
    type('E-mail address', 'l@example.com');
    expect(screen.queryByText('Please enter your first name.')).toBeNull();
    expect(screen.queryByText('Please enter your e-mail address.')).toBeNull();
    expect(screen.getByText('Please enter your surname.')).toBeTruthy();
    // Types the first name again and fills the three fields whose messages are still showing.
    fillShared();
    for (const message of ['Please enter your surname.', 'Please choose a username.', 'Please enter a password.']) {
      expect(screen.queryByText(message)).toBeNull();
    }
    expect(zenkaRequests()).toHaveLength(0);
  });

  test('an accepted registration sends the fields, stores the credentials and opens the code screen in its place', async () => {
    answerZenka({ 'registration/': ACCEPTED });
    await openForm();
    fillShared();
    type('E-mail address', ' Lindiwe@Example.com');
    register();
    await waitFor(() => expect(stackPageNames()).toEqual(['OTPRegisterScreen']));
    // The e-mail address goes out as typed, with its leading space and capitals, unlike the user
    // name.
    expect(sentBodies()).toEqual([{ ...SHARED_BODY, email: ' Lindiwe@Example.com' }]);
    // toEqual ignores the order of keys, so the order is checked apart: the first five shared
    // fields, then the e-mail address, then country and language.
    expect(Object.keys(sentBodies()[0] as object)).toEqual([...Object.keys(SHARED_BODY).slice(0, 5), 'email', 'country', 'language']);
    // The stored name is the lower-cased one that was sent, so the code screen later reads the
    // same name the service received.
    expect(await secureStore.read('userName')).toBe('lindiwe.n');
    expect(await secureStore.read('userPassword')).toBe('Pass-word 1');
    expect(RecordingAnalytics.events).toContainEqual(
      expect.objectContaining({ event: 'registration', properties: { 'Email Register': 'Email user registration screen.' } }),
    );
  });

  test('a picked country of residence goes with the registration', async () => {
    answerZenka({ 'registration/': ACCEPTED });
    await openForm();
    fillShared();
    type('E-mail address', 'l@example.com');
    // The label includes the current choice, so the field is found under South Africa here and
    // under France once the pick is made.
    await pickCountry('Country of residence: South Africa', 'France +33');
    expect(screen.getByLabelText('Country of residence: France')).toBeTruthy();
    register();
    await waitFor(() => expect(sentBodies()).toHaveLength(1));
    expect(sentBodies()[0]).toEqual(expect.objectContaining({ country: 'FR' }));
  });

  // With an error list the texts follow the lead text, the one for password1 ahead of the one for
  // username although the answer names username first. An empty list still counts as a list and
  // leaves the lead text alone; without a list the general failure text shows.
  test.each<[string, ZenkaAnswer, string]>([
    ['two texts', [400, { success: false, errors: { username: ['Taken.'], password1: ["Didn't match."] } }], "Please check your details: Didn't match. Taken."],
    ['an empty error list', [400, { success: false, errors: {} }], 'Please check your details:'],
    ['no error list', [400, { success: false, message: 'No.' }], FAILED],
    ['no answer', 'no-connection', FAILED],
    ['an unreadable answer', 'not-json', FAILED],
  ])('a refusal with %s: one pop-up and the form stays filled', async (_case, answer, message) => {
    answerZenka({ 'registration/': answer });
    await openForm();
    fillShared();
    type('E-mail address', 'l@example.com');
    register();
    await waitFor(() => expect(popUps.errors()).toEqual([message]));
    expect(await screen.findByText('Register')).toBeTruthy();
    expect(screen.getByLabelText('E-mail address').props.value).toBe('l@example.com');
    expect(stackPageNames()).toEqual(['EmailRegisterScreen']);
  });

  test('a store that refuses the credentials: the failure pop-up, nothing sent, the button back', async () => {
    answerZenka({ 'registration/': ACCEPTED });
    await openForm();
    fillShared();
    type('E-mail address', 'l@example.com');
    // Set up after the form is open, so the language written before the test is not affected. One
    // rejected write is enough, because the credentials are stored before the request goes out.
    jest.spyOn(secureStore, 'write').mockRejectedValueOnce(new Error('keychain locked'));
    register();
    await waitFor(() => expect(popUps.errors()).toEqual([FAILED]));
    expect(await screen.findByText('Register')).toBeTruthy();
    expect(zenkaRequests()).toHaveLength(0);
    expect(stackPageNames()).toEqual(['EmailRegisterScreen']);
  });

  test.each([
    ['no mobile data or Wi-Fi', () => Promise.resolve({ type: 'none' })],
    ['a connectivity check that fails', () => Promise.reject(new Error('denied'))],
  ])('%s: "No internet." and nothing is checked or sent', async (_case, state) => {
    answerZenka({});
    await openForm();
    // Replaces a single call, and only after the form is open, so the prepared result meets the
    // check made by the button.
    jest.spyOn(NetInfo, 'fetch').mockImplementationOnce(() => state() as ReturnType<typeof NetInfo.fetch>);
    register();
    await waitFor(() => expect(popUps.errors()).toEqual(['No internet.']));
    // The form is empty, so its messages would show if the field rules had run; their absence
    // proves that connectivity is checked first.
    expect(screen.queryByText('Please enter your first name.')).toBeNull();
    expect(zenkaRequests()).toHaveLength(0);
  });

  test('offline: the offline notice and nothing stored or sent', async () => {
    answerZenka({});
    // This status is separate from the NetInfo check of the cases above: it ends in a notice on
    // the screen, that one in a pop-up.
    setNetworkStatus(NetworkStatus.Offline);
    await openForm();
    fillShared();
    type('E-mail address', 'l@example.com');
    register();
    expect(await screen.findByText('You are offline. Please check your internet connection.')).toBeTruthy();
    expect(screen.getByText('Register')).toBeTruthy();
    expect(zenkaRequests()).toHaveLength(0);
    // The fields are all filled, so it is the offline status that keeps the credentials from being
    // stored.
    expect(await secureStore.read('userName')).toBeNull();
  });

  test('the info buttons show the hints; the eye shows the password', async () => {
    await openForm();
    fireEvent.press(screen.getByLabelText('Username tips'));
    expect(screen.getByText('*You will use your username to sign in.')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Password tips'));
    expect(screen.getByText('*Choose a strong password with letters and numbers.')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Show password'));
    // The same field is checked after the tap; false means that the typed text is readable.
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(false);
  });

  test('a late accepted reply after the learner went back opens nothing', async () => {
    const accounts = zenkaRequest(ApiBaseHelper);
    // The real call runs inside a mock function, which records the promise it returns so that the
    // test can wait for it later.
    const request = jest.fn((user: RegisterUserEmail) => accounts.registerAndRequestCodeEmail(user));
    // The reply is held back, which leaves time to go back while the request is still under way.
    answerZenka({ 'registration/': ACCEPTED }, 300);
    await openAlone(page(RegisterScreen, {}), { standIns: [fakeRequest(ApiBaseHelper, { registerAndRequestCodeEmail: request })] });
    // Pushed over the choice, so that going back has a page to return to.
    act(() => void navigation().push(page(EmailRegisterScreen, {})));
    await screen.findByText('Register');
    fillShared();
    type('E-mail address', 'l@example.com');
    register();
    expect(await screen.findByLabelText('Creating your account...')).toBeTruthy();
    act(() => navigation().pop());
    // Waits for the very promise the form is waiting for, inside act, so the form's own follow-up
    // can run before the stack is checked. Without it the test could pass just by looking too
    // early.
    await act(async () => void (await request.mock.results[0].value));
    expect(stackPageNames()).toEqual(['RegisterScreen']);
  });
});

describe('registration by mobile number', () => {
  const openForm = () => openAlone(page(MobileRegisterScreen, {}));
  const send = () => fireEvent.press(screen.getByText('Send code'));

  test('before the phone field is touched, the country must be chosen, though South Africa shows', async () => {
    answerZenka({});
    await openForm();
    // The country shown is only a display at this point: until the field is touched, the form asks
    // for number and country.
    expect(screen.getByLabelText('Country of the number: South Africa +27')).toBeTruthy();
    send();
    await waitFor(() => expect(popUps.errors()).toEqual(['Please enter your phone number and select its country.']));
    expect(zenkaRequests()).toHaveLength(0);
  });

  test('an invalid number is refused before the field rules run', async () => {
    answerZenka({});
    await openForm();
    // Five digits are too few for a South African number, so the number check fails while the
    // other fields are still empty.
    type('Mobile number', '08212');
    send();
    await waitFor(() => expect(popUps.errors()).toEqual(['Please enter a valid phone number for the selected country.']));
    // The empty fields would have their messages if the field rules had run before the number was
    // refused.
    expect(screen.queryByText('Please enter your first name.')).toBeNull();
    expect(zenkaRequests()).toHaveLength(0);
  });

  test('an accepted registration sends the number behind its dial code, less the trunk "0", and opens the code screen', async () => {
    // The delay keeps the request open long enough for the loader to be found.
    answerZenka({ 'registration/': ACCEPTED }, 100);
    await openForm();
    fillShared();
    type('Mobile number', '0821234567');
    expect(screen.getByLabelText('Mobile number').props.value).toBe('082 123 4567');
    send();
    expect(await screen.findByLabelText('Creating your account...')).toBeTruthy();
    await waitFor(() => expect(stackPageNames()).toEqual(['OTPRegisterScreen']));
    // The formatted text is what gets sent: 082 123 4567 loses its leading 0, gets +27 in front
    // and keeps its spaces.
    expect(sentBodies()).toEqual([{ ...SHARED_BODY, phone_number: '+2782 123 4567' }]);
    expect(await secureStore.read('userPassword')).toBe('Pass-word 1');
    expect(RecordingAnalytics.events).toContainEqual(
      expect.objectContaining({ event: 'registration', properties: { 'Mobile Register': 'Mobile user registration screen.' } }),
    );
  });

  test("the number's country and the country of residence are chosen apart", async () => {
    answerZenka({ 'registration/': ACCEPTED });
    await openForm();
    fillShared();
    type('Mobile number', '0612345678');
    // A pattern, because the rest of the label changes with the chosen country.
    await pickCountry(/^Country of the number/, 'France +33');
    // The digits were typed while South Africa was chosen; picking France regroups them in pairs.
    expect(screen.getByLabelText('Mobile number').props.value).toBe('06 12 34 56 78');
    expect(screen.getByLabelText('Country of residence: South Africa')).toBeTruthy();
    await pickCountry('Country of residence: South Africa', 'Kenya +254');
    // Changing the residence to Kenya must leave the number's country alone, just as the pick of
    // France left the residence alone above.
    expect(screen.getByLabelText('Country of the number: France +33')).toBeTruthy();
    send();
    await waitFor(() => expect(sentBodies()).toHaveLength(1));
    // The number follows its own country, 06 12 34 56 78 becoming 6 12 34 56 78 behind +33, while
    // the country field takes the residence, KE.
    expect(sentBodies()[0]).toEqual(expect.objectContaining({ phone_number: '+336 12 34 56 78', country: 'KE' }));
  });

  test('a refused registration shows the lead text and the service’s texts', async () => {
    // Errors for the phone number take the same path as those of the e-mail form: the lead text,
    // then the service's text.
    answerZenka({ 'registration/': [400, { success: false, errors: { phone_number: ['Enter a valid phone number.'] } }] });
    await openForm();
    fillShared();
    type('Mobile number', '0821234567');
    send();
    await waitFor(() => expect(popUps.errors()).toEqual(['Please check your details: Enter a valid phone number.']));
    expect(await screen.findByText('Send code')).toBeTruthy();
  });

  test('empty fields get their messages once the number is valid', async () => {
    answerZenka({});
    await openForm();
    // A valid number lets the attempt get past the number check, so the field rules run and report
    // the fields left empty.
    type('Mobile number', '0821234567');
    send();
    expect(await screen.findByText('Please enter your first name.')).toBeTruthy();
    expect(screen.getByText('Please enter a password.')).toBeTruthy();
    expect(screen.queryByText('Invalid phone number')).toBeNull();
    expect(zenkaRequests()).toHaveLength(0);
  });
});
