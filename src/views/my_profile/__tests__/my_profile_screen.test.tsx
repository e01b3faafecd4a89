import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { changeNetworkStatus, setNetworkStatus } from '../../../../jest/network_status';
import { letTimePass, renderApp, stackPageNames } from '../../../../jest/render';
import { locator, navigation } from '@/locator';
import { storeValues } from '@/networking/__fixtures__/signed_in';
import { RecordingAnalytics } from '@/platform/recording_analytics';
import { DialogService } from '@/services/dialog_service';
import { page } from '@/services/navigation_service';
import { NetworkStatus } from '@/services/network_status_service';
import { overZenka, watchPopUps } from '@/views/login/__fixtures__/zenka_stand_in';
import { NotFoundPage } from '@/views/router/not_found_page';
import { DEMO_PROFILE, profileReply, profileService } from '../__fixtures__/profile_service';
import { MyProfileScreen } from '../my_profile_screen';
import { PICKER_RESULT } from '../my_profile_picker_screen';

// Jest lifts this call above the imports, so the factory loads its helper with `requireActual`
// instead of using an imported name.
jest.mock('@/providers/network_status_provider', () =>
  jest.requireActual('../../../../jest/network_status').networkStatusProviderModule(),
);

const popUps = watchPopUps();
/**
 * Made anew in `beforeEach`, so changed answers and request counts don't carry over into the next
 * test.
 */
let service: ReturnType<typeof profileService>;

const UNABLE_TO_GET = "We couldn't load your profile. Please try again.";
/**
 * A function rather than a stored element: it queries again at each use and so reads the props of
 * the latest render.
 */
const field = (label: string) => screen.getByLabelText(label);
/**
 * The chosen date is part of the button's label, so the pattern matches the prefix alone and finds
 * the field whatever its date.
 */
const dateField = () => screen.getByRole('button', { name: /^Date of birth: / });
/**
 * The press only starts the save; callers wait for the request or the pop-up before they check the
 * result.
 */
const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save changes' }));

beforeEach(async () => {
  popUps.clear();
  setNetworkStatus(NetworkStatus.Online);
  await storeValues();
  service = profileService();
  // Cut to length zero in place because the list is static and outlives a test; the "logged once"
  // check would otherwise count earlier openings.
  RecordingAnalytics.events.length = 0;
});

// The dialog service comes from the shared locator, so a dialog left open here could still be
// there for the next test. Closing goes through `act` because it can update mounted components.
afterEach(() => act(() => locator.get(DialogService).current().forEach((dialog) => dialog.close())));

/** Opens the route variant above another page and waits for the form. */
async function openProfile() {
  // The page below gives the back button and `pop` somewhere to return to, which the stack checks
  // rely on.
  renderApp(page(NotFoundPage, { name: 'below' }), overZenka);
  await waitFor(() => expect(stackPageNames()).toEqual(['NotFoundPage']));
  // `void` makes the callback return nothing, so `act` stays synchronous instead of waiting on
  // what `pushNamed` returns.
  act(() => void navigation().pushNamed('my-profile'));
  // The fields appear after a failed load too, so this wait also serves the failure cases.
  await screen.findByLabelText('First name');
}

