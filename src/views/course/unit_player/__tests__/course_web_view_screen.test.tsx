/*
 * Tests the unit player as a learner meets it: the real screen is rendered inside the app's
 * navigation, while progress posts and grade requests are answered by fakes. A small outline of
 * three modules supplies the positions, and the helpers build props for a position, open the
 * player and read the page on top of the stack. The outcomes are judged by the posted blocks,
 * stored preferences, recorded analytics, open dialogs and page names. The mocks, the analytics
 * list and the preferences are shared by all tests, so the setup before each test has to reset
 * them.
 */
import CookieManager from '@react-native-cookies/cookies';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { fakeRequest } from '../../../../../jest/fake_requests';
import { letTimePass, renderApp, stackPageNames } from '../../../../../jest/render';
import { locator, navigation } from '@/locator';
import { GetCertificateResponse } from '@/models/certificates/get_certificate_response';
import { Capsule } from '@/models/course/capsule';
import { CourseBlocksModel } from '@/models/course/course_blocks_model';
import { Module } from '@/models/course/module';
import { CourseTrackResponse } from '@/models/progression/course_track_response';
import { storeValues } from '@/networking/__fixtures__/signed_in';
import { ApiBaseHelperCertificates } from '@/networking/api_base_helper_certificates';
import { ApiBaseHelperProgression } from '@/networking/api_base_helper_progression';
import { unreadable, value, type RequestOutcome } from '@/networking/request_outcome';
import { preferences } from '@/platform/preferences';
import { RecordingAnalytics } from '@/platform/recording_analytics';
import { DialogService } from '@/services/dialog_service';
import { page, type Page } from '@/services/navigation_service';
import { NetworkStatus } from '@/services/network_status_service';
import { initLocalization, tr, type TextKey } from '@/utils/localization';
import { COURSE_ID, djCourse } from '../../__fixtures__/course_fixtures';
import { setNetworkStatus } from '../../../../../jest/network_status';
import { CourseWebViewScreen, type CourseWebViewScreenProps } from '../../course_web_view_screen';
import { CountUpRing } from '../count_up_ring';

// Jest lifts this call above the imports, so the factory loads its helper with requireActual
// instead of using an imported name. It is the same module that setNetworkStatus comes from, which
// is how a test can change the status the screen sees.
jest.mock('@/providers/network_status_provider', () =>
  jest.requireActual('../../../../../jest/network_status').networkStatusProviderModule(),
);

/**
 * The host in this address is what the cookie test expects as the cookie domain, and what makes an
 * address count as the platform's own in the session tests.
 */
const LMS = 'http://127.0.0.1:8701/xblock/';
/**
 * Gives numbered names: unitsOf('a', 3) is a0, a1, a2. A count of 0 gives an empty list, which
 * makes the module without units.
 */
const unitsOf = (key: string, count: number) => Array.from({ length: count }, (_, i) => `${key}${i}`);
/**
 * Children and capsules are built in parallel, so the same index belongs to the same unit. Capsule
 * a1 has the address ending in a1 and the block id block-a-1, and the post assertions rely on that
 * pairing.
 */
const moduleOf = (title: string, key: string, count: number) =>
  new Module({
    title,
    uid: key,
    children: unitsOf(`block-${key}-`, count),
    capsules: unitsOf(key, count).map((uid, i) => new Capsule({ title: `${title} ${i}`, uid, url: `${LMS}${uid}` })),
  });
// Three units, two units, then a module that has none yet.
const OUTLINE = new CourseBlocksModel({
  uId: 'DJ01',
  displayName: 'Becoming a DJ',
  modules: [moduleOf('Rhythm', 'a', 3), moduleOf('Mixing', 'b', 2), moduleOf('Later', 'c', 0)],
});
/**
 * Falls back to an empty list for a module index outside the outline, and to an empty string for a
 * capsule without an address.
 */
const urlsOf = (moduleIndex: number) => (OUTLINE.modules?.[moduleIndex]?.capsules ?? []).map((c) => c?.url ?? '');

