/*
 * Drives the landing page of one course from its opening enrolment check, through Join or
 * Continue, to the breakdown or trailer screen and back. Network answers come from fakes that are
 * made afresh before each test with working defaults, and a test overrides just the answer it is
 * about before opening the page. Results are read from what a learner sees, from the names on the
 * navigation stack, and from the recorded pop-ups, analytics events and stored preferences. Spies
 * on navigation call through, so the pages really change while the arguments are recorded.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeRequest } from '../../../../jest/fake_requests';
import { renderApp, stackPageNames } from '../../../../jest/render';
import { navigation } from '@/locator';
import { Course } from '@/models/course/course';
import { ApiBaseHelperProgression } from '@/networking/api_base_helper_progression';
import { refused, unreadable, value, type RequestOutcome } from '@/networking/request_outcome';
import { storeValues } from '@/networking/__fixtures__/signed_in';
import { preferences } from '@/platform/preferences';
import { RecordingAnalytics } from '@/platform/recording_analytics';
import { NetworkStatus } from '@/services/network_status_service';
import { page } from '@/services/navigation_service';
import * as popUp from '@/utils/pop_up';
import { COURSE_ID, OUTLINE, PICTURE, djCourse } from '../__fixtures__/course_fixtures';
import { setNetworkStatus } from '../../../../jest/network_status';
import { fakeCourseRequests, type CourseRequestFakes } from '@/views/home/__fixtures__/catalogue';
import { NotFoundPage } from '@/views/router/not_found_page';
import { CourseLandingScreen } from '../course_landing_screen';

jest.mock('@/providers/network_status_provider', () =>
  jest.requireActual('../../../../jest/network_status').networkStatusProviderModule(),
);

const LANDING_EVENT = { event: 'courses', properties: { 'Courses Screen': 'Courses Landing Page.' } };
/**
 * Keeps two fields of each event, so that whole lists can be compared with toEqual whatever else
 * an event carries.
 */
const events = () => RecordingAnalytics.events.map(({ event, properties }) => ({ event, properties }));
/**
 * The enrolment is reported under "Course" and page views under "courses", so the exact comparison
 * keeps them apart.
 */
const enrolmentEvents = () => events().filter(({ event }) => event === 'Course');

/**
 * These are assigned in beforeEach because each test gets new fakes. For the same reason
 * `standIns` is a function: it must pick up the current `courses` when the page is rendered.
 */
let courses: CourseRequestFakes;
let enrolledIds: CourseRequestFakes['getUserEnrolledCourseIds'];
let enrol: CourseRequestFakes['enrolUserInCourse'];
let outline: CourseRequestFakes['getCourseById'];
let popErrors: jest.SpiedFunction<typeof popUp.showPopError>;

/** The course requests, and the breakdown's progress read, which finds no connection. */
const standIns = () => [
  courses.standIn,
  fakeRequest(ApiBaseHelperProgression, { checkCourseProgression: jest.fn(async () => ({ kind: 'no-connection' }) as const) }),
];

/**
 * Waits until the page is on the stack, not until its enrolment check has ended, so it also serves
 * the offline cases where no check runs. Tests that need the checked state wait for `band` or the
 * button text afterwards.
 */
async function openLanding(course: Course = djCourse()) {
  renderApp(page(CourseLandingScreen, { courseObject: course }), { requests: { standIns: standIns() } });
  await waitFor(() => expect(stackPageNames()).toEqual(['CourseLandingScreen']));
}

/** The page after the opening check: its band button is on screen. */
const band = () => screen.findByText(/^(Join course|Continue course)$/);

beforeEach(async () => {
  // Restoring comes first so that spies of the previous test are gone before the new
  // `showPopError` spy is set at the end.
  jest.restoreAllMocks();
  RecordingAnalytics.events.splice(0);
  setNetworkStatus(NetworkStatus.Online);
  await storeValues();
  await preferences.clear();
  courses = fakeCourseRequests();
  ({ getUserEnrolledCourseIds: enrolledIds, enrolUserInCourse: enrol, getCourseById: outline } = courses);
  // The defaults describe a learner who has joined nothing, whose enrolment succeeds and whose
  // outline arrives.
  enrolledIds.mockResolvedValue(value([]));
  enrol.mockResolvedValue(value(true));
  outline.mockResolvedValue(value(OUTLINE));
  popErrors = jest.spyOn(popUp, 'showPopError');
});

