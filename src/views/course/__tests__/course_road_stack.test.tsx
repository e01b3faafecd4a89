/*
 * Walks the same path through the app many times, from the home view to a course, its breakdown
 * and back, to check that pages do not pile up. Each round compares route ids as well as page
 * names, because a replaced page keeps its name but gets a new id. The rounds depend on each
 * other: one must end on a ready home view before the next can press the course card. After the
 * last round the rendered tree is searched, hidden elements included, for pages that left the
 * stack but stayed mounted.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { fakeRequest } from '../../../../jest/fake_requests';
import { renderApp, stackPageNames } from '../../../../jest/render';
import { navigation } from '@/locator';
import { CourseProgressionResponse } from '@/models/progression/course_progression_response';
import { ApiBaseHelperProgression } from '@/networking/api_base_helper_progression';
import { value } from '@/networking/request_outcome';
import { storeValues } from '@/networking/__fixtures__/signed_in';
import { preferences } from '@/platform/preferences';
import { secureStore } from '@/platform/secure_store';
import { NetworkStatus } from '@/services/network_status_service';
import { page } from '@/services/navigation_service';
import { PartnerCourseIds } from '@/utils/constants/partner_course_ids';
import { setNetworkStatus } from '../../../../jest/network_status';
import { catalogue, catalogueAndEnrolments, fakeCourseRequests } from '@/views/home/__fixtures__/catalogue';
import { HomeView } from '@/views/home/home_view';
import { OUTLINE } from '../__fixtures__/course_fixtures';

jest.mock('@/providers/network_status_provider', () =>
  jest.requireActual('../../../../jest/network_status').networkStatusProviderModule(),
);

const ROUNDS = 30;
let courses = fakeCourseRequests();

/** The route ids on the stack, bottom first: a new page has a new id. */
const stackIds = () => navigation().navigatorKey.getRootState()?.routes.map((route) => (route.params as { id: string }).id) ?? [];
/**
 * Stacked pages can carry the same label, such as "Back", so the last match in the tree is
 * pressed.
 */
const press = (label: string) => fireEvent.press(screen.getAllByLabelText(label).at(-1)!);

beforeEach(async () => {
  jest.restoreAllMocks();
  setNetworkStatus(NetworkStatus.Online);
  await storeValues();
  await secureStore.write('is_new_user', 'false');
  await preferences.clear();
  courses = fakeCourseRequests();
  // An implementation builds a new catalogue on each call, while the `mockResolvedValue` answers
  // below hand out the same object in every round.
  courses.getAllCourses.mockImplementation(async () => value(catalogue()));
  courses.getAllCoursesAndUserEnrolledCourses.mockResolvedValue(catalogueAndEnrolments([], catalogue()));
  // The learner is already enrolled in the course, so the landing page offers Continue and no
  // enrolment takes place.
  courses.getUserEnrolledCourseIds.mockResolvedValue(value([PartnerCourseIds.dj]));
  courses.getCourseById.mockResolvedValue(value(OUTLINE));
});

/** Card, landing, Continue, breakdown, back to a fresh landing, back to a fresh home view. */
async function courseRound() {
  press('DJ Course, Velta');
  fireEvent.press(await screen.findByText('Continue course'));
  await screen.findByText('Mixing');
  expect(stackPageNames()).toEqual(['HomeView', 'CourseLandingScreen', 'CourseBreakdownView']);
  const [home, firstLanding] = stackIds();

  press('Back');
  await waitFor(() => expect(stackPageNames()).toEqual(['HomeView', 'CourseLandingScreen']));
  const [homeBelow, secondLanding] = stackIds();
  // Back from the breakdown must keep the home view but replace the landing page. Both facts go
  // into one comparison: the same home id, and false for an unchanged landing id.
  expect([homeBelow, secondLanding === firstLanding]).toEqual([home, false]);
  await screen.findByText('Continue course');

  press('Back');
  await waitFor(() => expect(stackPageNames()).toEqual(['HomeView']));
  // Leaving the landing page replaces the home view too, so its id must differ from the one at the
  // start of the round.
  expect(stackIds()[0]).not.toBe(home);
  await screen.findByText('OUR SELECTION');
}

test('course rounds leave no page behind: one fresh home view after each, however many rounds', async () => {
  renderApp(page(HomeView, {}), {
    requests: {
      standIns: [
        courses.standIn,
        fakeRequest(ApiBaseHelperProgression, {
          checkCourseProgression: jest.fn(async () => value(CourseProgressionResponse.fromJson({ progression: 0.25, success: true }))),
        }),
      ],
    },
  });
  await screen.findByText('OUR SELECTION');
  // Rounds run strictly one after another, since all of them act on the single rendered app.
  for (let round = 0; round < ROUNDS; round += 1) await courseRound();
  expect(stackPageNames()).toEqual(['HomeView']);
  // Pages that left the stack are unmounted (once their way out is over), not kept hidden.
  await waitFor(() => expect(screen.queryAllByText('Continue course', { includeHiddenElements: true })).toHaveLength(0));
  // Exactly one match, counting hidden elements, shows that the earlier home views were unmounted
  // as well.
  expect(screen.queryAllByText('OUR SELECTION', { includeHiddenElements: true })).toHaveLength(1);
}, 300_000);
