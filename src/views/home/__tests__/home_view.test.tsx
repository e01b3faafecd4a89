/*
 * Checks the home view's tabs, the reloads they cause and the guided tour offered to new learners.
 * The view is rendered with faked requests, and a test counts their calls to tell a reload from a
 * mere redraw. The stored "is_new_user" flag decides whether the offer covers the page, so it is
 * set before rendering. Store, analytics record and dialogs outlive a test and are reset around
 * each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fakeRequest } from '../../../../jest/fake_requests';
import { letTimePass, renderApp, stackPageNames } from '../../../../jest/render';
import { locator, navigation } from '@/locator';
import { GuidedTour } from '@/models/guided_tour/guided_tour';
import { GetProfileResponse } from '@/models/profile_response/get_profile_response';
import { ApiBaseHelperProfile } from '@/networking/api_base_helper_profile';
import type { RequestStandIn } from '@/providers/requests_provider';
import { value } from '@/networking/request_outcome';
import { RecordingAnalytics } from '@/platform/recording_analytics';
import { secureStore } from '@/platform/secure_store';
import { DialogService } from '@/services/dialog_service';
import { page } from '@/services/navigation_service';
import { NetworkStatus } from '@/services/network_status_service';
import { setNetworkStatus } from '../../../../jest/network_status';
import { catalogue, catalogueAndEnrolments, fakeCourseRequests } from '../__fixtures__/catalogue';
import { HomeView } from '../home_view';

jest.mock('@/providers/network_status_provider', () =>
  jest.requireActual('../../../../jest/network_status').networkStatusProviderModule(),
);

const courses = fakeCourseRequests();
const catalogueRead = courses.getAllCourses;
const enrolmentRead = courses.getAllCoursesAndUserEnrolledCourses;

/** The account tab's profile read, answering Thandi Mokoena's profile. */
const profileReads = () =>
  jest.fn(async () => value(GetProfileResponse.fromJson({ success: true, payload: { name: 'Thandi Mokoena', date_of_birth: '1998-04-12' } })));

const tab = (label: string) => screen.getByRole('tab', { name: label });
/**
 * The recorder's list is shared with everything that sends events, so only those named "home" are
 * kept.
 */
const homeEvents = () => RecordingAnalytics.events.filter((e) => e.event === 'home');

/**
 * Requests beyond the courses are faked only where a test passes them in, as the account tab's
 * tests do.
 */
async function openHomeView(...standIns: RequestStandIn[]) {
  renderApp(page(HomeView, {}), { requests: { standIns: [courses.standIn, ...standIns] } });
  // The new-learner offer may already cover the page.
  await screen.findByText('OUR SELECTION', { includeHiddenElements: true });
}

// The flag is written after the store is emptied, so the offer stays away unless a test overwrites
// it. The empty enrolment list counts as a complete read, whereas undefined would make it
// incomplete. The events are cleared by length, which empties the recorder's own array and does
// not replace it.
beforeEach(async () => {
  setNetworkStatus(NetworkStatus.Online);
  await secureStore.deleteAll();
  await secureStore.write('is_new_user', 'false');
  catalogueRead.mockReset();
  catalogueRead.mockImplementation(async () => value(catalogue()));
  enrolmentRead.mockReset();
  enrolmentRead.mockResolvedValue(catalogueAndEnrolments([], catalogue()));
  RecordingAnalytics.events.length = 0;
});

// Dialogs outlive a test's render: close what a test left open.
afterEach(() => act(() => locator.get(DialogService).current().forEach((dialog) => dialog.close())));

