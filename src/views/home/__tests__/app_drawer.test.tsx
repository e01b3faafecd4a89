/*
 * Drives the home page's drawer as a learner would: it opens the menu, presses rows and answers
 * the sign-out question, then looks at the page stack, the secure store and the preferences. The
 * course requests are faked, while both stores and the dialog service are shared by all the tests.
 * For that reason the stores are emptied before each test and open dialogs are closed after it.
 * The version table at the end calls its function directly and renders nothing.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { letTimePass, renderApp, stackPageNames } from '../../../../jest/render';
import { locator, navigation } from '@/locator';
import * as device from '@/platform/device';
import { preferences } from '@/platform/preferences';
import { secureStore } from '@/platform/secure_store';
import { DialogService } from '@/services/dialog_service';
import { page } from '@/services/navigation_service';
import { NetworkStatus } from '@/services/network_status_service';
import { setNetworkStatus } from '../../../../jest/network_status';
import { writeSecureValues } from '../../../../jest/secure_values';
import { value } from '@/networking/request_outcome';
import { catalogue, fakeCourseRequests } from '../__fixtures__/catalogue';
import { DRAWER_ROUTES, versionLine } from '../app_drawer';
import { UserHomePage } from '../user_home_page';

// Jest lifts this call above the imports, so the factory may not use an imported name and loads
// the helper itself.
jest.mock('@/providers/network_status_provider', () =>
  jest.requireActual('../../../../jest/network_status').networkStatusProviderModule(),
);

/**
 * The added type gives access to the whole stored content at once, so a test can also notice a key
 * that should not be there.
 */
const memoryStore = secureStore as typeof secureStore & { snapshot(): Record<string, string> };
/**
 * One set of fakes serves the whole file, which is why the catalogue's answer is set anew before
 * each test.
 */
const courses = fakeCourseRequests();

/**
 * Both lookups wait, the first for the page to be drawn and the second for the panel, so a test
 * can press rows as soon as this resolves.
 */
async function openDrawer() {
  renderApp(page(UserHomePage, {}), { requests: { standIns: [courses.standIn] } });
  fireEvent.press(await screen.findByLabelText('Open menu'));
  return screen.findByTestId('app-drawer');
}

/** The panel slides out, then leaves the page. */
async function drawerClosed() {
  // The wait must outlast the slide, because the panel is still in the tree while it moves.
  await letTimePass(400);
  expect(screen.queryByTestId('app-drawer')).toBeNull();
}

// The drawer and its confirmation are dialogs, which outlive a test's render: close what a test left open.
afterEach(() => act(() => locator.get(DialogService).current().forEach((dialog) => dialog.close())));

// The reset drops the recorded calls and the answer too, so the answer has to be given after it.
// The list is built inside the answer, so each read gets new courses.
beforeEach(async () => {
  setNetworkStatus(NetworkStatus.Online);
  await secureStore.deleteAll();
  await preferences.clear();
  courses.getAllCourses.mockReset();
  courses.getAllCourses.mockImplementation(async () => value(catalogue()));
});

describe('the drawer', () => {
  test('lists the six routes, sign-out and the version, in this order', async () => {
    // The version is replaced before the drawer opens, so that the line is drawn from it.
    jest.spyOn(device, 'appVersion').mockReturnValue('2.0.1+15');
    await openDrawer();
    // The pattern matches any text that is not empty, and the lookup throws on more than one
    // match, so each row must hold exactly one text.
    const rows = screen.getAllByRole('menuitem').map((row) => within(row).getByText(/./).props.children);
    expect(rows).toEqual(['My academics', 'My profile', 'About us', 'Our partners', 'Jobs', 'FAQs', 'Sign out']);
    expect(screen.getByText('Version: 2.0.1+15')).toBeTruthy();
  });

  // Each route becomes a test of its own. The index finds the right row only because the routes
  // come first in the menu, in the order of this list, with the sign-out row after them.
  test.each(DRAWER_ROUTES.map(([key, route], index) => [key, route, index] as const))(
    '%s closes the drawer and opens "%s"',
    async (_, route, index) => {
      // The push is recorded but opens no page, so the drawer's closing can be checked over the
      // same page.
      const pushes = jest.spyOn(navigation(), 'pushNamed').mockResolvedValue(undefined);
      await openDrawer();
      fireEvent.press(screen.getAllByRole('menuitem')[index]);
      expect(pushes).toHaveBeenCalledWith(route);
      await drawerClosed();
      pushes.mockRestore();
    },
  );

  test('a tap beside the panel closes it', async () => {
    await openDrawer();
    fireEvent.press(screen.getByLabelText('Close menu'));
    await drawerClosed();
  });
});

