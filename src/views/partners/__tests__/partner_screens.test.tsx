/*
 * Renders the partner list and the partner page through the app's own navigation, with a fake
 * catalogue read in place of the real one. Each test decides what that read answers, opens a page
 * and checks what the learner sees: the loader, the course row, a placeholder or a notice with a
 * retry. The read's mock, the recorded analytics events, the pop-up watcher and the network status
 * are shared, so they are reset before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderApp, stackPageNames } from '../../../../jest/render';
import { setNetworkStatus } from '../../../../jest/network_status';
import { navigation } from '@/locator';
import type { Course } from '@/models/course/course';
import { unreadable, value, type BackgroundOutcome } from '@/networking/request_outcome';
import { Partner } from '@/models/partner/partner';
import { RecordingAnalytics } from '@/platform/recording_analytics';
import { page } from '@/services/navigation_service';
import { NetworkStatus } from '@/services/network_status_service';
import { PartnerCourseIds as Ids } from '@/utils/constants/partner_course_ids';
import { catalogue, catalogueCourse, fakeCourseRequests, incomplete, listedCourseNames } from '@/views/home/__fixtures__/catalogue';
import { watchPopUps } from '@/views/login/__fixtures__/zenka_stand_in';
import { OurPartnersScreen } from '../our_partners_screen';
import { PartnerScreen } from '../partner_screen';

// Jest hoists this call above the imports, so the factory loads its helper with `requireActual`
// instead of using an imported name. `setNetworkStatus` then controls the status that the screens
// read.
jest.mock('@/providers/network_status_provider', () =>
  jest.requireActual('../../../../jest/network_status').networkStatusProviderModule(),
);

const LOADER_TEXT = 'Loading all partner related courses data...';
const COURSES_FAILED = "We couldn't load this partner's courses. Tap here to try again.";
const PARTNERS_EVENT = { event: 'Partners', properties: { 'Partners Screen': 'Partners page.' } };
/**
 * Keeps just the name and the properties, so that `toEqual` does not depend on whatever else a
 * recorded event carries.
 */
const events = () => RecordingAnalytics.events.map(({ event, properties }) => ({ event, properties }));
const popUps = watchPopUps();
const courses = fakeCourseRequests();
const catalogueRead = courses.getAllCourses;
const withFakes = { requests: { standIns: [courses.standIn] } };

/** A catalogue read that the test settles with a whole catalogue. */
function pendingRead() {
  // Assigned when the page starts its read, not when this helper runs. That is why a getter is
  // returned: a test must wait for the loader before it calls `settle()`, or there is nothing to
  // resolve yet.
  let settle!: { resolve: (courses: Course[]) => void };
  catalogueRead.mockImplementation(() => new Promise((resolve) => (settle = { resolve: (list) => resolve(value(list)) })));
  return () => settle;
}

/**
 * The answer of the catalogue read must be set before this call, since the "ABOUT" heading it
 * waits for appears only after the first read has settled.
 */
async function openPartnerPage(code: string) {
  renderApp(page(PartnerScreen, { partner: Partner.getPartnerByCode(code) }), withFakes);
  await screen.findByText(`ABOUT ${Partner.getPartnerByCode(code).name!.toUpperCase()}`);
}

beforeEach(() => {
  popUps.clear();
  setNetworkStatus(NetworkStatus.Online);
  // Empties the recorder's array in place, so the recorder and the tests go on using the same
  // array.
  RecordingAnalytics.events.splice(0);
  // Drops call counts, default answers and unused one-time answers, so the read counts below start
  // from zero.
  catalogueRead.mockReset();
});