describe('the tabs', () => {
  test('the courses tab shows the catalogue; its back button returns to a freshly loaded home tab', async () => {
    await openHomeView();
    fireEvent.press(tab('Courses'));
    expect(await screen.findByText('COURSES IN PROGRESS')).toBeTruthy();
    expect(screen.queryByText('OUR SELECTION')).toBeNull();

    fireEvent.press(screen.getByLabelText('Back'));
    expect(await screen.findByText('OUR SELECTION')).toBeTruthy();
    // One read for the first home tab and one for the return to it; the courses tab is answered by
    // the other fake. The stack below still holds a single page, since changing tabs pushes
    // nothing.
    expect(catalogueRead).toHaveBeenCalledTimes(2);
    expect(stackPageNames()).toEqual(['HomeView']);
  });

  test('the About tab shows the about page, whose back button shows the home tab again', async () => {
    await openHomeView();
    fireEvent.press(tab('About'));
    expect(await screen.findByText('WHO WE ARE')).toBeTruthy();
    expect(tab('About')).toBeSelected();
    fireEvent.press(screen.getByLabelText('Back'));
    // The selection is awaited first, so that the missing heading is looked for only once the tab
    // has changed.
    await waitFor(() => expect(tab('Home')).toBeSelected());
    expect(screen.queryByText('WHO WE ARE')).toBeNull();
  });

  test('the Account tab shows the profile; a tap on it again loads the profile again', async () => {
    const profileRead = profileReads();
    await openHomeView(fakeRequest(ApiBaseHelperProfile, { getProfile: profileRead }));
    fireEvent.press(tab('Account'));
    // The payload holds the full name in one string; a field showing the surname alone proves that
    // it was split.
    expect(await screen.findByDisplayValue('Mokoena')).toBeTruthy();
    expect(tab('Account')).toBeSelected();
    fireEvent.press(tab('Account'));
    // Opening the tab reads the profile once, and the second press makes it two.
    await waitFor(() => expect(profileRead).toHaveBeenCalledTimes(2));
    fireEvent.press(await screen.findByLabelText('Back'));
    await waitFor(() => expect(tab('Home')).toBeSelected());
  });

  test('every tab draws the same menu icon, the drawer menu button', async () => {
    // An icon of an icon font is a text character, here hidden from accessibility and therefore
    // asked for explicitly. Its children may be a string or an array, and flattening and joining
    // gives one string to compare either way.
    const menuGlyph = async () =>
      [within(await screen.findByLabelText('Open menu')).getByText(/./, { includeHiddenElements: true }).props.children].flat().join('');
    await openHomeView(fakeRequest(ApiBaseHelperProfile, { getProfile: profileReads() }));
    const glyphs = [await menuGlyph()];
    for (const label of ['Courses', 'About', 'Account']) {
      fireEvent.press(tab(label));
      // Without this wait the glyph could still be read from the tab being left.
      await waitFor(() => expect(tab(label)).toBeSelected());
      glyphs.push(await menuGlyph());
    }
    // Four glyphs were collected, one per tab, and a set of size one means that they are all
    // equal.
    expect(new Set(glyphs).size).toBe(1);
  });

  test('tapping the selected home item loads the catalogue again; the analytics event is sent once per view', async () => {
    await openHomeView();
    fireEvent.press(tab('Home'));
    await waitFor(() => expect(catalogueRead).toHaveBeenCalledTimes(2));
    fireEvent.press(tab('Courses'));
    await screen.findByText('COURSES IN PROGRESS');
    // The home tab has loaded twice by now and another tab has been opened, yet the exact
    // comparison allows a single event.
    expect(homeEvents()).toEqual([expect.objectContaining({ properties: { 'Home Screen': 'Enter home screen.' } })]);
  });
});

describe('the new-learner offer', () => {
  // A function, so that each call looks at the screen as it is then.
  const offerShown = () => screen.queryByText('Would you like a quick guided tour of the app?');

  // Null and "true" both bring up the offer; the setup's "false" is what keeps it away in the
  // other tests.
  test.each([null, 'true'])('with "is_new_user" %p: "No, thanks" stores false and closes it', async (flag) => {
    await secureStore.write('is_new_user', flag);
    await openHomeView();
    expect(await screen.findByText('New here?')).toBeTruthy();
    fireEvent.press(screen.getByText('No, thanks'));
    await waitFor(() => expect(offerShown()).toBeNull());
    // Stored separately from the closing, so it gets a wait of its own that reads the store again
    // until the value is there.
    await waitFor(async () => expect(await secureStore.read('is_new_user')).toBe('false'));
  });

  test('"Yes, show me" opens the guided tour with the demo tour, and the offer is there again on return', async () => {
    await secureStore.write('is_new_user', null);
    // The spy only records and still calls through, so the tour page really opens and shows up in
    // the stack.
    const pushes = jest.spyOn(navigation(), 'pushNamed');
    await openHomeView();
    fireEvent.press(await screen.findByText('Yes, show me'));
    await waitFor(() => expect(stackPageNames()).toEqual(['HomeView', 'GuidedTourView']));
    expect(pushes).toHaveBeenCalledWith('guided-tour', expect.any(GuidedTour));
    // The tours are compared by content, so a newly built demo tour can serve as the expected
    // value.
    expect(pushes.mock.calls[0][1]).toEqual(GuidedTour.getDemoTour());

    // Accepting does not store the flag, so going back to the home view finds a new learner again.
    act(() => navigation().pop());
    expect(await screen.findByText('New here?')).toBeTruthy();
    pushes.mockRestore();
  });

  test('a learner who said no sees nothing', async () => {
    await openHomeView();
    // An offer would need a moment to appear, so a check straight after rendering could pass too
    // early.
    await letTimePass(20);
    expect(offerShown()).toBeNull();
  });
});