describe('loading the profile', () => {
  test('fills the split name and the date of birth, and logs the opening once', async () => {
    await openProfile();
    expect(field('First name').props.value).toBe('Jean');
    expect(field('Surname').props.value).toBe('Paul Dupont');
    expect(dateField().props.accessibilityLabel).toBe('Date of birth: 1990-03-05');
    // Comparing the filtered list with a one-element array proves both the properties and the
    // count; a second "Profile" event would fail it.
    expect(RecordingAnalytics.events.filter((e) => e.event === 'Profile')).toEqual([
      expect.objectContaining({ properties: { 'Profile Screen': 'My profile page.' } }),
    ]);
  });

  test('a profile without a name loads with empty fields', async () => {
    service.answers.read = profileReply({ date_of_birth: '1990-03-05' });
    await openProfile();
    expect(field('First name').props.value).toBe('');
    expect(field('Surname').props.value).toBe('');
    expect(popUps.errors()).toEqual([]);
  });

  // The 500 row carries a valid profile on purpose: a good body doesn't make up for a wrong
  // status. The last row is the reverse, a success that has nothing to fill the form with.
  test.each<[string, typeof service.answers.read]>([
    ['a refusal', [200, { success: false }]],
    ['another status', [500, { success: true, payload: DEMO_PROFILE }]],
    ['no connection', 'no-connection'],
    ['an undecodable answer', 'not-json'],
    ['a success without a profile', [200, { success: true }]],
  ])('%s: the pop-up, and nothing can be saved or picked', async (_case, answer) => {
    service.answers.read = answer;
    await openProfile();
    expect(popUps.errors()).toEqual([UNABLE_TO_GET]);
    save();
    fireEvent.press(screen.getByRole('button', { name: 'Edit picture' }));
    // Lets pending promise callbacks run first, so that a request or page push started by the two
    // presses would show up in the checks below.
    await act(() => Promise.resolve());
    expect(service.updates()).toEqual([]);
    expect(stackPageNames()).toEqual(['NotFoundPage', 'MyProfileScreen']);
    expect(screen.getByRole('button', { name: 'Save changes' }).props.accessibilityState.disabled).toBe(true);
  });

  test('opened before the connection is known, it waits and loads once the status turns online', async () => {
    // `undefined` stands for a status that isn't known yet, which the screen treats differently
    // from offline: it shows the loader, not the banner.
    setNetworkStatus(undefined);
    renderApp(page(MyProfileScreen, { navigatedFromMainMenu: false }), overZenka);
    expect(await screen.findByText('Loading...')).toBeTruthy();
    expect(service.reads()).toBe(0);
    // The change happens under a mounted screen, so it needs `act`; the plain setter is used
    // before rendering.
    act(() => changeNetworkStatus(NetworkStatus.Online));
    expect(await screen.findByDisplayValue('Paul Dupont')).toBeTruthy();
    expect(service.reads()).toBe(1);
  });

  test('offline, the banner stands in place of the form and nothing is read', async () => {
    setNetworkStatus(NetworkStatus.Offline);
    renderApp(page(MyProfileScreen, { navigatedFromMainMenu: false }), overZenka);
    expect(await screen.findByText('Error')).toBeTruthy();
    expect(service.reads()).toBe(0);
  });

  test('a profile that arrives after the screen has closed is dropped', async () => {
    // A failing read is used because it would raise a pop-up if its outcome were still handled; an
    // empty error list then shows that it was dropped.
    service.answers.read = 'no-connection';
    renderApp(page(NotFoundPage, { name: 'below' }), overZenka);
    await waitFor(() => expect(stackPageNames()).toEqual(['NotFoundPage']));
    act(() => void navigation().pushNamed('my-profile'));
    // Popped without waiting for the form, so the screen goes away while its load may still be
    // under way.
    act(() => navigation().pop());
    await waitFor(() => expect(stackPageNames()).toEqual(['NotFoundPage']));
    // Gives the late outcome time to arrive; checking at once would pass even if the pop-up came a
    // moment later.
    await letTimePass(50);
    expect(popUps.errors()).toEqual([]);
  });
});

