/*
 * Renders the home page with a faked catalogue request and checks what the learner sees for each
 * outcome of the read: full, unfinished, failed, thrown or never started. Before each test the
 * setup rebuilds the fake, empties the secure store and goes back online, so a test changes only
 * what it needs before it renders. The second group stores a deep-link code first and then checks
 * both the screen that opens and what is left in the store.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { letTimePass, renderApp } from '../../../../jest/render';
import { unreadable, value } from '@/networking/request_outcome';
import { secureStore } from '@/platform/secure_store';
import { page } from '@/services/navigation_service';
import { NetworkStatus } from '@/services/network_status_service';
import { setNetworkStatus } from '../../../../jest/network_status';
import { watchPopUps } from '@/views/login/__fixtures__/zenka_stand_in';
import { catalogue, catalogueCourse, fakeCourseRequests, incomplete, listedCourseNames, type CourseRequestFakes } from '../__fixtures__/catalogue';
import { UserHomePage } from '../user_home_page';

// Jest hoists this call above the imports, so the factory can't use an imported name and fetches
// the helper itself.
jest.mock('@/providers/network_status_provider', () =>
  jest.requireActual('../../../../jest/network_status').networkStatusProviderModule(),
);

const popUps = watchPopUps();
/**
 * Filled anew before each test, so `renderHomePage` must read it when called, not when defined.
 */
let courses: CourseRequestFakes;
let catalogueRead: CourseRequestFakes['getAllCourses'];
const renderHomePage = () => renderApp(page(UserHomePage, {}), { requests: { standIns: [courses.standIn] } });

/** The names and partner names on the tiles that a row has drawn, in order. */
const tileLabels = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByRole('button')
    .map((tile) => tile.props.accessibilityLabel as string);


/**
 * Waits for a heading that comes only with the rows. Tests that end offline, on the error text or
 * on a landing page call `renderHomePage` instead, since this wait would time out there.
 */
async function openHomePage() {
  renderHomePage();
  await screen.findByText('OUR SELECTION');
}

beforeEach(async () => {
  popUps.clear();
  setNetworkStatus(NetworkStatus.Online);
  // A code left by an earlier test would open a landing page in place of the rows.
  await secureStore.deleteAll();
  courses = fakeCourseRequests();
  catalogueRead = courses.getAllCourses;
  // Delivered in reverse, so the expected order can only come from the page's own sorting.
  catalogueRead.mockImplementation(async () => value(catalogue().reverse()));
});

