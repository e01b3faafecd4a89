/*
 * Renders the course catalogue page against a faked course request and checks which courses end up
 * in which row, what the learner is told when an answer is partial or fails, and what the back
 * button does. A test that needs data gives `read` its answer before the page is rendered, because
 * the page asks for its courses on opening. The pop-up record, the network status, the fake
 * request and the analytics list are shared by all tests here, so they are set back before each
 * one.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { letTimePass, renderApp, stackPageNames } from '../../../../jest/render';
import type { Course } from '@/models/course/course';
import { Enrollment, CourseDetails } from '@/models/enrollment/enrollment';
import { unreadable } from '@/networking/request_outcome';
import { RecordingAnalytics } from '@/platform/recording_analytics';
import { page } from '@/services/navigation_service';
import { NetworkStatus } from '@/services/network_status_service';
import { PartnerCourseIds as Ids } from '@/utils/constants/partner_course_ids';
import {
  catalogue,
  catalogueAndEnrolments,
  catalogueCourse,
  fakeCourseRequests,
  listedCourseNames,
  TEST_COURSE_ID,
} from '@/views/home/__fixtures__/catalogue';
import { watchPopUps } from '@/views/login/__fixtures__/zenka_stand_in';
import { Router } from '@/views/router/router';
import { setNetworkStatus } from '../../../../jest/network_status';
import { CourseIndexPage, catalogueRows } from '../course_index_page';

// jest lifts this call above the imports, so the factory loads its module with requireActual
// instead of using an imported name. The replacement comes from the same module as
// `setNetworkStatus`, through which the tests choose the status.
jest.mock('@/providers/network_status_provider', () =>
  jest.requireActual('../../../../jest/network_status').networkStatusProviderModule(),
);

const popUps = watchPopUps();
const courses = fakeCourseRequests();
const read = courses.getAllCoursesAndUserEnrolledCourses;
const withFakes = { requests: { standIns: [courses.standIn] } };

const answer = catalogueAndEnrolments;

/**
 * Without a `course` the record's `courseObject` stays undefined, which is how the tests build an
 * enrolment that has no catalogue course.
 */
const enrolment = (courseId: string, course?: Course) => {
  const record = new Enrollment({ courseDetails: new CourseDetails({ courseId, courseName: courseId }), user: 'learner', mode: 'audit', isActive: true, created: new Date() });
  record.courseObject = course;
  return record;
};


/**
 * Waiting for the heading means the read has been answered. Tests in which the page never gets
 * that far call `renderApp` themselves.
 */
async function openPage(props: { changeTab?: (index: number) => void } = {}) {
  renderApp(page(CourseIndexPage, props), withFakes);
  await screen.findByText('RECOMMENDED FOR YOU');
}

// mockReset drops set and queued answers as well as recorded calls, so an unused
// `mockResolvedValueOnce` cannot reach the next test. The events array is emptied in place, which
// keeps it the same array for whoever records into it.
beforeEach(() => {
  popUps.clear();
  setNetworkStatus(NetworkStatus.Online);
  read.mockReset();
  RecordingAnalytics.events.length = 0;
});

test('the new courses are the recommended ones in reverse order', () => {
  const courses = catalogue();
  const rows = catalogueRows(courses);
  expect(rows.recommendedCourses).toEqual(courses);
  // The spread makes a copy first, since reverse() turns an array round in place and would change
  // `courses` itself.
  expect(rows.newCourses).toEqual([...courses].reverse());
});

