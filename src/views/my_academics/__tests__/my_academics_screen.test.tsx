import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { setNetworkStatus } from '../../../../jest/network_status';
import { fakeRequest } from '../../../../jest/fake_requests';
import { renderApp, settlePendingWork, stackPageNames } from '../../../../jest/render';
import { navigation } from '@/locator';
import { CourseCertificateResponse } from '@/models/certificates/course_certificate_response';
import { Enrollment } from '@/models/enrollment/enrollment';
import { CoursesResponse } from '@/models/user_courses/courses_response';
import { ApiBaseHelperCertificates } from '@/networking/api_base_helper_certificates';
import { refused, unreadable, value, type BackgroundOutcome, type RequestOutcome } from '@/networking/request_outcome';
import type { CatalogueAndEnrolments } from '@/networking/throttler';
import { RecordingAnalytics } from '@/platform/recording_analytics';
import { page } from '@/services/navigation_service';
import { NetworkStatus } from '@/services/network_status_service';
import { COURSE_ID, djCourse } from '@/views/course/__fixtures__/course_fixtures';
import { catalogueAndEnrolments, fakeCourseRequests } from '@/views/home/__fixtures__/catalogue';
import { watchPopUps } from '@/views/login/__fixtures__/zenka_stand_in';
import { NotFoundPage } from '@/views/router/not_found_page';
import { CERTIFICATE_FAILED } from '../certificate_viewer_screen';
import { MyAcademicsScreen } from '../my_academics_screen';
import { COURSES_FAILED } from '../use_academics';

// `requireActual` is called inside the factory because Jest moves the mock above the imports,
// where imported names are not ready yet.
jest.mock('@/providers/network_status_provider', () =>
  jest.requireActual('../../../../jest/network_status').networkStatusProviderModule(),
);

let popUps: ReturnType<typeof watchPopUps>;
let courses = fakeCourseRequests();

/**
 * `name` and `withCourse` vary separately: a record can carry a name without a catalogue course,
 * or a course without a name. Leaving the name out empties `course_details` altogether, so the
 * course id goes with it.
 */
const enrolment = (name: string | undefined, created: string, withCourse: boolean) => {
  const record = Enrollment.fromMap({
    course_details: name === undefined ? {} : { course_id: COURSE_ID, course_name: name },
    created,
    is_active: true,
  })!;
  if (withCourse) record.courseObject = djCourse();
  return record;
};

/**
 * An undefined list stands for enrolments that did not come in, which the screen reports; an empty
 * list is a valid answer with no enrolments. The catalogue holds the one course in either case.
 */
const enrolments = (list: (Enrollment | undefined)[] | undefined) => catalogueAndEnrolments(list, [djCourse()]);

const completedReply = (json: unknown) => CoursesResponse.fromJson(json);
/**
 * The grade is a fraction with a third decimal on purpose: 0.876 is 87.6%, and the courses test
 * expects 87%, so the score is cut off rather than rounded.
 */
const COMPLETED = completedReply({
  success: true,
  payload: { completed: [{ grade: 0.876, course: { course_id: COURSE_ID, name: 'DJ Essentials' } }] },
});
const CERTIFICATES = CourseCertificateResponse.fromJson({ success: true, payload: [{ id: 'cert-7', name: 'DJ Essentials' }] });

/**
 * Lets a test hand over either a finished answer or a promise it settles later; the async wrapper
 * in `answerReads` accepts both.
 */
type Outcome<T> = T | Promise<T>;

/**
 * It has no answer of its own until `answerReads` supplies one, so that helper has to run before
 * the screen opens.
 */
const getCertificates = jest.fn<Promise<RequestOutcome<CourseCertificateResponse>>, []>();

/** The three reads, answered as given; `calls` lists them in the order they were made. */
function answerReads(answers: {
  enrolled?: Outcome<BackgroundOutcome<CatalogueAndEnrolments>>;
  completed?: Outcome<RequestOutcome<CoursesResponse>>;
  certificates?: Outcome<RequestOutcome<CourseCertificateResponse>>;
}) {
  const calls: string[] = [];
  const outcome = <T,>(name: string, answer: Outcome<T> | undefined) => async () => {
    // Logged before the answer is awaited, so a read that is still pending already appears in
    // `calls`. The ordering tests depend on this.
    calls.push(name);
    return answer!;
  };
  // Uses `in` rather than `??`, so a key passed with the value undefined keeps it instead of
  // falling back to the default.
  const given = <K extends keyof typeof answers>(key: K, otherwise: (typeof answers)[K]) => (key in answers ? answers[key] : otherwise);
  // Left out, the enrolments default to an empty list and the other two reads to successful
  // replies; a test names only what it wants to differ.
  courses.getAllCoursesAndUserEnrolledCourses.mockImplementation(outcome('enrolled', given('enrolled', enrolments([]))));
  courses.getUserCompletedCourses.mockImplementation(outcome('completed', given('completed', value(COMPLETED))));
  getCertificates.mockImplementation(outcome('certificates', given('certificates', value(CERTIFICATES))));
  return calls;
}

