/*
 * Exercises the about page through a rendered app, with fakes for the legal texts. The logo and
 * tab tests render the page directly as the root, while the others push it over another page and
 * read the stack's page names to see what opened or closed. Recorded analytics events are shared
 * by the whole run, so they are emptied before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderApp, stackPageNames } from '../../../../jest/render';
import { navigation } from '@/locator';
import { Partner } from '@/models/partner/partner';
import { RecordingAnalytics } from '@/platform/recording_analytics';
import { page } from '@/services/navigation_service';
import { NotFoundPage } from '@/views/router/not_found_page';
import { legalPageFakes } from '@/views/terms/__fixtures__/legal_page_fakes';
import { AboutUsPage } from '../about_us_page';
import { PARTNER_LOGOS } from '../partner_logos';

/** Opens the route variant above another page, so that its back button has somewhere to go. */
async function openFromMenu() {
  renderApp(page(NotFoundPage, { name: 'below' }), legalPageFakes);
  await waitFor(() => expect(stackPageNames()).toEqual(['NotFoundPage']));
  // `void` hides the push's promise from `act`, which would otherwise become asynchronous and need
  // awaiting.
  act(() => void navigation().pushNamed('about-us'));
  await screen.findByText('WHO WE ARE');
  await waitFor(() => expect(stackPageNames()).toEqual(['NotFoundPage', 'AboutUsPage']));
}

/**
 * Matches any of the three entry names, so the helper works whichever one the button shows at the
 * time.
 */
const openReading = () => fireEvent.press(screen.getByRole('button', { name: /Read our terms|Terms & Conditions|Privacy Policy/ }));

beforeEach(() => {
  RecordingAnalytics.events.length = 0;
});

describe('the partner logos', () => {
  test('list the twelve organisations in order; the eight with a page open it by the route "partner"', async () => {
    // The stubbed push records its arguments without navigating, so one rendered page serves for
    // pressing every logo.
    const pushes = jest.spyOn(navigation(), 'pushNamed').mockResolvedValue(undefined);
    renderApp(page(AboutUsPage, { isTab: false }), legalPageFakes);
    await screen.findByText('OUR PARTNERS');

    const opened: (string | undefined)[] = [];
    for (const logo of PARTNER_LOGOS) {
      // Clearing the calls but keeping the stub makes `calls[0]` belong to this logo; without a
      // push the fallback `[]` leaves both values undefined.
      pushes.mockClear();
      const cell = screen.getByLabelText(logo.name);
      fireEvent.press(cell);
      const [route, partner] = pushes.mock.calls[0] ?? [];
      if (route !== undefined) {
        expect(route).toBe('partner');
        expect(partner).toEqual(Partner.getPartnerByCode((partner as Partner).uid!));
      }
      opened.push((partner as Partner | undefined)?.uid);
    }
    // One entry per logo: the first two share a partner, so eight pushes name seven partners, and
    // undefined marks the four logos that push nothing.
    expect(opened).toEqual([
      'MASTERCARDARKEA',
      'MASTERCARDARKEA',
      'GOOGLE',
      'DUREX',
      'SCHNEIDERELECTRIC',
      'LEROYMERLIN',
      'VALUEDCITIZEN',
      undefined,
      'VELTA',
      undefined,
      undefined,
      undefined,
    ]);
    // The one-element array also proves that the event was recorded exactly once, despite all the
    // presses.
    expect(RecordingAnalytics.events.filter((e) => e.event === 'About')).toEqual([
      expect.objectContaining({ properties: { 'About Screen': 'About us page.' } }),
    ]);
    pushes.mockRestore();
  });
});

describe('the reading drop-down', () => {
  test('its first entry opens nothing; terms and privacy open their pages, also a second time', async () => {
    await openFromMenu();
    openReading();
    fireEvent.press(screen.getByRole('menuitem', { name: 'Read our terms and policies' }));
    expect(stackPageNames()).toEqual(['NotFoundPage', 'AboutUsPage']);

    // The second round picks the entry chosen last, which a drop-down reacting only to changed
    // values would ignore.
    for (let round = 0; round < 2; round += 1) {
      openReading();
      fireEvent.press(screen.getByRole('menuitem', { name: 'Terms & Conditions' }));
      await waitFor(() => expect(stackPageNames()).toEqual(['NotFoundPage', 'AboutUsPage', 'TermConditionsView']));
      expect(await screen.findByText('The terms.')).toBeTruthy();
      act(() => navigation().pop());
      await waitFor(() => expect(stackPageNames()).toEqual(['NotFoundPage', 'AboutUsPage']));
    }

    openReading();
    fireEvent.press(screen.getByRole('menuitem', { name: 'Privacy Policy' }));
    expect(await screen.findByText('The policy.')).toBeTruthy();
    expect(stackPageNames()).toEqual(['NotFoundPage', 'AboutUsPage', 'PrivacyPolicyView']);
  });
});

describe('the two variants', () => {
  test('opened by the route, the page has no menu button and its back button closes it', async () => {
    await openFromMenu();
    expect(screen.queryByLabelText('Open menu')).toBeNull();
    // The page below may stay mounted with a back button of its own, so the last match is taken
    // for the page in front.
    fireEvent.press(screen.getAllByLabelText('Back').at(-1)!);
    await waitFor(() => expect(stackPageNames()).toEqual(['NotFoundPage']));
  });

  test('as the home tab, back shows the home tab and the menu button opens the drawer', async () => {
    const changeTab = jest.fn();
    renderApp(page(AboutUsPage, { isTab: true, changeTab }), legalPageFakes);
    fireEvent.press(await screen.findByLabelText('Back'));
    expect(changeTab).toHaveBeenCalledWith(0);
    // Back went through `changeTab` with index 0 and left the stack alone.
    expect(stackPageNames()).toEqual(['AboutUsPage']);
    fireEvent.press(screen.getByLabelText('Open menu'));
    expect(await screen.findByTestId('app-drawer')).toBeTruthy();
  });
});