const course = djCourse();
const onNextModule = jest.fn();
/**
 * Describes a player at a given module and unit. An index outside the module, such as −1, gives an
 * address that is not in allUrls, which one test uses on purpose. The module count of 3 includes
 * the empty module. The extra props are spread last so that they win over the defaults.
 */
const playerAt = (moduleIndex: number, urlIndex: number, extra: Partial<CourseWebViewScreenProps> = {}): CourseWebViewScreenProps => ({
  startingUrl: urlsOf(moduleIndex)[urlIndex] ?? `${LMS}elsewhere`,
  allUrls: urlsOf(moduleIndex),
  course,
  courseBlocks: OUTLINE,
  sessionCookie: { name: 'sessionid', value: 'sess-C' },
  csrfCookie: { name: 'csrftoken', value: 'csrf-B' },
  languageCookie: { name: 'openedx-language-preference', value: 'fr' },
  moduleIndex,
  moduleCount: 3,
  courseId: COURSE_ID,
  courseProgression: 0.25,
  onNextModule,
  ...extra,
});

/**
 * Typed after the real method's parameters, so a change to the request body shows up in these
 * tests when types are checked.
 */
const posts = jest.fn<Promise<RequestOutcome<CourseTrackResponse>>, Parameters<ApiBaseHelperProgression['trackCourseProgression']>>();
const grade = jest.fn<Promise<RequestOutcome<GetCertificateResponse>>, [{ courseId: string }]>();
/**
 * Only these two requests are replaced. The mocks inside are constants, so the object can be
 * shared while each test changes what they answer.
 */
const withFakes = {
  requests: {
    standIns: [
      fakeRequest(ApiBaseHelperProgression, { trackCourseProgression: posts }),
      fakeRequest(ApiBaseHelperCertificates, { getCourseGrade: grade }),
    ],
  },
};
/**
 * Reduces the posts to their block ids in call order, which shows repeated posts as well as wrong
 * ones.
 */
const postedBlocks = () => posts.mock.calls.map(([body]) => body.blockId);
/**
 * The replies are built with fromJson, so the models read the same kind of payload as they would
 * from a server.
 */
const gradeReply = (completed: boolean) => value(GetCertificateResponse.fromJson({ success: true, payload: { completed } }));
const SAVED = value(CourseTrackResponse.fromJson({ success: true }));

/** Opens the player and lets its page finish loading. */
async function openPlayer(props: CourseWebViewScreenProps) {
  // The load event has to be fired by hand, since no real page loads here and the bar stays hidden
  // until then. The question button is the one to wait for because its label is the same at every
  // position, unlike those of the left and right buttons.
  renderApp(page(CourseWebViewScreen, props), withFakes);
  const webView = await screen.findByTestId('unit-web-view');
  fireEvent(webView, 'loadEnd', { nativeEvent: { url: props.startingUrl } });
  await screen.findByLabelText('Ask a question');
  return webView;
}

/**
 * The route itself holds only an id; the navigation service maps it to the page with its props.
 * Gives null while there is no route yet.
 */
const topPage = (): Page | null => {
  const state = navigation().navigatorKey.getRootState();
  const id = (state?.routes.at(-1)?.params as { id: string } | undefined)?.id;
  return id ? navigation().pageFor(id) : null;
};

beforeEach(async () => {
  // Restoring removes spies such as the one on preferences.set, and clearing empties the call
  // lists of lasting mocks such as onNextModule and CookieManager.set. Without this a test would
  // count the calls of the one before it.
  jest.restoreAllMocks();
  jest.clearAllMocks();
  setNetworkStatus(NetworkStatus.Online);
  // Emptied in place, because the recorder and the tests look at the same array.
  RecordingAnalytics.events.length = 0;
  await storeValues();
  await preferences.clear();
  // The reset also drops answers queued for one call that a test did not use up. Afterwards posts
  // succeed and the course counts as complete, so a test sets up only what differs.
  posts.mockReset().mockResolvedValue(SAVED);
  grade.mockReset().mockResolvedValue(gradeReply(true));
});

// Closes a dialog that a test left open, so that it is not counted in the next one. The pop can
// update mounted components and is therefore wrapped in act.
afterEach(() => act(() => locator.get(DialogService).pop()));