describe('the featured courses', () => {
  test('come in the fixed order with their partner names; the tech course stands alone in the selection', async () => {
    await openHomePage();
    const featured = ['Digital Marketing', 'DJ Course', 'Electrician Course', 'Handyman Course', 'Entrepreneur Course', 'Sexual Well-being'];
    expect(listedCourseNames('courses-row')).toEqual([...featured, 'Test Course']);
    expect(listedCourseNames('course-carousel')).toEqual([...featured, 'Test Course']);
    // The tech course is missing from the other two lists because `manualSort` keeps its id out of
    // the remaining courses as well.
    expect(listedCourseNames('selection-row')).toEqual(['Tech Course']);
    expect(tileLabels('courses-row').slice(0, 3)).toEqual([
      'Digital Marketing, Google',
      'DJ Course, Velta',
      'Electrician Course, Schneider Electric',
    ]);
    expect(tileLabels('selection-row')).toEqual(['Tech Course, Mastercard & Arkéa']);
    expect(screen.getByText('HOME')).toBeTruthy();
    expect(screen.getByText('FOR YOU')).toBeTruthy();
  });

  test('the catalogue is read once per opening, not on every render', async () => {
    await openHomePage();
    // Leaves room for later renders, which would raise the count if one of them started another
    // read.
    await letTimePass(50);
    expect(catalogueRead).toHaveBeenCalledTimes(1);
  });

  test('a failed read shows the pop-up and the page with empty rows', async () => {
    catalogueRead.mockResolvedValue(unreadable('box closed'));
    await openHomePage();
    expect(popUps.errors()).toEqual(["We couldn't load the courses. Please try again."]);
    expect(listedCourseNames('courses-row')).toEqual([]);
    // After a failed read the carousel is handed null rather than an empty list, and shows its
    // placeholder.
    expect(await screen.findByTestId('course-placeholder-en')).toBeTruthy();
  });

  test('a read that did not finish says so over the rows; a tap on the notice reads again', async () => {
    // Only the first read is unfinished; the next one falls back to the full catalogue from the
    // setup.
    catalogueRead.mockResolvedValueOnce(incomplete([]));
    await openHomePage();
    fireEvent.press(screen.getByRole('button', { name: "We couldn't load the courses. Please try again." }));
    await waitFor(() => expect(listedCourseNames('courses-row')).toContain('DJ Course'));
    expect(screen.queryByRole('button', { name: "We couldn't load the courses. Please try again." })).toBeNull();
    // An unfinished read isn't a fault, so it brings the notice but no pop-up.
    expect(popUps.errors()).toEqual([]);
  });

  test('a read again that fails keeps the rows of the read before, and says so', async () => {
    // The first read brings one course and the second fails. A third would get the full catalogue
    // and hide the failure, hence the count of two at the end.
    catalogueRead.mockResolvedValueOnce(incomplete([catalogueCourse('course-v1:VELTA+DJ01+2020')])).mockResolvedValueOnce(unreadable('box closed'));
    await openHomePage();
    fireEvent.press(screen.getByRole('button', { name: "We couldn't load the courses. Please try again." }));
    await waitFor(() => expect(popUps.errors()).toEqual(["We couldn't load the courses. Please try again."]));
    expect(await screen.findByRole('button', { name: "We couldn't load the courses. Please try again." })).toBeTruthy();
    // The course survives because the rows draw the last lists that a read brought, not the result
    // of the latest one.
    expect(listedCourseNames('courses-row')).toContain('DJ Course');
    expect(catalogueRead).toHaveBeenCalledTimes(2);
  });

  test('a programming fault shows the error text in place of the page', async () => {
    // The request rejects here, whereas an expected failure resolves to an outcome; only the
    // rejection replaces the whole page.
    catalogueRead.mockRejectedValue(new TypeError('x is undefined'));
    renderHomePage();
    expect(await screen.findByText('Error: TypeError: x is undefined')).toBeTruthy();
    expect(screen.queryByText('HOME')).toBeNull();
    expect(popUps.errors()).toEqual([]);
  });

  test('offline: the banner and the drawer button, no read', async () => {
    setNetworkStatus(NetworkStatus.Offline);
    renderHomePage();
    expect(await screen.findByText('Error')).toBeTruthy();
    expect(screen.getByLabelText('Open menu')).toBeTruthy();
    expect(catalogueRead).not.toHaveBeenCalled();
  });
});

describe('a stored deep-link code', () => {
  test.each([
    ['DJ_Velta', 'DJ Course'],
    ['TTPower_Mastercard', 'Tech Course'],
  ])('"%s" opens the landing page of %s in place of the page and is used up', async (code, name) => {
    await secureStore.write('af_course', code);
    renderHomePage();
    expect(await screen.findByText(name)).toBeTruthy();
    expect(screen.queryByText('OUR SELECTION')).toBeNull();
    // The page doesn't await its write of the used-up code, so the store is polled.
    await waitFor(async () => expect(await secureStore.read('af_course')).toBe(''));
  });

  // Codes match exactly: "dj_velta" differs from a known code only in case and still opens
  // nothing.
  test.each(['dj_velta', '', 'Unknown_Code'])('"%s" opens nothing and stays as it is', async (code) => {
    await secureStore.write('af_course', code);
    await openHomePage();
    expect(await secureStore.read('af_course')).toBe(code);
  });

  // The answers are wrapped in functions because this table is built before the setup has assigned
  // `catalogueRead`.
  test.each([
    ['the read fails', () => catalogueRead.mockResolvedValue(unreadable('box closed'))],
    ['its course has not arrived', () => catalogueRead.mockResolvedValue(value([catalogueCourse('course-v1:VCI+TEST+TEST')]))],
  ])('when %s, the page shows and the code waits for a later load', async (_, answer) => {
    // Must come before the page opens, as rendering starts the read. With only the test course
    // delivered, the DJ course's place (index 1) holds a placeholder without a uid, so no course
    // opens and the code isn't overwritten.
    answer();
    await secureStore.write('af_course', 'DJ_Velta');
    await openHomePage();
    expect(await secureStore.read('af_course')).toBe('DJ_Velta');
  });

  // The offline page returns before the part that reads the code is mounted.
  test('offline, the code is not looked at', async () => {
    setNetworkStatus(NetworkStatus.Offline);
    await secureStore.write('af_course', 'DJ_Velta');
    renderHomePage();
    expect(await screen.findByText('Error')).toBeTruthy();
    expect(await secureStore.read('af_course')).toBe('DJ_Velta');
  });
});
