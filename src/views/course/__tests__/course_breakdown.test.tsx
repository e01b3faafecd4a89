/*
 * Tests the course breakdown page, from the rows made of an outline to the pages that its taps
 * open, and the unit player's title bar. The page is rendered in the app with the progress and
 * discussion requests faked and the connectivity set by the test. Navigation spies let the calls
 * through, so a test can check both the arguments passed and the pages that end up on the stack.
 * The beforeEach puts the shared mocks, stored values and preferences back to a known start.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fakeRequest } from '../../../../jest/fake_requests';
import { renderApp, stackPageNames } from '../../../../jest/render';
import { navigation } from '@/locator';
import { CourseNavigation } from '@/models/course/course_navigation';
import { CourseProgressionResponse } from '@/models/progression/course_progression_response';
import { DiscussionThreadResponse } from '@/models/discussions/discussion_thread_response';
import { ApiBaseHelperDiscussions } from '@/networking/api_base_helper_discussions';
import { ApiBaseHelperProgression } from '@/networking/api_base_helper_progression';
import { refused, unreadable, value, type RequestOutcome } from '@/networking/request_outcome';
import { storeValues } from '@/networking/__fixtures__/signed_in';
import { files } from '@/platform/files';
import { preferences } from '@/platform/preferences';
import { NetworkStatus } from '@/services/network_status_service';
import { page } from '@/services/navigation_service';
import { COURSE_ID, OUTLINE, PICTURE, SECOND_MODULE_URLS, djCourse } from '../__fixtures__/course_fixtures';
import { changeNetworkStatus, setNetworkStatus } from '../../../../jest/network_status';
import { moduleRows } from '../breakdown/breakdown_rows';
import { CourseBreakdownView, type CourseBreakdownViewProps } from '../breakdown/course_breakdown';
import { GeneralCourseAppBar } from '../course_app_bars';
import { NotFoundPage } from '@/views/router/not_found_page';

// Jest lifts this call above the imports, so the factory fetches its module itself instead of
// using an imported name. It is the same module that gives the tests setNetworkStatus and
// changeNetworkStatus.
jest.mock('@/providers/network_status_provider', () =>
  jest.requireActual('../../../../jest/network_status').networkStatusProviderModule(),
);

const PROGRESS_FAILED = "We couldn't load your progress in this course. Tap here to try again.";

/**
 * Has no answer of its own: the beforeEach sets the usual one, and single tests override it.
 */
const progress = jest.fn<Promise<RequestOutcome<CourseProgressionResponse>>, [string]>();
const threads = jest.fn(async () => value(DiscussionThreadResponse.empty()));
const withFakes = {
  requests: {
    standIns: [
      fakeRequest(ApiBaseHelperProgression, { checkCourseProgression: progress }),
      fakeRequest(ApiBaseHelperDiscussions, { getDiscussionThreads: threads }),
    ],
  },
};
const course = djCourse();

/**
 * The defaults differ from what the page should end up using: the progress passed in is 0 while
 * the service answers 0.25, and the picture address is not the course's own PICTURE. A test can
 * thus tell which source was used.
 */
async function openBreakdown(props: Partial<CourseBreakdownViewProps> = {}) {
  const pushes = jest.spyOn(navigation(), 'pushNamed');
  renderApp(
    page(CourseBreakdownView, {
      course,
      displayName: OUTLINE.displayName,
      courseBlocks: OUTLINE,
      courseId: COURSE_ID,
      courseImage: 'http://elsewhere.example/given.png',
      courseProgression: 0,
      ...props,
    }),
    withFakes,
  );
  return pushes;
}

beforeEach(async () => {
  jest.restoreAllMocks();
  setNetworkStatus(NetworkStatus.Online);
  await storeValues();
  await preferences.clear();
  // The picture of the course whose landing page was opened last: never this course's header.
  await preferences.set('course_image_url', 'http://127.0.0.1:8700/media/another-course.png');
  // Drops the call count and any one-time answers a test left unused. The usual answer goes too,
  // so it has to be set again right after.
  progress.mockReset();
  progress.mockResolvedValue(value(CourseProgressionResponse.fromJson({ progression: 0.25, success: true })));
});