describe('opening a unit', () => {
  test('the cookies go into the web view store before the page is loaded', async () => {
    renderApp(page(CourseWebViewScreen, playerAt(0, 1)), withFakes);
    expect(await screen.findByTestId('unit-web-view')).toHaveProp('source', { uri: urlsOf(0)[1] });
    // The expected list fixes the order and shows that the language goes in under two names, with
    // the same value. An undefined domain or path means that the cookie was set without that
    // attribute.
    const set = jest.mocked(CookieManager.set);
    expect(set.mock.calls.map(([url, cookie]) => [url, cookie.name, cookie.value, cookie.domain, cookie.path])).toEqual([
      [urlsOf(0)[1], 'sessionid', 'sess-C', '127.0.0.1', '/'],
      [urlsOf(0)[1], 'csrftoken', 'csrf-B', undefined, '/'],
      [urlsOf(0)[1], 'openedx-language-preference', 'fr', '127.0.0.1', undefined],
      [urlsOf(0)[1], 'django_language', 'fr', '127.0.0.1', undefined],
    ]);
    expect(set.mock.calls[0][1]).toMatchObject({ httpOnly: true, secure: false });
    expect(set.mock.calls[2][1]).toMatchObject({ secure: true });
  });

  test('the white cover and ring stay until the page has finished; then the bar shows', async () => {
    renderApp(page(CourseWebViewScreen, playerAt(0, 1)), withFakes);
    const webView = await screen.findByTestId('unit-web-view');
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // The absence is checked with queryBy, which answers at once with null; getBy would throw, and
    // findBy would wait for the bar to appear.
    expect(screen.queryByLabelText('Next unit')).toBeNull();
    fireEvent(webView, 'loadEnd', { nativeEvent: { url: urlsOf(0)[1] } });
    expect(await screen.findByLabelText('Next unit')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  test('a page that never finishes is shown with the bar after 30 s', async () => {
    // The clock is stopped on both sides of the limit: no bar after 29 s, and the bar after one
    // more second. The async form of advancing lets promise callbacks run between the timers. The
    // finally block brings real timers back even when an expectation fails.
    jest.useFakeTimers();
    try {
      renderApp(page(CourseWebViewScreen, playerAt(0, 1)), withFakes);
      await screen.findByTestId('unit-web-view');
      await act(() => jest.advanceTimersByTimeAsync(29_000));
      expect(screen.queryByLabelText('Next unit')).toBeNull();
      await act(() => jest.advanceTimersByTimeAsync(1_000));
      expect(screen.getByLabelText('Next unit')).toBeTruthy();
      expect(screen.queryByRole('progressbar')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  // No load event is fired here. The bar depends on isPageLoading, so it can appear only if the
  // unit page calls onShown for a refused address too.
  test.each([['javascript:alert(1)'], ['file:///etc/passwd'], ['No URL']])('%s is not loaded: a message and the bar instead', async (address) => {
    renderApp(page(CourseWebViewScreen, playerAt(0, 0, { startingUrl: address })), withFakes);
    expect(await screen.findByText(tr('course_web_view.unsupported_address'))).toBeTruthy();
    expect(screen.queryByTestId('unit-web-view')).toBeNull();
    expect(screen.getByLabelText('Ask a question')).toBeTruthy();
  });

  test('offline: the outline title with a back button and the no-internet banner, no page', async () => {
    setNetworkStatus(NetworkStatus.Offline);
    renderApp(page(CourseWebViewScreen, playerAt(0, 0)), withFakes);
    // The outline's name is "Becoming a DJ"; the app bar shows it in capitals, so the text looked
    // for differs from the fixture.
    expect(await screen.findByText('BECOMING A DJ')).toBeTruthy();
    expect(screen.queryByTestId('unit-web-view')).toBeNull();
    expect(CookieManager.set).not.toHaveBeenCalled();
  });
});

describe('the loading ring', () => {
  // Runs after a failed expectation too, so the fake clock does not reach the tests that follow.
  afterEach(() => jest.useRealTimers());

  test('counts from 0 to 100 in 4 s, rounding up, and then stays at 100', () => {
    jest.useFakeTimers();
    render(<CountUpRing />);
    // A function rather than a stored value, because the ring renders again as time passes and the
    // property has to be read anew.
    const count = () => screen.getByRole('progressbar').props['aria-valuenow'];
    expect(count()).toBe(0);
    // Out of 4000 ms, 1000 ms is 25 %. The next step brings the total to 2040 ms, which is 51 %,
    // and the last one to 7040 ms, well past the end, where the count must not exceed 100.
    act(() => jest.advanceTimersByTime(1000));
    expect(count()).toBe(25);
    act(() => jest.advanceTimersByTime(1040));
    expect(count()).toBe(51);
    act(() => jest.advanceTimersByTime(5000));
    expect(count()).toBe(100);
    expect(screen.getByText('100')).toBeTruthy();
  });
});

describe('the bar', () => {
  // The right label depends on whether any later module has units: after a2 comes module b, so it
  // stays "Next unit", while after b1 there is only the empty module, so it becomes "Finish
  // course". The left label changes on the first unit of a module.
  test.each([
    ['first unit', 0, 0, 'Back to the outline', 'Next unit'],
    ['middle unit', 0, 1, 'Previous unit', 'Next unit'],
    ['last unit before a module with units', 0, 2, 'Previous unit', 'Next unit'],
    ['last unit before only an empty module', 1, 1, 'Previous unit', 'Finish course'],
  ])('%s: %s and %s', async (_case, moduleIndex, urlIndex, left, right) => {
    await openPlayer(playerAt(moduleIndex, urlIndex));
    expect(screen.getByLabelText(left)).toBeTruthy();
    expect(screen.getByLabelText(right)).toBeTruthy();
  });

  test('next within a module: posts the unit, logs the unit opened, writes the bookmark in order, opens the next unit', async () => {
    // The spy is set before the player opens and still calls the real method, so the writes are
    // recorded in order and also stored.
    const writes = jest.spyOn(preferences, 'set');
    await openPlayer(playerAt(0, 1));
    fireEvent.press(screen.getByLabelText('Next unit'));
    await waitFor(() => expect(topPage()?.props.startingUrl).toBe(urlsOf(0)[2]));
    expect(postedBlocks()).toEqual(['block-a-1']);
    expect(RecordingAnalytics.events).toContainEqual(
      expect.objectContaining({ event: 'Course', properties: { 'New Capsule Started': 'Capsule started: Rhythm 2' } }),
    );
    // The five keys are the course id plus a suffix, and the comparison of whole lists fixes their
    // order as well as their number.
    expect(writes.mock.calls.map(([key]) => key)).toEqual(
      ['_url_index', '_module_urls', '_module_index', '_module_count', '_course_model'].map((suffix) => COURSE_ID + suffix),
    );
    // The bookmark already names the unit being opened: from index 1 the move stores 2. The fifth
    // write is the outline as JSON text, which is why it is parsed before comparing.
    expect(writes.mock.calls[0][1]).toBe(2);
    expect(JSON.parse(writes.mock.calls[4][1] as string)).toMatchObject({ displayName: 'Becoming a DJ' });
    // A single name on the stack shows that the new player took the old one's place instead of
    // being pushed on top.
    expect(stackPageNames()).toEqual(['CourseWebViewScreen']);
    expect(topPage()?.props).toMatchObject({ moduleIndex: 0, allUrls: urlsOf(0), onNextModule });
  });

  test('previous: no post, the bookmark, the unit before', async () => {
    await openPlayer(playerAt(0, 2));
    fireEvent.press(screen.getByLabelText('Previous unit'));
    await waitFor(() => expect(topPage()?.props.startingUrl).toBe(urlsOf(0)[1]));
    expect(posts).not.toHaveBeenCalled();
    // Going back from index 2 stores 1, so the bookmark follows the learner backwards too,
    // although nothing is posted.
    expect(await preferences.get(`${COURSE_ID}_url_index`)).toBe(1);
  });

  test('the outline button on the first unit replaces the player with the breakdown', async () => {
    // Unit 0 of the second module: the left button leads to the outline from there and not to the
    // last unit of the module before.
    await openPlayer(playerAt(1, 0));
    fireEvent.press(screen.getByLabelText('Back to the outline'));
    await waitFor(() => expect(stackPageNames()).toEqual(['CourseBreakdownView']));
    expect(topPage()?.props).toMatchObject({ courseId: COURSE_ID, courseImage: '', courseProgression: 0, displayName: 'Becoming a DJ' });
  });

  test('last unit of a module: posts it and asks for the next module; the player stays', async () => {
    await openPlayer(playerAt(0, 2));
    fireEvent.press(screen.getByLabelText('Next unit'));
    // From module 0 the callback receives 1. The player itself opens nothing here and leaves the
    // change of module to whoever passed the callback, hence the unchanged stack.
    await waitFor(() => expect(onNextModule).toHaveBeenCalledWith(1));
    expect(postedBlocks()).toEqual(['block-a-2']);
    expect(stackPageNames()).toEqual(['CourseWebViewScreen']);
  });

  test('last unit of the course, complete: the completion event, then the rating screen in its place', async () => {
    await openPlayer(playerAt(1, 1));
    fireEvent.press(screen.getByLabelText('Finish course'));
    await waitFor(() => expect(stackPageNames()).toEqual(['RatingReviewScreen']));
    expect(postedBlocks()).toEqual(['block-b-1']);
    expect(grade).toHaveBeenCalledWith({ courseId: COURSE_ID });
    expect(topPage()?.props).toEqual({ courseId: COURSE_ID, course, courseBlocks: OUTLINE });
    // The event is found by its property key, because the recorder also holds the events of other
    // steps. The pattern accepts one or two digits for hours, minutes and seconds, so unpadded
    // times match.
    const completion = RecordingAnalytics.events.find((e) => 'Course has been completed.' in (e.properties ?? {}));
    expect(completion?.properties?.['Course has been completed.']).toMatch(
      /^User completed course: DJ Courseon \d\d-\d\d-\d{4} \d{1,2}:\d{1,2}:\d{1,2}$/,
    );
  });

  // The post succeeds in each row and only the grade answer varies. A clear "not complete" has its
  // own text, while no answer and an unreadable answer share the "unknown" one.
  test.each<[string, () => Promise<RequestOutcome<GetCertificateResponse>>, TextKey]>([
    ['not complete', async () => gradeReply(false), 'course_web_view.uncomplete'],
    ['not known: no answer', async () => ({ kind: 'no-connection' }), 'course_web_view.completion_unknown'],
    ['not known: an answer that cannot be read', async () => unreadable('payload'), 'course_web_view.completion_unknown'],
  ])('last unit of the course, %s: its pop-up; the learner stays and a second try posts the same unit', async (_case, answer, text) => {
    grade.mockImplementation(answer);
    await openPlayer(playerAt(1, 1));
    fireEvent.press(screen.getByLabelText('Finish course'));
    expect(await screen.findByText(tr(text))).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Finish course'));
    await waitFor(() => expect(grade).toHaveBeenCalledTimes(2));
    // The same block twice shows that a failed finish is not remembered as posted: each try starts
    // again with the post.
    expect(postedBlocks()).toEqual(['block-b-1', 'block-b-1']);
    expect(stackPageNames()).toEqual(['CourseWebViewScreen']);
  });

  test('an address not among the units: the buttons do nothing', async () => {
    // Index −1 gives an address outside allUrls, so the player cannot tell which unit it is on.
    // The buttons are drawn but must not post or move.
    await openPlayer(playerAt(1, -1));
    fireEvent.press(screen.getByLabelText('Finish course'));
    fireEvent.press(screen.getByLabelText('Previous unit'));
    // There is no event to wait for when nothing should happen, so a short pause gives a mistaken
    // call the time to show up.
    await letTimePass(50);
    expect(posts).not.toHaveBeenCalled();
    expect(grade).not.toHaveBeenCalled();
    expect(stackPageNames()).toEqual(['CourseWebViewScreen']);
  });

  test('while the post runs the next button turns and a second tap is ignored', async () => {
    // The promise's resolve function is kept here, so the test decides when the post is answered.
    // Until then the request stays open, which is the state under test.
    let answer: (outcome: RequestOutcome<CourseTrackResponse>) => void = () => {};
    posts.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await openPlayer(playerAt(0, 2));
    fireEvent.press(screen.getByLabelText('Next unit'));
    await waitFor(() => expect(screen.getByLabelText('Next unit')).toBeBusy());
    // This tap comes while the first post is still open. One post and one onNextModule call at the
    // end show that it was dropped and not queued.
    fireEvent.press(screen.getByLabelText('Next unit'));
    await act(async () => answer(SAVED));
    await waitFor(() => expect(onNextModule).toHaveBeenCalledTimes(1));
    expect(posts).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Next unit')).not.toBeBusy();
  });

  test.each([
    ['no answer (or a refusal, or none in time)', () => posts.mockResolvedValueOnce({ kind: 'no-connection' })],
    ['an answer refusing it', () => posts.mockResolvedValueOnce(value(CourseTrackResponse.fromJson({ success: false })))],
    ['an answer that cannot be read', () => posts.mockResolvedValueOnce(unreadable('CourseTrackResponse'))],
  ])('a post with %s keeps the learner on the unit with a message; the next tap posts again', async (_case, arrange) => {
    // The rows hold functions because the queued answer must be set after the setup has reset the
    // mock. It covers one call only, so the second tap gets the default success.
    arrange();
    await openPlayer(playerAt(0, 0));
    fireEvent.press(screen.getByLabelText('Next unit'));
    expect(await screen.findByText(tr('course_web_view.progress_failed'))).toBeTruthy();
    expect(topPage()?.props.startingUrl).toBe(urlsOf(0)[0]);
    // Nothing may be written before the post is accepted; otherwise the bookmark would name a unit
    // that the learner has not reached.
    expect(await preferences.get(`${COURSE_ID}_url_index`)).toBeNull();
    expect(screen.getByLabelText('Next unit')).not.toBeBusy();

    fireEvent.press(screen.getByLabelText('Next unit'));
    await waitFor(() => expect(topPage()?.props.startingUrl).toBe(urlsOf(0)[1]));
    expect(postedBlocks()).toEqual(['block-a-0', 'block-a-0']);
  });

  test('a post answered while the question form is in front leaves the form where it is; the next tap moves on', async () => {
    let answer: (outcome: RequestOutcome<CourseTrackResponse>) => void = () => {};
    // Only the first post is held back. The tap after the return gets the default answer and can
    // move on.
    posts.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    await openPlayer(playerAt(0, 1));
    fireEvent.press(screen.getByLabelText('Next unit'));
    fireEvent.press(screen.getByLabelText('Ask a question'));
    await waitFor(() => expect(stackPageNames()).toEqual(['CourseWebViewScreen', 'GeneralAskQuestion']));
    await act(async () => answer(SAVED));
    await letTimePass(50);
    expect(stackPageNames()).toEqual(['CourseWebViewScreen', 'GeneralAskQuestion']);

    act(() => navigation().pop());
    await waitFor(() => expect(stackPageNames()).toEqual(['CourseWebViewScreen']));
    // The late answer did not move the player while it was covered, so the learner returns to the
    // same unit and has to tap again.
    expect(topPage()?.props.startingUrl).toBe(urlsOf(0)[1]);
    fireEvent.press(await screen.findByLabelText('Next unit'));
    await waitFor(() => expect(topPage()?.props.startingUrl).toBe(urlsOf(0)[2]));
  });

  test("the question button opens the question form for the player's course", async () => {
    await openPlayer(playerAt(0, 0));
    fireEvent.press(screen.getByLabelText('Ask a question'));
    await waitFor(() => expect(stackPageNames()).toEqual(['CourseWebViewScreen', 'GeneralAskQuestion']));
    expect(topPage()).toMatchObject({ transition: 'platform', props: { courseId: COURSE_ID } });
  });
});

describe('an expired session', () => {
  // Builds the event of a failed load. Code and address are the parts that vary, since the player
  // weighs both.
  const loadError = (code: number, url: string) => ({ nativeEvent: { code, url, description: 'failed' } });

  test('an error on the platform domain opens one dialog, however many come; its button leads to sign-in', async () => {
    const webView = await openPlayer(playerAt(0, 0));
    fireEvent(webView, 'error', loadError(-1001, urlsOf(0)[0]));
    // The second error repeats the first while its dialog may still be opening; the count of one
    // shows that it does not stack another.
    fireEvent(webView, 'error', loadError(-1001, urlsOf(0)[0]));
    expect(await screen.findByText(tr('course_web_view.session_expired'))).toBeTruthy();
    expect(locator.get(DialogService).current()).toHaveLength(1);
    expect(screen.getByText(tr('course_web_view.login_prompt'))).toBeTruthy();

    // Nothing beside the dialog closes it.
    expect(screen.queryByLabelText('Dismiss')).toBeNull();

    fireEvent.press(screen.getByLabelText(tr('course_web_view.sign_in')));
    await waitFor(() => expect(stackPageNames()).toEqual(['CourseWebViewScreen', 'LoginScreen']));
    expect(locator.get(DialogService).current()).toHaveLength(0);
  });

  test('in French the dialog speaks French, its sign-in button too', async () => {
    await initLocalization('fr-FR');
    try {
      // Opens the player by hand because openPlayer waits for the English label of the question
      // button.
      const props = playerAt(0, 0);
      renderApp(page(CourseWebViewScreen, props), withFakes);
      const webView = await screen.findByTestId('unit-web-view');
      fireEvent(webView, 'loadEnd', { nativeEvent: { url: props.startingUrl } });
      fireEvent(webView, 'error', loadError(-1001, urlsOf(0)[0]));
      expect(await screen.findByText('Session expirée')).toBeTruthy();
      fireEvent.press(screen.getByLabelText('Se connecter'));
      await waitFor(() => expect(stackPageNames()).toEqual(['CourseWebViewScreen', 'LoginScreen']));
      await screen.findByText(tr('loginMain.username'));
      // Unmounted while French is still active, so the language does not change under a mounted
      // screen. The finally block then sets English again for the later tests.
      screen.unmount();
    } finally {
      await initLocalization('en-ZA');
    }
  });

  // Neither part decides alone: −1001 opens the dialog on the platform's address in the test above
  // but not elsewhere, while −1013 opens it even from another site.
  test.each([
    ['an unknown error on the platform domain', loadError(-1, `${LMS}a0`), false],
    ['a cancelled load on the platform domain', loadError(-999, `${LMS}a0`), false],
    ['a time-out elsewhere', loadError(-1001, 'https://cdn.example.com/x.js'), false],
    ['an authentication error elsewhere', loadError(-1013, 'https://cdn.example.com/x.js'), true],
  ])('%s', async (_case, event, dialog) => {
    const webView = await openPlayer(playerAt(0, 0));
    fireEvent(webView, 'error', event);
    // Lets pending work finish before counting, which matters most for the rows that expect no
    // dialog.
    await letTimePass(0);
    expect(locator.get(DialogService).current()).toHaveLength(dialog ? 1 : 0);
  });

  // Only the first row meets every condition. The others miss one each: a different event, an
  // address of another site, or text that cannot be parsed as JSON.
  test.each([
    ['the platform sign-in page', `${LMS}login?next=a0`, '{"source":"velta-lms","event":"session-missing"}', true],
    ['a unit page', `${LMS}a0`, '{"source":"velta-lms","event":"unit-loaded"}', false],
    ['a page of another site', 'https://elsewhere.example/login', '{"source":"velta-lms","event":"session-missing"}', false],
    ['a message that is not JSON', `${LMS}a0`, 'session-missing', false],
  ])('a message from %s', async (_case, url, data, dialog) => {
    const webView = await openPlayer(playerAt(0, 0));
    fireEvent(webView, 'message', { nativeEvent: { data, url } });
    await letTimePass(0);
    expect(locator.get(DialogService).current()).toHaveLength(dialog ? 1 : 0);
  });
});
