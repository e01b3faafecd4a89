// The home view's requests: the catalogue as the home page and the catalogue tab read it, and the
// learner's enrolments on the catalogue tab.
import { DEMO_PASSWORD, demoLearner } from '../../sandbox/data/learners';
import { button, ENGLISH_SIGN_IN, openSignInLanding } from '../demo_sign_in';
import type { CellContext, FaultRow } from '../fault_row';

const CATALOGUE = { service: 'lms', method: 'GET', path: 'api/courses/v1/courses/' } as const;
const FAILURE = "We couldn't load the courses. Please try again.";

const notice = (t: CellContext) => t.page.getByRole('button', { name: FAILURE });
const tab = (t: CellContext, name: 'Home' | 'Courses') => t.page.getByRole('tab', { name }).click();
/** A course tile (the first, or one of a course) of a row of the page in front. */
const tileIn = (t: CellContext, row: string, name?: RegExp) =>
  t.page.getByTestId(row).filter({ visible: true }).getByRole('button', { name }).first();

/**
 * The catalogue is read once per run, into an empty course box: each cell starts a new run on the
 * sign-in form, filled in; the action is the press of Sign in.
 */
async function signInFormOfANewRun(t: CellContext): Promise<void> {
  if (!t.fresh) await openSignInLanding(t.page, t.appUrl);
  await button(t.page, ENGLISH_SIGN_IN.withUsername).click({ timeout: 20_000 });
  await t.page.getByLabel(ENGLISH_SIGN_IN.username, { exact: true }).fill(demoLearner.username);
  await t.page.getByLabel(ENGLISH_SIGN_IN.password, { exact: true }).fill(DEMO_PASSWORD);
}

const signIn = (t: CellContext) => button(t.page, ENGLISH_SIGN_IN.signIn).click();

export const rows: FaultRow[] = [
  {
    name: 'catalogue read (home page)',
    request: CATALOGUE,
    // The page shows what came after the throttle's fixed wait.
    limitMs: 3_000,
    start: 'signed-out',
    arrive: signInFormOfANewRun,
    act: signIn,
    message: notice,
    retry: (t) => notice(t).click(),
    succeeded: (t) => tileIn(t, 'courses-row', /^DJ Essentials/).waitFor({ timeout: 20_000 }),
  },
  {
    name: 'catalogue read (catalogue tab)',
    request: CATALOGUE,
    // With an empty course box the tab reads the catalogue, then the enrolments: at most two fixed waits.
    limitMs: 6_000,
    start: 'signed-out',
    arrive: signInFormOfANewRun,
    async act(t) {
      await signIn(t);
      await notice(t).waitFor({ timeout: 20_000 });
      await tab(t, 'Courses');
    },
    // The home page's notice went with its tab.
    message: notice,
    retry: (t) => notice(t).click(),
    succeeded: (t) => tileIn(t, 'recommended-row').waitFor({ timeout: 20_000 }),
  },
  {
    name: 'enrolments read (catalogue tab)',
    request: { service: 'lms', method: 'GET', path: 'api/enrollment/v1/enrollment' },
    limitMs: 3_000,
    async arrive(t) {
      if (!t.fresh) await tab(t, 'Home');
    },
    act: (t) => tab(t, 'Courses'),
    message: notice,
    // The catalogue came: its rows stay.
    kept: (t) => tileIn(t, 'recommended-row').waitFor(),
    retry: (t) => notice(t).click(),
    succeeded: (t) => tileIn(t, 'enrolled-course-carousel').waitFor({ timeout: 20_000 }),
  },
];