describe('the module rows of an outline', () => {
  test('one row per module with its units and their addresses; the copy carries no progress', () => {
    const rows = moduleRows(OUTLINE);
    expect(rows.map((row) => [row.moduleIndex, row.module.title, row.units.length])).toEqual([
      [0, 'The beat', 2],
      [1, 'Mixing', 4],
      [2, 'Coming later', 0],
    ]);
    expect(rows[1].urls).toEqual(SECOND_MODULE_URLS);
    // The row holds a copy, so a change to a row's module does not replace the one in the shared
    // outline.
    expect(rows[1].module).not.toBe(OUTLINE.modules?.[1]);
    expect([rows[1].module.progress, rows[1].module.viewed, rows[1].module.isDiscussionBoard]).toEqual([0, false, false]);
  });

  test('no outline gives no rows', () => {
    expect(moduleRows(undefined)).toEqual([]);
  });
});

describe('the course breakdown', () => {
  test('shows the upper-case title, the progress, and cards that expand to re-decoded unit titles', async () => {
    await openBreakdown();
    expect(await screen.findByText('Mixing')).toBeTruthy();
    expect(screen.getAllByText('BECOMING A DJ').length).toBeGreaterThan(0);
    expect(progress).toHaveBeenCalledWith(COURSE_ID);
    // The service's share of 0.25 is shown as a percentage, 25.
    expect(screen.getByRole('progressbar').props['aria-valuenow']).toBe(25);
    expect(screen.getByText('Coming later')).toBeTruthy();
    // Unit titles are absent while their card is closed; the tap below brings them in.
    expect(screen.queryByText('étape one')).toBeNull();

    fireEvent.press(screen.getByText('The beat'));
    expect(await screen.findByText('étape one')).toBeTruthy();
    expect(await files.exists('content')).toBe(true);
  });

  test('a unit tap clears "url_index" and pushes "course-webview" with the unit and its module', async () => {
    const pushes = await openBreakdown();
    // A value other than 0 is stored first, so that the 0 read at the end can only come from the
    // tap.
    await act(() => preferences.set('url_index', 3));
    fireEvent.press(await screen.findByText('Mixing'));
    fireEvent.press(await screen.findByText('Your first mix'));
    await waitFor(() => expect(pushes).toHaveBeenCalledWith('course-webview', expect.any(CourseNavigation)));

    const player = pushes.mock.calls[0][1] as CourseNavigation;
    // The tapped unit is the third of its module, so the player starts at index 2 of the module's
    // addresses. The progress handed over is the loaded 0.25, not the 0 the page was opened with.
    expect(player).toMatchObject({
      startingUrl: SECOND_MODULE_URLS[2],
      allUrls: SECOND_MODULE_URLS,
      course,
      courseBlocks: OUTLINE,
      sessionCookie: { name: 'sessionid', value: 'sess-C' },
      csrfCookie: { name: 'csrftoken', value: 'csrf-B' },
      languageCookie: { name: 'openedx-language-preference', value: 'fr' },
      moduleIndex: 1,
      moduleCount: 3,
      courseId: COURSE_ID,
      courseProgression: 0.25,
    });
    // The index goes to 0 and not to the tapped unit's 2; the player learns its unit from
    // startingUrl.
    expect(await preferences.get('url_index')).toBe(0);
    // The page's name is asked of the route table, so the test does not depend on which player the
    // route picks.
    const routed = navigation().generateRoute('course-webview', player).name;
    await waitFor(() => expect(stackPageNames()).toEqual(['CourseBreakdownView', routed]));
  });

  test('a unit row has two tap targets side by side: the download button only says downloads are coming', async () => {
    const pushes = await openBreakdown();
    fireEvent.press(await screen.findByText('The beat'));
    const unit = screen.getByRole('button', { name: 'Counting bars' });
    // The open card lists two units, each with such a button; the second belongs to 'Counting
    // bars'.
    const [, download] = screen.getAllByLabelText('Downloads are coming soon.');
    // Not nested: a tap on the button never reaches the unit's own target.
    expect(within(unit).queryByLabelText('Downloads are coming soon.')).toBeNull();

    fireEvent.press(download);
    // Until now the words were only a label. Finding them as text shows that the message has
    // appeared.
    expect(await screen.findByText('Downloads are coming soon.')).toBeTruthy();
    expect(pushes).not.toHaveBeenCalled();
    fireEvent.press(unit);
    await waitFor(() => expect(pushes).toHaveBeenCalledWith('course-webview', expect.objectContaining({ startingUrl: expect.stringContaining('u12') })));
  });

  test("the players' next-module callback opens that module's first unit", async () => {
    const pushes = await openBreakdown();
    fireEvent.press(await screen.findByText('The beat'));
    fireEvent.press(await screen.findByText('Counting bars'));
    await waitFor(() => expect(pushes).toHaveBeenCalledTimes(1));

    // The argument is the index of the module to open, counted from 0: called from 'The beat' with
    // 1, it opens 'Mixing' at its first unit.
    act(() => (pushes.mock.calls[0][1] as CourseNavigation).onNextModule(1));
    await waitFor(() => expect(pushes).toHaveBeenCalledTimes(2));
    expect(pushes.mock.calls[1][1]).toMatchObject({ startingUrl: SECOND_MODULE_URLS[0], allUrls: SECOND_MODULE_URLS, moduleIndex: 1 });
  });

  test.each([
    ['the strip', 'Join the discussion', 'BECOMING A DJ'],
    ['a discussion unit', 'Talk it over', ''],
  ])('%s opens the discussion board', async (_case, label, title) => {
    // The board is pushed as a page object and not by route name, so it is push that has to be
    // watched here.
    const pages = jest.spyOn(navigation(), 'push');
    await openBreakdown();
    await act(() => preferences.set('url_index', 3));
    fireEvent.press(await screen.findByText('Mixing'));
    fireEvent.press(await screen.findByText(label));
    await waitFor(() => expect(stackPageNames()).toEqual(['CourseBreakdownView', 'DiscussionBoard']));
    expect(pages.mock.calls[0][0]).toMatchObject({ transition: 'platform', props: { title, courseId: COURSE_ID, imageUrl: PICTURE } });
    // Opening the board leaves the stored index alone, unlike opening a unit in the player.
    expect(await preferences.get('url_index')).toBe(3);
  });

  // Each case is a function, run inside the test: an answer set while this table is built would be
  // wiped by the beforeEach. The last case shows that a successful reply still counts as failed
  // when it carries no progression.
  test.each([
    ['a progress service that cannot be reached', () => progress.mockResolvedValue({ kind: 'no-connection' })],
    ['no progress record', () => progress.mockResolvedValue(refused(404))],
    ['an answer that cannot be read', () => progress.mockResolvedValue(unreadable('Network request failed'))],
    ['a record without a share', () => progress.mockResolvedValue(value(CourseProgressionResponse.fromJson({ success: true })))],
  ])('%s leaves the bar empty, shows the outline and says the progress could not be loaded', async (_case, arrange) => {
    arrange();
    await openBreakdown();
    expect(await screen.findByText('Mixing')).toBeTruthy();
    expect(screen.getByRole('progressbar').props['aria-valuenow']).toBe(0);
    expect(screen.getByRole('button', { name: PROGRESS_FAILED })).toBeTruthy();
  });

  test('the progress notice reads the progress again; the bar gives no value until the answer is in', async () => {
    progress.mockResolvedValueOnce(refused(404));
    await openBreakdown();
    // Filled with the promise's resolve once the second request is made, so the test decides when
    // the answer arrives and can look at the page while it waits.
    let answer: (reply: RequestOutcome<CourseProgressionResponse>) => void = () => {};
    progress.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    fireEvent.press(await screen.findByRole('button', { name: PROGRESS_FAILED }));

    await waitFor(() => expect(progress).toHaveBeenCalledTimes(2));
    // An undefined value means that a reading is under way, as opposed to the 0 shown after a
    // failed one.
    expect(screen.getByRole('progressbar').props['aria-valuenow']).toBeUndefined();
    expect(screen.queryByText(PROGRESS_FAILED)).toBeNull();
    // The act call lets the updates that follow the answer finish before the bar is read.
    await act(async () => answer(value(CourseProgressionResponse.fromJson({ progression: 1, success: true }))));
    expect(screen.getByRole('progressbar').props['aria-valuenow']).toBe(100);
    expect(screen.queryByText(PROGRESS_FAILED)).toBeNull();
    expect(screen.getByText('Mixing')).toBeTruthy();
  });

  test('without an outline the page says the course has no modules yet', async () => {
    await openBreakdown({ courseBlocks: undefined, displayName: undefined });
    expect(await screen.findByText('This course has no modules yet.')).toBeTruthy();
    expect(screen.getByText('Join the discussion')).toBeTruthy();
  });

  test('a missing session id shows the error in place of the page', async () => {
    await storeValues({ sessionId: null });
    await openBreakdown();
    // The second "Error:" is the error's own text form, which begins with its name; the page puts
    // the first in front.
    expect(await screen.findByText('Error: Error: No stored value for "sessionId"')).toBeTruthy();
  });

  test('offline: the title bar and the no-internet banner, and nothing is loaded', async () => {
    // Has to be set before the page is rendered, as the first load depends on it.
    setNetworkStatus(NetworkStatus.Offline);
    await openBreakdown();
    expect(await screen.findByText('Error')).toBeTruthy();
    expect(progress).not.toHaveBeenCalled();
  });

  test('opened offline, it loads once the connection is back, and not again after the next loss', async () => {
    setNetworkStatus(NetworkStatus.Offline);
    await openBreakdown();
    expect(await screen.findByText('Error')).toBeTruthy();
    // The page is mounted by now, so the change runs inside act to let it render again.
    act(() => changeNetworkStatus(NetworkStatus.Online));
    expect(await screen.findByText('Mixing')).toBeTruthy();
    act(() => changeNetworkStatus(NetworkStatus.Offline));
    expect(await screen.findByText('Error')).toBeTruthy();
    act(() => changeNetworkStatus(NetworkStatus.Online));
    expect(await screen.findByText('Mixing')).toBeTruthy();
    expect(screen.getByRole('progressbar').props['aria-valuenow']).toBe(25);
    // The connection came back twice, but one request was made; the 25 above is the value kept
    // from the first load.
    expect(progress).toHaveBeenCalledTimes(1);
  });

  test('the back button replaces the breakdown with the landing page of the course', async () => {
    await openBreakdown();
    await screen.findByText('Mixing');
    fireEvent.press(screen.getAllByLabelText('Back')[0]);
    // The stack still holds one page: the landing page took the breakdown's place and was not laid
    // on top of it.
    await waitFor(() => expect(stackPageNames()).toEqual(['CourseLandingScreen']));
  });
});