describe('the partner list', () => {
  test('shows the seven partners in order, and each learn-more button opens its partner', async () => {
    renderApp(page(OurPartnersScreen, {}), withFakes);
    expect(await screen.findByText('OUR PARTNERS')).toBeTruthy();
    const names = ['Mastercard & Arkéa', 'Google', 'Leroy Merlin', 'Durex', 'Valued Citizens', 'Schneider Electric', 'Velta'];
    const learnMore = screen.getAllByRole('button', { name: /^Learn more, / });
    expect(learnMore.map((button) => button.props.accessibilityLabel)).toEqual(names.map((name) => `Learn more, ${name}`));
    expect(screen.getByText(/^Together with Google, Velta Lernovia offers a course on digital marketing/)).toBeTruthy();

    // With the push faked, no partner page covers the list and the buttons can be pressed one
    // after another.
    const pushes = jest.spyOn(navigation(), 'pushNamed').mockResolvedValue(undefined);
    learnMore.forEach((button) => fireEvent.press(button));
    // A string name has to match the whole label, so this finds the partner's own button and not
    // "Learn more, Durex". It makes the eighth push, after the seven above.
    fireEvent.press(screen.getByRole('button', { name: 'Durex' }));
    expect(pushes.mock.calls.map(([name, partner]) => [name, (partner as Partner).uid])).toEqual([
      ...['MASTERCARDARKEA', 'GOOGLE', 'LEROYMERLIN', 'DUREX', 'VALUEDCITIZEN', 'SCHNEIDERELECTRIC', 'VELTA'].map((code) => ['partner', code]),
      ['partner', 'DUREX'],
    ]);
    // The route receives the Partner object itself, not its code.
    expect(pushes.mock.calls.every(([, partner]) => (partner as unknown) instanceof Partner)).toBe(true);
    expect(events()).toEqual([PARTNERS_EVENT]);
    // Later tests open pages through the real `pushNamed`.
    pushes.mockRestore();
  });
});

describe('the partner page', () => {
  test('shows the loader text until the catalogue is read, then the about card and only its partner course', async () => {
    const settle = pendingRead();
    renderApp(page(PartnerScreen, { partner: Partner.getPartnerByCode('GOOGLE') }), withFakes);
    expect(await screen.findByLabelText(LOADER_TEXT)).toBeTruthy();

    // The catalogue already holds one digital marketing course, and a second is added here. Both
    // are expected in the row, so courses with the same id are not merged.
    await act(async () => settle().resolve([...catalogue(), catalogueCourse(Ids.digitalMarketing)]));
    expect(await screen.findByText('ABOUT GOOGLE')).toBeTruthy();
    expect(screen.getByText(/^Together with Google/)).toBeTruthy();
    expect(screen.getByText('COURSES')).toBeTruthy();
    expect(listedCourseNames('partner-courses-row')).toEqual(['Digital Marketing', 'Digital Marketing']);
    expect(screen.queryByLabelText(LOADER_TEXT)).toBeNull();
    expect(events()).toEqual([PARTNERS_EVENT]);
  });

  // A finished read without a matching course is a normal result: the row stays with its
  // placeholder, and neither the notice nor a pop-up appears.
  test.each([
    ['a catalogue without the partner course', async () => value(catalogue().filter((course) => course.uid !== Ids.dj))],
    ['an empty catalogue', async () => value([])],
  ])('%s: the page with the course placeholder in its row, no message', async (_, read) => {
    catalogueRead.mockImplementation(read);
    await openPartnerPage('VELTA');
    expect(await within(screen.getByTestId('partner-courses-row')).findByTestId('course-placeholder-en')).toBeTruthy();
    expect(within(screen.getByTestId('partner-courses-row')).queryAllByRole('button')).toEqual([]);
    expect(screen.queryByLabelText(LOADER_TEXT)).toBeNull();
    expect(screen.queryByRole('button', { name: COURSES_FAILED })).toBeNull();
    expect(popUps.errors()).toEqual([]);
  });

  test.each([
    ['VELTA', '#000000'],
    ['GOOGLE', '#FFFFFF'],
    ['DUREX', '#FFFFFF'],
  ])('%s: the back chevron is %s and pops the page', async (code, colour) => {
    catalogueRead.mockResolvedValue(value([]));
    renderApp(page(OurPartnersScreen, {}), withFakes);
    await screen.findByText('OUR PARTNERS');
    // Pushed over the list so that the back button has a page to return to. `void` drops the
    // promise, which keeps this `act` call synchronous.
    act(() => void navigation().pushNamed('partner', Partner.getPartnerByCode(code)));
    await screen.findByText(/^ABOUT /);
    // The list's page can still be rendered underneath, so the last Back button is taken as the
    // one of the page on top.
    const back = screen.getAllByRole('button', { name: 'Back' }).at(-1)!;
    expect(within(back).UNSAFE_getByProps({ name: 'chevron-left' }).props.color).toBe(colour);
    fireEvent.press(back);
    await waitFor(() => expect(stackPageNames()).toEqual(['OurPartnersScreen']));
  });

  test('the course card opens its landing page; coming back does not read the catalogue again', async () => {
    catalogueRead.mockResolvedValue(value(catalogue()));
    await openPartnerPage('SCHNEIDERELECTRIC');
    fireEvent.press(within(screen.getByTestId('partner-courses-row')).getByRole('button'));
    await waitFor(() => expect(stackPageNames()).toEqual(['PartnerScreen', 'CourseLandingScreen']));
    act(() => navigation().pop());
    await waitFor(() => expect(stackPageNames()).toEqual(['PartnerScreen']));
    expect(screen.getByText('ABOUT SCHNEIDER ELECTRIC')).toBeTruthy();
    // Counts over the whole test: one read at opening and none after the pop.
    expect(catalogueRead).toHaveBeenCalledTimes(1);
  });
});

