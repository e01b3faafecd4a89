// The landing page's requests: the enrolment check as it opens, Join, and the outline that Continue reads.
import { djCourse } from '../../sandbox/data/course_seeds';
import { backToHome, landingBand, openJoinedLanding, tapCourseCard } from '../course_steps';
import type { CellContext, FaultRow } from '../fault_row';

const ENROLMENTS = 'api/enrollment/v1/enrollment';
const OPEN_FAILED = "We couldn't open this course. Please try again.";
const breakdownTitle = (t: CellContext, name: string) =>
  t.page.getByRole('heading', { name: name.toUpperCase(), exact: true }).waitFor({ timeout: 20_000 });
/** Courses the demo learner has not joined: each Join cell joins the next one. */
const NOT_JOINED = ['Electrician Basics', 'Handyman Skills', 'Become an Entrepreneur', 'Sexual Well-being', 'Velta Test Course'];

export const rows: FaultRow[] = [
  {
    name: 'enrolment check (landing page)',
    request: { service: 'lms', method: 'GET', path: ENROLMENTS },
    limitMs: 15_000,
    async arrive(t) {
      if (!t.fresh) await backToHome(t.page);
    },
    act: (t) => tapCourseCard(t.page, djCourse.name),
    message: (t) => t.page.getByText("We couldn't check whether you have joined this course."),
    // Not known to be enrolled, the page offers Join.
    kept: (t) => landingBand(t.page, false).waitFor(),
    async retry(t) {
      await backToHome(t.page);
      await tapCourseCard(t.page, djCourse.name);
    },
    succeeded: (t) => landingBand(t.page, true).waitFor({ timeout: 20_000 }),
  },
  {
    name: 'Join (landing page)',
    request: { service: 'lms', method: 'POST', path: ENROLMENTS },
    async arrive(t) {
      if (!t.fresh) await backToHome(t.page);
      await tapCourseCard(t.page, NOT_JOINED[t.index]);
      await landingBand(t.page, false).waitFor({ timeout: 20_000 });
    },
    act: (t) => landingBand(t.page, false).click(),
    message: (t) => t.page.getByText(OPEN_FAILED),
    kept: (t) => landingBand(t.page, false).waitFor(),
    succeeded: (t) => breakdownTitle(t, NOT_JOINED[t.index]),
  },
  {
    name: 'outline read (Continue, landing page)',
    request: { service: 'lms', method: 'GET', path: 'api/courses/v1/blocks/' },
    arrive: (t) => openJoinedLanding(t.page, djCourse.name, t),
    act: (t) => landingBand(t.page, true).click(),
    message: (t) => t.page.getByText(OPEN_FAILED),
    // The learner stays on the landing page, still enrolled.
    kept: (t) => landingBand(t.page, true).waitFor(),
    succeeded: (t) => breakdownTitle(t, djCourse.name),
  },
];