describe("the unit player's title bar", () => {
  async function openBar() {
    const replaces = jest.spyOn(navigation(), 'replace');
    renderApp(page(NotFoundPage, { name: 'breakdown' }), withFakes);
    await waitFor(() => expect(stackPageNames()).toEqual(['NotFoundPage']));
    const bar = { course, courseBlocks: OUTLINE, courseId: COURSE_ID, displayName: OUTLINE.displayName, courseProgression: 0.5 };
    // The bar is pushed as a page of its own in the player's place, so replacing or popping "the
    // player" here acts on the bar's page.
    act(() => void navigation().push(page(GeneralCourseAppBar, bar)));
    expect(await screen.findByText('Becoming a DJ')).toBeTruthy();
    return replaces;
  }

  test('its menu replaces the player with the breakdown, without a picture address', async () => {
    const replaces = await openBar();
    fireEvent.press(screen.getByLabelText('Course outline'));
    await waitFor(() => expect(stackPageNames()).toEqual(['NotFoundPage', 'CourseBreakdownView']));
    // The bar hands on its own progress of 0.5 and an empty string as the picture address.
    expect(replaces.mock.calls[0][0]).toMatchObject({
      transition: 'slideFromRight',
      props: { course, displayName: 'Becoming a DJ', courseBlocks: OUTLINE, courseId: COURSE_ID, courseImage: '', courseProgression: 0.5 },
    });
  });

  test('its back chevron pops the player', async () => {
    await openBar();
    // The page below may have a back button too; the last one found belongs to the page on top.
    fireEvent.press(screen.getAllByLabelText('Back').at(-1)!);
    await waitFor(() => expect(stackPageNames()).toEqual(['NotFoundPage']));
  });
});