/** A promise settled by hand. */
function deferred<T>() {
  // The promise's executor runs synchronously, so `resolve` is assigned before the function
  // returns; the `!` tells TypeScript so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * A plain page goes in first so that the screen has something beneath it to return to when popped.
 * Each step waits for the stack to settle, since pushing before the first page is in place would
 * make the later stack checks unreliable.
 */
async function openAcademics() {
  renderApp(page(NotFoundPage, { name: 'home' }), { requests: { standIns: [courses.standIn, fakeRequest(ApiBaseHelperCertificates, { getCertificates })] } });
  await waitFor(() => expect(stackPageNames()).toEqual(['NotFoundPage']));
  act(() => void navigation().push(page(MyAcademicsScreen, {})));
  await waitFor(() => expect(stackPageNames()).toEqual(['NotFoundPage', 'MyAcademicsScreen']));
}

/**
 * The title bar is absent while the loader shows, so finding it means the loader has lifted. It
 * does not mean that all three reads have finished.
 */
const loaded = () => screen.findByRole('header', { name: 'MY ACADEMICS' });
/** The pager's first page (the second shows the same). */
const firstPage = () => within(screen.getByTestId('academics-pager-page-0'));
const tab = (name: string) => screen.getByRole('tab', { name });

beforeEach(() => {
  // Restoring comes first, as doing it after the helpers are rebuilt would undo any spies they
  // install.
  jest.restoreAllMocks();
  courses = fakeCourseRequests();
  popUps = watchPopUps();
  // Emptied in place because the array is shared with the recorder; events from an earlier test
  // would otherwise be counted here.
  RecordingAnalytics.events.length = 0;
  setNetworkStatus(NetworkStatus.Online);
});

describe('the loads', () => {
  test('enrolments, then completed courses, then certificates, each waiting for the one before', async () => {
    // Two hand-settled promises hold the chain at its first and second link, so each stage can be
    // inspected before the next begins.
    const [enrolled, completed] = [deferred<BackgroundOutcome<CatalogueAndEnrolments>>(), deferred<RequestOutcome<CoursesResponse>>()];
    const calls = answerReads({ enrolled: enrolled.promise, completed: completed.promise });
    await openAcademics();
    await waitFor(() => expect(calls).toEqual(['enrolled']));
    // While loading: the tab bar over the loader, no title bar.
    expect(tab('Courses')).toBeTruthy();
    expect(screen.getByLabelText('Loading...')).toBeTruthy();
    expect(screen.queryByRole('header', { name: 'MY ACADEMICS' })).toBeNull();

    // Settling inside an async `act` lets the state updates that follow the answer finish before
    // the next check.
    await act(async () => enrolled.resolve(enrolments([enrolment('DJ Essentials', '2024-03-01T09:30:00Z', true)])));
    await waitFor(() => expect(calls).toEqual(['enrolled', 'completed']));
    await act(async () => completed.resolve(value(COMPLETED)));
    await waitFor(() => expect(calls).toEqual(['enrolled', 'completed', 'certificates']));
    await loaded();
    expect(firstPage().getByText('Current courses')).toBeTruthy();
    expect(firstPage().getByText('Completed courses')).toBeTruthy();
    expect(popUps.errors()).toEqual([]);
    // Comparing the whole list also proves that opening the screen logs its event exactly once.
    expect(RecordingAnalytics.events.map((e) => [e.event, e.properties])).toEqual([['Academic', { 'Academics Screen': 'Academics page.' }]]);
  });

  const noRecord = { kind: 'no-connection' } as const;
  // Each failed read adds one pop-up, in reading order, so three failures give three messages. A
  // refusal of the completed courses shows its own texts, each with a space in front: 'No such
  // user.' and 'Try later.' become ' No such user. Try later.'. An empty error list falls back to
  // the fixed text, and a refused certificates read shows the fixed text whatever the reply says.
  test.each<[string, Parameters<typeof answerReads>[0], string[]]>([
    ['the enrolment read fails', { enrolled: unreadable('unreadable') }, [COURSES_FAILED]],
    ['the enrolments do not come in', { enrolled: enrolments(undefined) }, [COURSES_FAILED]],
    ['no completed-courses record', { completed: noRecord }, [COURSES_FAILED]],
    ['the completed-courses read fails', { completed: unreadable('unreadable') }, [COURSES_FAILED]],
    ['a failure reply without error texts', { completed: unreadable('CoursesResponse: a refusal without its errors') }, [COURSES_FAILED]],
    ['a failure reply with two error texts', { completed: refused(200, ['No such user.', 'Try later.']) }, [' No such user. Try later.']],
    ['a failure reply whose error list is empty', { completed: refused(200, []) }, [COURSES_FAILED]],
    ['no certificates record', { certificates: { kind: 'no-connection' } }, [CERTIFICATE_FAILED]],
    ['a certificates reply reporting failure', { certificates: refused(400, ['No such user.']) }, [CERTIFICATE_FAILED]],
    ['the certificates read fails', { certificates: unreadable('unreadable') }, [CERTIFICATE_FAILED]],
    ['all three fail', { enrolled: unreadable('unreadable'), completed: noRecord, certificates: unreadable('unreadable') }, [COURSES_FAILED, COURSES_FAILED, CERTIFICATE_FAILED]],
  ])('%s: the pop-ups %j, every read made, the pages shown', async (_, answers, expected) => {
    const calls = answerReads(answers);
    await openAcademics();
    await loaded();
    // The full list is expected in every row: a failed read is reported but does not stop the ones
    // after it.
    expect(calls).toEqual(['enrolled', 'completed', 'certificates']);
    await waitFor(() => expect(popUps.errors()).toEqual(expected));
    expect(screen.queryByLabelText('Loading...')).toBeNull();
  });

  test('a completed-courses reply reporting failure lifts the loader before the certificates arrive', async () => {
    // Keeps the last read open, so that the loader can only have been lifted by the refusal before
    // it.
    const certificates = deferred<RequestOutcome<CourseCertificateResponse>>();
    answerReads({
      completed: refused(200, ['Down.']),
      certificates: certificates.promise,
    });
    await openAcademics();
    await loaded();
    fireEvent.press(tab('Certificates'));
    // The tab shows its empty text while the read is pending; once it is settled, the certificate
    // takes that place without another press.
    expect(firstPage().getByText("You don't have any certificates yet.")).toBeTruthy();
    await act(async () => certificates.resolve(value(CERTIFICATES)));
    expect(await firstPage().findByText('DJ Essentials')).toBeTruthy();
  });

  test('closed while loading: no further read, no pop-up', async () => {
    const enrolled = deferred<BackgroundOutcome<CatalogueAndEnrolments>>();
    const calls = answerReads({ enrolled: enrolled.promise });
    await openAcademics();
    await waitFor(() => expect(calls).toEqual(['enrolled']));
    act(() => navigation().pop());
    await waitFor(() => expect(stackPageNames()).toEqual(['NotFoundPage']));
    // An undefined list would normally cause the failure pop-up, as the table above shows, and
    // then the next read. With the screen gone, neither may follow.
    await act(async () => enrolled.resolve(enrolments(undefined)));
    expect(calls).toEqual(['enrolled']);
    expect(popUps.errors()).toEqual([]);
  });

  test('opened offline: the event, the banner, no read; back leaves the home view alone on the stack', async () => {
    // Overrides the online status set before each test, and must come before opening, as the
    // screen is meant to find itself offline from the start.
    setNetworkStatus(NetworkStatus.Offline);
    const calls = answerReads({});
    // The replaced method does not navigate, so the test checks only what Back asks for: the home
    // route, with the rest of the stack removed.
    const home = jest.spyOn(navigation(), 'pushNamedAndRemoveAll').mockResolvedValue(undefined);
    await openAcademics();
    expect(await screen.findByText('Error')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(home).toHaveBeenCalledWith('/', undefined, 'slideFromRight');
    expect(calls).toEqual([]);
    expect(RecordingAnalytics.events.map((e) => e.event)).toEqual(['Academic']);
  });
});

describe('the courses tab', () => {
  test('one card per enrolment: picture, name, start date; a card without a catalogue course opens nothing', async () => {
    // Four entries give three cards, because the undefined one is skipped. Only 'Retired course'
    // lacks a catalogue course, which accounts for the single placeholder and the two pressable
    // pictures further down.
    answerReads({
      enrolled: enrolments([
        enrolment('DJ Essentials', '2024-03-01T09:30:00Z', true),
        undefined,
        enrolment('Retired course', '2023-10-02T23:30:00Z', false),
        enrolment(undefined, '2024-01-15T12:00:00Z', true),
      ]),
    });
    await openAcademics();
    await loaded();
    const row = within(firstPage().getByTestId('current-courses'));
    // The second record starts at 23:30 UTC, which is already 3 October in zones ahead of UTC by
    // half an hour or more; the expected text keeps the date as written, 2 October. The order is
    // that of the reply, not sorted by date.
    expect(row.getAllByText(/^Date started /).map((text) => text.props.children)).toEqual([
      'Date started 2024-03-01',
      'Date started 2023-10-02',
      'Date started 2024-01-15',
    ]);
    expect(row.getByText('Retired course')).toBeTruthy();
    expect(await row.findAllByTestId('course-placeholder-en')).toHaveLength(1);
    // Two pictures open their landing page; the names and dates do not react.
    const pictures = row.getAllByRole('button');
    expect(pictures).toHaveLength(2);
    // Pressing the name must leave the stack as it was; the picture is pressed next to show that
    // the same card does open its course.
    fireEvent.press(row.getByText('DJ Essentials'));
    expect(stackPageNames()).toEqual(['NotFoundPage', 'MyAcademicsScreen']);
    fireEvent.press(pictures[0]);
    await waitFor(() => expect(stackPageNames()).toEqual(['NotFoundPage', 'MyAcademicsScreen', 'CourseLandingScreen']));
  });

  test('a completed course with its score; one outside the catalogue shows the placeholder picture', async () => {
    answerReads({});
    await openAcademics();
    await loaded();
    expect(firstPage().getByText('Score: 87%')).toBeTruthy();
    // The empty enrolment row's placeholder and the completed course's picture.
    expect(await firstPage().findAllByTestId('course-placeholder-en')).toHaveLength(2);
    // A completed course is for display only, so its score must not be part of a button.
    expect(firstPage().queryByRole('button', { name: /Score/ })).toBeNull();
  });

  test('no enrolment and no completed course: the placeholder alone, no pop-up', async () => {
    // The enrolments are already empty by default, so emptying the completed list leaves both
    // halves of the tab without content. That is a valid answer, hence no pop-up.
    answerReads({ completed: value(completedReply({ success: true, payload: { completed: [] } })) });
    await openAcademics();
    await loaded();
    expect(await firstPage().findByTestId('course-placeholder-en')).toBeTruthy();
    expect(screen.queryByText('Completed courses')).toBeNull();
    expect(popUps.errors()).toEqual([]);
  });
});

describe('the tabs and the pager', () => {
  test('a tab shows its page at once; a certificate opens in the viewer', async () => {
    answerReads({});
    await openAcademics();
    await loaded();
    fireEvent.press(tab('Certificates'));
    expect(tab('Certificates').props.accessibilityState).toMatchObject({ selected: true });
    // Both pages of the pager show the selected tab.
    expect(screen.getAllByText('View Certificate')).toHaveLength(2);
    // Checked straight after the press with no waiting, because a tab has to switch at once rather
    // than after a page animation.
    expect(screen.queryByText('Current courses')).toBeNull();

    // Takes the first match because the certificate is drawn twice, once on each page of the
    // pager.
    fireEvent.press(screen.getAllByRole('button', { name: /DJ Essentials/ })[0]);
    await waitFor(() => expect(stackPageNames()).toEqual(['NotFoundPage', 'MyAcademicsScreen', 'CertificateViewPage']));
  });

  test('a swipe that settles on a page selects its tab', async () => {
    answerReads({});
    await openAcademics();
    await loaded();
    const pager = screen.getByTestId('academics-pager');
    // The test renderer measures nothing, so the layout is reported by hand. The width of 400 is
    // the page width that the offsets below are measured against.
    fireEvent(pager, 'layout', { nativeEvent: { layout: { width: 400, height: 600, x: 0, y: 0 } } });
    const scroller = await within(pager).findByTestId('academics-pager-scroll');
    // Offset 200 of 400 is half a page, a swipe still under way, so the selection must not move.
    // At 400 the offset is exactly one page and selects the second tab; back at 0 it selects the
    // first again.
    fireEvent.scroll(scroller, { nativeEvent: { contentOffset: { x: 200, y: 0 } } });
    expect(tab('Courses').props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.scroll(scroller, { nativeEvent: { contentOffset: { x: 400, y: 0 } } });
    expect(tab('Certificates').props.accessibilityState).toMatchObject({ selected: true });
    expect(screen.getAllByText('View Certificate')).toHaveLength(2);
    fireEvent.scroll(scroller, { nativeEvent: { contentOffset: { x: 0, y: 0 } } });
    expect(tab('Courses').props.accessibilityState).toMatchObject({ selected: true });
    // The courses page just drawn reads its placeholder's language.
    await settlePendingWork();
  });
});