describe("the partner page's notice when its catalogue read fails", () => {
  /** The catalogue reads' answers in turn: an incomplete one, or a failure. */
  const readsInTurn = (...answers: BackgroundOutcome<Course[]>[]) => {
    // One-time answers are used up in order before the mock falls back on its default answer.
    for (const answer of answers) catalogueRead.mockResolvedValueOnce(answer);
    return catalogueRead;
  };

  test.each([
    ['a read that had not finished in time', incomplete([])],
    ['a read stopped with only other courses', incomplete(catalogue().filter((course) => course.uid !== Ids.digitalMarketing))],
    ['a failing course box', unreadable('box closed')],
  ])('%s: the partner with the notice in place of the row; a tap reads again, even after another failure', async (_, failure) => {
    catalogueRead.mockResolvedValue(value([...catalogue(), catalogueCourse(Ids.digitalMarketing)]));
    // Three reads follow: the opening one gets `failure`, the first tap gets an incomplete empty
    // list, and the second tap gets the full catalogue from the default above.
    const reads = readsInTurn(failure, incomplete([]));
    await openPartnerPage('GOOGLE');
    const notice = await screen.findByRole('button', { name: COURSES_FAILED });
    expect(screen.getByText(/^Together with Google/)).toBeTruthy();
    expect(screen.getByText('COURSES')).toBeTruthy();
    // The row itself is gone, not just empty, which separates a failed read from a catalogue
    // without the course.
    expect(screen.queryByTestId('partner-courses-row')).toBeNull();
    expect(screen.queryByTestId('course-placeholder-en')).toBeNull();

    fireEvent.press(notice);
    fireEvent.press(await screen.findByRole('button', { name: COURSES_FAILED }));
    await waitFor(() => expect(listedCourseNames('partner-courses-row')).toEqual(['Digital Marketing', 'Digital Marketing']));
    expect(screen.queryByRole('button', { name: COURSES_FAILED })).toBeNull();
    expect(screen.getByText('ABOUT GOOGLE')).toBeTruthy();
    expect(reads).toHaveBeenCalledTimes(3);
    expect(popUps.errors()).toEqual([]);
  });

  test('while it reads again the partner stays and the row shows the loader', async () => {
    // The one-time answer queued next goes first, so the opening read ends incomplete and only the
    // retry hangs until it is settled.
    const settle = pendingRead();
    readsInTurn(incomplete([]));
    await openPartnerPage('GOOGLE');
    fireEvent.press(await screen.findByRole('button', { name: COURSES_FAILED }));
    expect(await screen.findByLabelText(LOADER_TEXT)).toBeTruthy();
    expect(screen.getByText('ABOUT GOOGLE')).toBeTruthy();
    expect(screen.queryByRole('button', { name: COURSES_FAILED })).toBeNull();

    await act(async () => settle().resolve(catalogue()));
    expect(await screen.findByRole('button', { name: 'Digital Marketing, Google' })).toBeTruthy();
    expect(screen.queryByLabelText(LOADER_TEXT)).toBeNull();
  });

  test("an unfinished read that brought the partner's course shows it without a notice", async () => {
    // Being unfinished is not enough for the notice: it is left out once the partner's own course
    // is among those that arrived.
    readsInTurn(incomplete([catalogueCourse(Ids.digitalMarketing)]));
    await openPartnerPage('GOOGLE');
    expect(await screen.findByRole('button', { name: 'Digital Marketing, Google' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: COURSES_FAILED })).toBeNull();
  });
});