describe('saving the profile', () => {
  // The account values expected in the update body next to the name and date. `avatar` is null
  // because saving the form sends no picture.
  const signedIn = { username: 'thandi.mokoena', access_token: 'tok-A', sessionid: 'sess-C', csrftoken: 'csrf-B', language: 'fr', avatar: null };

  // The columns are the loaded profile, an optional edit, and the name and date expected in the
  // body. An empty date and a missing one differ: `''` is sent as 2000-01-01, while an absent date
  // is sent as null.
  test.each<[string, Record<string, unknown>, (() => void) | null, Record<string, unknown>]>([
    ['unchanged', DEMO_PROFILE, null, { name: 'Jean Paul Dupont', date_of_birth: '1990-03-05' }],
    ['an empty date of birth', { ...DEMO_PROFILE, date_of_birth: '' }, null, { name: 'Jean Paul Dupont', date_of_birth: '2000-01-01' }],
    ['no date of birth', { name: 'Jean Paul Dupont' }, null, { name: 'Jean Paul Dupont', date_of_birth: null }],
    [
      'the first name cleared and a new surname',
      DEMO_PROFILE,
      () => {
        // A cleared field falls back to its loaded part: '' gives "Jean" again, and with the typed
        // "Martin" the body says "Jean Martin".
        fireEvent.changeText(field('First name'), '');
        fireEvent.changeText(field('Surname'), 'Martin');
      },
      { name: 'Jean Martin', date_of_birth: '1990-03-05' },
    ],
    ['a name without a space', { ...DEMO_PROFILE, name: 'Jean' }, null, { name: 'Jean', date_of_birth: '1990-03-05' }],
  ])('%s: sends the body, then loads the profile again', async (_case, loaded, edit, sent) => {
    service.answers.read = profileReply(loaded);
    await openProfile();
    edit?.();
    save();
    // The first read is the opening, the second the reload that follows an accepted save.
    await waitFor(() => expect(service.reads()).toBe(2));
    expect(service.updates()).toEqual([{ ...signedIn, ...sent }]);
    expect(popUps.errors()).toEqual([]);
  });

  // Error texts from the fields are joined with a space before each one, which is why the first
  // expected message starts with a space.
  test.each<[string, typeof service.answers.update, string]>([
    ['a refusal', [400, { success: false, errors: { dateofbirth: ['Enter a valid date.'], non_field_errors: ['Try again.'] } }], ' Enter a valid date. Try again.'],
    ['no reply', [502, {}], "We couldn't update your profile. Please try again."],
    ['a refusal without errors', [400, { success: false }], 'Something went wrong while saving your profile. Please try again.'],
  ])('%s: the pop-up, the form as it was', async (_case, answer, message) => {
    service.answers.update = answer;
    await openProfile();
    fireEvent.changeText(field('Surname'), 'Martin');
    save();
    await waitFor(() => expect(popUps.errors()).toEqual([message]));
    expect(field('Surname').props.value).toBe('Martin');
    // Still one read: a failed save doesn't reload, so the typed surname isn't overwritten.
    expect(service.reads()).toBe(1);
  });
  test('an accepted save whose reload fails: the pop-up, and the form stays as typed and can be saved again', async () => {
    await openProfile();
    fireEvent.changeText(field('Surname'), 'Martin');
    // Switched only after the form has loaded, so the opening succeeds and just the reload after
    // the save fails.
    service.answers.read = 'no-connection';
    save();
    await waitFor(() => expect(popUps.errors()).toEqual([UNABLE_TO_GET]));
    expect(field('Surname').props.value).toBe('Martin');
    // Unlike a failed first load, a failed reload leaves the save button usable, since a profile
    // was loaded before.
    save();
    await waitFor(() => expect(service.updates()).toHaveLength(2));
    expect(service.updates()[1]).toMatchObject({ name: 'Jean Martin' });
  });
});

describe('the date of birth', () => {
  const turn = (wheel: string, actionName: 'increment' | 'decrement', times = 1) => {
    // Steps the wheel through its accessibility actions, one value per event, and looks it up
    // again each time to get the current handler.
    for (let step = 0; step < times; step += 1) fireEvent(screen.getByLabelText(wheel), 'accessibilityAction', { nativeEvent: { actionName } });
  };

  test('a date chosen on the wheels fills the field, is sent, and the dialog opens at it again', async () => {
    await openProfile();
    fireEvent.press(dateField());
    expect(await screen.findByText('Select your date of birth')).toBeTruthy();
    // French month names for the stored language "fr"; the wheels loop round.
    expect(screen.getByLabelText('Month').props['aria-valuetext']).toBe('mars');
    // From March, three steps back pass February and January and land on December. The year stays
    // at 1990, so the next step makes it 1989, and two days on from the 5th gives 1989-12-07.
    turn('Month', 'decrement', 3);
    expect(screen.getByLabelText('Month').props['aria-valuetext']).toBe('décembre');
    turn('Year', 'decrement');
    turn('Day', 'increment', 2);
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(dateField().props.accessibilityLabel).toBe('Date of birth: 1989-12-07'));

    fireEvent.press(dateField());
    expect(await screen.findByText('Select your date of birth')).toBeTruthy();
    // Day 7, not the loaded 5, shows that the dialog starts from the date in the field.
    expect(screen.getByLabelText('Day').props['aria-valuetext']).toBe('7');
    fireEvent.press(screen.getByText('Cancel'));
    await waitFor(() => expect(screen.queryByText('Select your date of birth')).toBeNull());

    save();
    await waitFor(() => expect(service.updates()).toHaveLength(1));
    // The cancelled second dialog left the earlier choice in place.
    expect(service.updates()[0].date_of_birth).toBe('1989-12-07');
  });

  test('a date outside the range opens the dialog at the range end; other languages name the months in English', async () => {
    // Replaces the "fr" stored by `beforeEach`, and has to come before the app renders.
    await storeValues({ language: 'en' });
    service.answers.read = profileReply({ ...DEMO_PROFILE, date_of_birth: '1900-07-04' });
    await openProfile();
    fireEvent.press(dateField());
    expect(await screen.findByText('Select your date of birth')).toBeTruthy();
    // Worked out from today's year because the range moves with it: in 2024 it starts at 1959. The
    // loaded July becomes January, since the whole date moves to the range start.
    expect(screen.getByLabelText('Year').props['aria-valuetext']).toBe(String(new Date().getFullYear() - 65));
    expect(screen.getByLabelText('Month').props['aria-valuetext']).toBe('January');
  });
});