describe('sign-out', () => {
  async function signedIn() {
    // Of these stored values only the language may survive a sign-out.
    await writeSecureValues(secureStore, { language: 'fr', accessToken: 'token', userName: 'learner', af_course: '' });
    await preferences.set('loggedIn', true);
  }

  test('"Yes" keeps only the language and leaves the sign-in page alone on the stack', async () => {
    await signedIn();
    await openDrawer();
    fireEvent.press(screen.getByText('Sign out'));
    expect(await screen.findByText('Are you sure you want to sign out?')).toBeTruthy();
    fireEvent.press(screen.getByText('Yes'));

    await waitFor(() => expect(stackPageNames()).toEqual(['LoginScreen']));
    expect(screen.queryByText('Are you sure you want to sign out?')).toBeNull();
    // The sign-in page then marks the learner as not new by itself.
    const { is_new_user: _writtenBySignIn, ...leftBehind } = memoryStore.snapshot();
    // The flag taken out above would break an exact comparison, and only an exact one shows that
    // nothing else was left.
    expect(leftBehind).toEqual({ language: 'fr' });
    // The key itself must be gone; a stored false would not do.
    expect(await preferences.containsKey('loggedIn')).toBe(false);
  });

  test('a store that refuses to forget the session says so and leaves the learner on the page', async () => {
    await signedIn();
    // Only the next call fails. The clearing before each test has already run by now, so the
    // refusal meets the sign-out itself.
    const refusal = jest.spyOn(secureStore, 'deleteAll').mockRejectedValueOnce(new Error('keychain locked'));
    await openDrawer();
    fireEvent.press(screen.getByText('Sign out'));
    fireEvent.press(await screen.findByText('Yes'));

    expect(await screen.findByText('We could not sign you out. Please try again.')).toBeTruthy();
    expect(stackPageNames()).toEqual(['UserHomePage']);
    expect(memoryStore.snapshot()).toMatchObject({ accessToken: 'token', userName: 'learner' });
    refusal.mockRestore();
  });

  // The controls are given as functions because the table is built before anything is rendered.
  // Several elements may be labelled "Dismiss", and the last one in the tree is pressed.
  test.each([
    ['"No"', () => screen.getByText('No')],
    ['the chevron', () => screen.getByLabelText('Close')],
    ['a tap beside the dialog', () => screen.getAllByLabelText('Dismiss').at(-1)!],
  ])('%s closes the confirmation and changes nothing', async (_, control) => {
    await signedIn();
    await openDrawer();
    fireEvent.press(screen.getByText('Sign out'));
    await screen.findByText('Are you sure you want to sign out?');
    fireEvent.press(control());

    await waitFor(() => expect(screen.queryByText('Are you sure you want to sign out?')).toBeNull());
    expect(stackPageNames()).toEqual(['UserHomePage']);
    expect(memoryStore.snapshot()).toEqual({ language: 'fr', accessToken: 'token', userName: 'learner', af_course: '' });
    expect(await preferences.containsKey('loggedIn')).toBe(true);
    // Only the confirmation closes; the drawer below it stays open.
    expect(screen.getByTestId('app-drawer')).toBeTruthy();
  });
});

// A version is put after the label unchanged, with its build or pre-release suffix, and null gives
// no line at all.
test.each([
  ['1.2.3', 'Version: 1.2.3'],
  ['2.0.1+15', 'Version: 2.0.1+15'],
  ['1.0.0-beta.2', 'Version: 1.0.0-beta.2'],
  ['57', 'Version: 57'],
  ['', null],
  [null, null],
])('the version %p reads %p', (version, line) => {
  expect(versionLine(version)).toBe(line);
});