describe('the catalogue page', () => {
  test('shows the started courses with a catalogue course, our selection and the new courses', async () => {
    const courses = catalogue();
    const started = courses.find((course) => course.uid === Ids.dj)!;
    // Three kinds of entry go in: an enrolment with its course, one without, and an undefined one.
    // Just the first may become a tile.
    read.mockResolvedValue(answer([enrolment(Ids.dj, started), enrolment('course-v1:Gone+1+2020'), undefined], courses));
    await openPage();

    const startedTiles = within(screen.getByTestId('enrolled-course-carousel')).getAllByRole('button');
    expect(startedTiles.map((tile) => tile.props.accessibilityLabel)).toEqual(['DJ Course, Velta']);
    expect(listedCourseNames('recommended-row')).toEqual(courses.map((course) => course.name));
    expect(listedCourseNames('new-courses-row')).toEqual(courses.map((course) => course.name).reverse());
    expect(screen.getByText('COURSES')).toBeTruthy();
    expect(RecordingAnalytics.events.filter((e) => e.event === 'courses')).toEqual([
      expect.objectContaining({ properties: { 'Courses Screen': 'Courses Overview Page.' } }),
    ]);
  });

  test('a course outside the partner table has an empty partner line', async () => {
    read.mockResolvedValue(answer([], [catalogueCourse(TEST_COURSE_ID)]));
    await openPage();
    // With a partner the label reads like "DJ Course, Velta"; without one there must be no
    // trailing comma.
    expect(within(screen.getByTestId('recommended-row')).getByRole('button').props.accessibilityLabel).toBe('Test Course');
  });

  // An empty list of enrolments is a complete answer, so neither the pop-up nor the retry notice
  // may appear.
  test('with no enrolments the started row is one placeholder, without a word', async () => {
    read.mockResolvedValue(answer([], catalogue()));
    await openPage();
    expect(await screen.findByTestId('course-placeholder-en')).toBeTruthy();
    expect(popUps.errors()).toEqual([]);
    expect(screen.queryByRole('button', { name: "We couldn't load the courses. Please try again." })).toBeNull();
  });

  // The columns are the missing half, the flag that reports it, the enrolments sent, and whether
  // the recommended row has tiles. In the first case the catalogue still fills its row while the
  // enrolments are undefined.
  test.each([
    ['the enrolments', { enrolmentsComplete: false }, undefined, true],
    ['the catalogue', { catalogueComplete: false }, [], false],
  ])('when %s did not come, the page says so, keeps what came, and a tap on the notice loads again', async (_, incomplete, enrolments, rowsCame) => {
    const courses = catalogue();
    const dj = courses.find((course) => course.uid === Ids.dj)!;
    // Answers are queued one at a time: this one serves the opening read, the next one the read
    // started by the tap. That makes exactly two calls at the end.
    read.mockResolvedValueOnce(answer(enrolments, rowsCame ? courses : [], incomplete));
    await openPage();
    expect(await screen.findByTestId('course-placeholder-en')).toBeTruthy();
    expect(within(screen.getByTestId('recommended-row')).queryAllByRole('button').length > 0).toBe(rowsCame);

    read.mockResolvedValueOnce(answer([enrolment(Ids.dj, dj)], courses));
    fireEvent.press(screen.getByRole('button', { name: "We couldn't load the courses. Please try again." }));
    const startedTiles = await within(await screen.findByTestId('enrolled-course-carousel')).findAllByRole('button');
    expect(startedTiles.map((tile) => tile.props.accessibilityLabel)).toEqual(['DJ Course, Velta']);
    expect(listedCourseNames('recommended-row')).toEqual(courses.map((course) => course.name));
    expect(screen.queryByRole('button', { name: "We couldn't load the courses. Please try again." })).toBeNull();
    expect(read).toHaveBeenCalledTimes(2);
  });

  test('a reported failure: the pop-up, then the page with a placeholder', async () => {
    read.mockResolvedValue(unreadable('secure store failed'));
    await openPage();
    expect(popUps.errors()).toEqual(["We couldn't load the courses. Please try again."]);
    expect(await screen.findByTestId('course-placeholder-en')).toBeTruthy();
  });

  test('a programming fault: only the error text', async () => {
    // A rejected promise stands for a fault in the code, unlike the resolved `unreadable` outcome
    // above, which still lets the page appear. The error's own text, "TypeError: no record",
    // follows the leading "Error: ".
    read.mockRejectedValue(new TypeError('no record'));
    renderApp(page(CourseIndexPage, {}), withFakes);
    expect(await screen.findByText('Error: TypeError: no record')).toBeTruthy();
    expect(screen.queryByText('COURSES')).toBeNull();
  });

  // An undefined status means that no connectivity result has come yet. It shows different text
  // from offline, but in both cases the request must stay unasked.
  test.each([
    ['offline', NetworkStatus.Offline, 'Error'],
    ['before the first connectivity result', undefined, 'COURSES IN PROGRESS'],
  ])('%s: nothing is read', async (_, status, shown) => {
    setNetworkStatus(status);
    renderApp(page(CourseIndexPage, {}), withFakes);
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(read).not.toHaveBeenCalled();
    expect(popUps.errors()).toEqual([]);
  });

  test('as a tab, the back button switches to the home tab', async () => {
    read.mockResolvedValue(answer([], []));
    const changeTab = jest.fn();
    await openPage({ changeTab });
    fireEvent.press(screen.getByLabelText('Back'));
    expect(changeTab).toHaveBeenCalledWith(0);
  });

  test('opened by its route, the back button does nothing', async () => {
    read.mockResolvedValue(answer([], []));
    renderApp(Router.generateRoute('course-index'), withFakes);
    await screen.findByText('RECOMMENDED FOR YOU');
    fireEvent.press(screen.getByLabelText('Back'));
    // Nothing visible marks a press that does nothing, so some time passes first; otherwise a late
    // navigation could go unnoticed.
    await letTimePass(50);
    expect(stackPageNames()).toEqual(['CourseIndexPage']);
    expect(screen.getByText('RECOMMENDED FOR YOU')).toBeTruthy();
  });
});