describe('the two variants and the ways out', () => {
  test('opened by the route, the back button closes the screen', async () => {
    await openProfile();
    expect(screen.queryByLabelText('Open menu')).toBeNull();
    // The page below may have a back button of its own; the last match belongs to the page on top.
    fireEvent.press(screen.getAllByLabelText('Back').at(-1)!);
    await waitFor(() => expect(stackPageNames()).toEqual(['NotFoundPage']));
  });

  test('as the home tab, back shows the home tab and the menu button opens the drawer', async () => {
    const takeMeHome = jest.fn();
    renderApp(page(MyProfileScreen, { navigatedFromMainMenu: true, takeMeHome }), overZenka);
    await screen.findByLabelText('First name');
    fireEvent.press(screen.getByLabelText('Back'));
    expect(takeMeHome).toHaveBeenCalledWith(0);
    fireEvent.press(screen.getByLabelText('Open menu'));
    expect(await screen.findByTestId('app-drawer')).toBeTruthy();
  });

  test('"Change password" opens the first step of the password reset', async () => {
    await openProfile();
    fireEvent.press(screen.getByRole('button', { name: 'Change password' }));
    await waitFor(() => expect(stackPageNames()).toEqual(['NotFoundPage', 'MyProfileScreen', 'UsernameResetPasswordScreen']));
  });

  // One read is the opening; only the picker's own result adds a second.
  test.each([
    [PICKER_RESULT, 2],
    [undefined, 1],
  ])('the picker closed with %p loads the profile %p times in all', async (result, reads) => {
    await openProfile();
    fireEvent.press(screen.getByRole('button', { name: 'Edit picture' }));
    await waitFor(() => expect(stackPageNames()).toEqual(['NotFoundPage', 'MyProfileScreen', 'MyProfilePickerScreen']));
    act(() => navigation().pop(result));
    await waitFor(() => expect(stackPageNames()).toEqual(['NotFoundPage', 'MyProfileScreen']));
    await screen.findByLabelText('First name');
    // Leaves time for an unwanted extra read, which would otherwise be missed in the `undefined`
    // case.
    await letTimePass(50);
    expect(service.reads()).toBe(reads);
  });

  test('back from the picker, the new picture shows and the names and date typed but not saved stay', async () => {
    await openProfile();
    fireEvent.changeText(field('First name'), 'Lerato');
    fireEvent.changeText(field('Surname'), '');
    fireEvent.press(dateField());
    expect(await screen.findByText('Select your date of birth')).toBeTruthy();
    fireEvent(screen.getByLabelText('Year'), 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    fireEvent.press(screen.getByText('OK'));
    await waitFor(() => expect(dateField().props.accessibilityLabel).toBe('Date of birth: 1989-03-05'));

    fireEvent.press(screen.getByRole('button', { name: 'Edit picture' }));
    await waitFor(() => expect(stackPageNames()).toEqual(['NotFoundPage', 'MyProfileScreen', 'MyProfilePickerScreen']));
    // The reloaded name differs from the first one, so a reload that overwrote the typed fields
    // would be noticed.
    service.answers.read = profileReply({ ...DEMO_PROFILE, name: 'Someone Else', avatar: 'http://127.0.0.1/media/avatars/new.jpg' });
    act(() => navigation().pop(PICKER_RESULT));
    await waitFor(() => expect(screen.getByLabelText('Profile picture').props.source).toEqual([{ uri: 'http://127.0.0.1/media/avatars/new.jpg' }]));
    expect(service.reads()).toBe(2);
    expect([field('First name').props.value, field('Surname').props.value]).toEqual(['Lerato', '']);
    expect(dateField().props.accessibilityLabel).toBe('Date of birth: 1989-03-05');

    save();
    await waitFor(() => expect(service.updates()).toHaveLength(1));
    // The empty surname falls back to "Paul Dupont" from the first load. Had the reload replaced
    // that fallback, the body would say "Lerato Else".
    expect(service.updates()[0]).toMatchObject({ name: 'Lerato Paul Dupont', date_of_birth: '1989-03-05' });
  });
});