describe('the opening check', () => {
  // The columns are the case, the expected button, the answer to the check and the expected
  // pop-ups. A check that fails falls back to Join, as if not enrolled, but says so; an empty list
  // gives Join silently. An id that differs just in case does not count as enrolled.
  test.each([
    ['enrolled', 'Continue course', async () => value([COURSE_ID, 'course-v1:VL+4+2020_VL4']), []],
    ['not enrolled (the id differs in case)', 'Join course', async () => value(['course-v1:velta+dj01+2020']), []],
    ['no enrolments at all', 'Join course', async () => value([]), []],
    ['no answer', 'Join course', async () => ({ kind: 'no-connection' }), ["We couldn't check whether you have joined this course."]],
    [
      'an error',
      'Join course',
      async () => unreadable('CourseBlock: is_active expected boolean'),
      ["We couldn't check whether you have joined this course."],
    ],
  ])('%s: the band shows %s', async (_case, button, answer, pops) => {
    // The cast is needed because the rows return differently typed outcomes, which TypeScript
    // would not accept as one answer type.
    enrolledIds.mockImplementation(answer as () => Promise<RequestOutcome<string[]>>);
    await openLanding();
    expect((await band()).props.children).toBe(button);
    expect(screen.queryByLabelText('Loading...')).toBeNull();
    // Just the first argument of each call is compared, so the list also proves that no further
    // pop-up was shown.
    expect(popErrors.mock.calls.map(([text]) => text)).toEqual(pops);
    expect(events()).toEqual([LANDING_EVENT]);
    expect(await preferences.get('course_image_url')).toBe(PICTURE);
    expect(screen.getByText('with Velta')).toBeTruthy();
  });

  test.each([
    ['before the first connectivity result', undefined],
    ['offline', NetworkStatus.Offline],
  ])('%s nothing is asked, sent or stored', async (_case, status) => {
    setNetworkStatus(status);
    // An old picture address is stored beforehand, so a write by the page would show as a changed
    // value and not merely as a present one.
    await preferences.set('course_image_url', 'http://elsewhere.example/old.png');
    await openLanding();
    expect(enrolledIds).not.toHaveBeenCalled();
    expect(events()).toEqual([]);
    expect(await preferences.get('course_image_url')).toBe('http://elsewhere.example/old.png');
  });

  test('before the first connectivity result the page shows Join and no partner details', async () => {
    setNetworkStatus(undefined);
    await openLanding();
    expect(screen.getByText('Join course')).toBeTruthy();
    expect(screen.getByText('The description of this course is coming soon.')).toBeTruthy();
    expect(screen.queryByText('What you will learn')).toBeNull();
  });

  test('offline the page is the no-internet banner, whose back button leads home', async () => {
    setNetworkStatus(NetworkStatus.Offline);
    // The spy is set before the press and still runs the real method, so both the arguments and
    // the resulting stack can be checked.
    const homes = jest.spyOn(navigation(), 'pushNamedAndRemoveAll');
    await openLanding();
    expect(screen.getByText('Error')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(homes).toHaveBeenCalledWith('/', undefined, 'slideFromRight');
    await waitFor(() => expect(stackPageNames()).toEqual(['HomeView']));
  });
});

describe('the page content', () => {
  test("a partner course shows its description, learn list and included items in the table's order", async () => {
    await openLanding();
    await band();
    expect(screen.getByText('DJ Course')).toBeTruthy();
    expect(screen.getByText('What you will learn')).toBeTruthy();
    expect(screen.getByText('How to mix tracks')).toBeTruthy();
    // Matches come back in the order they are rendered, so comparing the whole list checks the
    // order as well as the texts.
    const included = screen.getAllByText(/^\d+ (multimedia modules|videos|assessments|certificate)$/).map((t) => t.props.children);
    expect(included).toEqual(['8 multimedia modules', '37 videos', '7 assessments', '1 certificate']);
  });

  test('a course outside the partner table: no details, the includes heading alone, fallback title texts', async () => {
    // The course has neither name nor description and its id is not in the partner table, so each
    // fallback text is reached at once.
    await openLanding(new Course({ uid: 'course-v1:Other+X+2024', imagePath: PICTURE }));
    await band();
    expect(screen.getByText('No Course Name')).toBeTruthy();
    expect(screen.getByText('No Decription Set.')).toBeTruthy();
    expect(screen.getByText('The description of this course is coming soon.')).toBeTruthy();
    expect(screen.getByText("What's included")).toBeTruthy();
    expect(screen.queryByText('What you will learn')).toBeNull();
    expect(screen.getByText('with ')).toBeTruthy();
  });

  test('a description sent as UTF-8 bytes is shown re-decoded', async () => {
    await openLanding(new Course({ uid: COURSE_ID, name: 'DJ', description: 'Cr\u00c3\u00a9er un mix' }));
    expect(await screen.findByText('Créer un mix')).toBeTruthy();
  });
});

describe('Join and Continue', () => {
  // Waiting for the breakdown first matters: a pop sent too early would remove the landing page
  // instead.
  async function leaveBreakdown() {
    await waitFor(() => expect(stackPageNames()).toEqual(['CourseLandingScreen', 'CourseBreakdownView']));
    act(() => navigation().pop());
    await waitFor(() => expect(stackPageNames()).toEqual(['CourseLandingScreen']));
  }

  test('Join enrols, opens the breakdown with the outline, and reports the enrolment once it is left', async () => {
    const pushes = jest.spyOn(navigation(), 'push');
    await openLanding();
    fireEvent.press(await screen.findByText('Join course'));
    await waitFor(() => expect(stackPageNames()).toEqual(['CourseLandingScreen', 'CourseBreakdownView']));
    expect(enrol).toHaveBeenCalledWith({ courseId: COURSE_ID });
    expect(outline).toHaveBeenCalledWith({ courseId: COURSE_ID });
    // The landing page is rendered as the first page and not pushed, so the first recorded push is
    // the breakdown's.
    expect(pushes.mock.calls[0][0]).toMatchObject({
      transition: 'slideFromRight',
      props: { displayName: 'Becoming a DJ', courseBlocks: OUTLINE, courseId: COURSE_ID, courseImage: PICTURE, courseProgression: 0 },
    });
    // While the breakdown is still open no enrolment may have been reported; the event follows
    // when it is left.
    expect(enrolmentEvents()).toEqual([]);

    await leaveBreakdown();
    await waitFor(() => expect(enrolmentEvents()).toHaveLength(1));
    // The name runs straight into "on", giving "DJ Courseon". The time parts may have one digit
    // because they are not padded.
    expect(enrolmentEvents()[0].properties['Course has been enrolled']).toMatch(/^Enrolled into: DJ Courseon \d\d-\d\d-\d{4} \d{1,2}:\d{1,2}:\d{1,2}$/);
    // The fake check still answers with an empty list, so Continue here has to come from the
    // successful Join.
    expect(await screen.findByText('Continue course')).toBeTruthy();
  });

  test.each([
    ['refused', () => enrol.mockResolvedValue(refused(400))],
    ['failing with an error', () => enrol.mockResolvedValue({ kind: 'missing-setting', key: 'BASE_API_URL' })],
  ])('an enrolment %s opens nothing, says so, and a second Join enrols', async (_case, arrange) => {
    arrange();
    await openLanding();
    fireEvent.press(await screen.findByText('Join course'));
    // The button has to come back after the failed attempt, since the second Join below is pressed
    // on this same page.
    expect(await screen.findByText('Join course')).toBeTruthy();
    expect(popErrors).toHaveBeenCalledWith("We couldn't open this course. Please try again.");
    // The outline is asked for after a successful enrolment, so a refused one must stop before
    // that request.
    expect(outline).not.toHaveBeenCalled();
    expect(stackPageNames()).toEqual(['CourseLandingScreen']);
    expect(enrolmentEvents()).toEqual([]);

    enrol.mockResolvedValue(value(true));
    fireEvent.press(screen.getByText('Join course'));
    await leaveBreakdown();
    await waitFor(() => expect(enrolmentEvents()).toHaveLength(1));
  });

  // A refused outline and an unreadable one are treated alike: same pop-up, no new page, and the
  // Continue button returns.
  test.each([
    ['no outline', () => outline.mockResolvedValue(refused(404))],
    ['an outline that cannot be read', () => outline.mockResolvedValue(unreadable('CourseBlock: blocks expected object'))],
  ])('Continue with %s keeps the learner on the landing page', async (_case, arrange) => {
    arrange();
    enrolledIds.mockResolvedValue(value([COURSE_ID]));
    await openLanding();
    fireEvent.press(await screen.findByText('Continue course'));
    expect(await screen.findByText('Continue course')).toBeTruthy();
    expect(popErrors).toHaveBeenCalledWith("We couldn't open this course. Please try again.");
    expect(stackPageNames()).toEqual(['CourseLandingScreen']);
  });

  test('a landing page closed while Join enrols opens no breakdown and says nothing', async () => {
    // The resolver is kept outside the promise so that the test decides when the enrolment is
    // answered. The empty function gives the variable a value before the promise callback replaces
    // it.
    let answer: (outcome: RequestOutcome<true>) => void = () => {};
    enrol.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    // Another page lies below, so the landing page can be popped while the app still has a page to
    // show.
    renderApp(page(NotFoundPage, { name: 'below' }), { requests: { standIns: standIns() } });
    await waitFor(() => expect(stackPageNames()).toEqual(['NotFoundPage']));
    // `void` drops what push returns, so act sees a plain synchronous callback.
    act(() => void navigation().push(page(CourseLandingScreen, { courseObject: djCourse() })));
    fireEvent.press(await screen.findByText('Join course'));
    await waitFor(() => expect(enrol).toHaveBeenCalled());
    act(() => navigation().pop());
    await waitFor(() => expect(stackPageNames()).toEqual(['NotFoundPage']));

    // The answer arrives after the page has gone. The outline is still requested, so it is the
    // later steps, opening the breakdown and showing a pop-up, that must not happen.
    await act(async () => answer(value(true)));
    await waitFor(() => expect(outline).toHaveBeenCalled());
    // An empty async act lets pending promise callbacks run, so the checks for nothing having
    // happened are not made too early.
    await act(async () => {});
    expect(stackPageNames()).toEqual(['NotFoundPage']);
    expect(popErrors).not.toHaveBeenCalled();
  });

  test('back from the breakdown clears the loader', async () => {
    enrolledIds.mockResolvedValue(value([COURSE_ID]));
    await openLanding();
    fireEvent.press(await screen.findByText('Continue course'));
    await leaveBreakdown();
    expect(await screen.findByText('Continue course')).toBeTruthy();
    // Continue goes to the outline directly, without enrolling a second time.
    expect(enrol).not.toHaveBeenCalled();
  });
});

describe('the trailer pill', () => {
  // The last column counts the notices on the trailer screen. An address that yields no id still
  // opens the screen, with an empty `videoId` and one notice.
  test.each([
    ['a watch address', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ', 0],
    ['an address without a usable id', 'https://vimeo.com/1234', '', 1],
  ])('%s opens the trailer screen with its id', async (_case, trailer, videoId, notices) => {
    const pushes = jest.spyOn(navigation(), 'push');
    await openLanding(djCourse(trailer));
    fireEvent.press(await screen.findByText('Play trailer'));
    await waitFor(() => expect(stackPageNames()).toEqual(['CourseLandingScreen', 'CourseVideoScreen']));
    expect(pushes.mock.calls[0][0].props).toEqual({ videoId });
    expect(screen.queryAllByText('This trailer cannot be played.')).toHaveLength(notices);
  });

  test('a course without a trailer opens nothing', async () => {
    await openLanding(new Course({ uid: COURSE_ID, name: 'DJ' }));
    fireEvent.press(await screen.findByText('Play trailer'));
    // Pending work is flushed first, so a push made slightly later would still be seen in the
    // stack.
    await act(async () => {});
    expect(stackPageNames()).toEqual(['CourseLandingScreen']);
  });
});
