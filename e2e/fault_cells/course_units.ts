// The course's own requests: the breakdown's progress read, the unit player's unit post and its
// completion check at the end of the course.
import { djCourse } from '../../sandbox/data/course_seeds';
import { demoLearner } from '../../sandbox/data/learners';
import { backToHome, landingBand, openBreakdown, openJoinedLanding, openUnit, shownText, unitShown } from '../course_steps';
import { button } from '../demo_sign_in';
import type { CellContext, FaultRow } from '../fault_row';

// The demo learner has finished the course: its progress is full and it counts as complete.
const COURSE = djCourse;
const [FIRST_MODULE] = COURSE.chapters;
const LAST_MODULE = COURSE.chapters[COURSE.chapters.length - 1];
const unitTitle = (module: typeof FIRST_MODULE, index: number) => module.sequentials[index].units[0].title;

/** The breakdown's progress bar at a value. */
const progressBar = (t: CellContext, percent: 0 | 100) =>
  t.page.locator(`[role="progressbar"][aria-valuenow="${percent}"]`).filter({ visible: true });

const progressFailed = (t: CellContext) =>
  t.page.getByRole('button', { name: "We couldn't load your progress in this course. Tap here to try again." }).filter({ visible: true });

/** From wherever the last cell ended: the course's breakdown, from a new home view. */
async function breakdown(t: CellContext): Promise<void> {
  if (!t.fresh) await backToHome(t.page);
  await openBreakdown(t.page, COURSE);
}

export const rows: FaultRow[] = [
  {
    name: 'progress read (breakdown)',
    request: { service: 'morvo', method: 'GET', path: 'api/courses/progress/' },
    arrive: (t) => openJoinedLanding(t.page, COURSE.name, t),
    act: (t) => landingBand(t.page, true).click(),
    // The breakdown opens with its modules, an empty bar and a band saying the progress is unknown.
    message: progressFailed,
    kept: async (t) => {
      await progressBar(t, 0).waitFor();
      await shownText(t.page, FIRST_MODULE.title).waitFor();
    },
    // A tap on the band reads the progress again.
    retry: (t) => progressFailed(t).click(),
    succeeded: (t) => progressBar(t, 100).waitFor({ timeout: 20_000 }),
  },
  {
    name: 'unit post (unit player)',
    request: { service: 'morvo', method: 'POST', path: 'api/courses/progress/' },
    // The post's own time limit, when the player stops waiting for it too: the retry's post
    // goes out after the silent one has ended.
    limitMs: 15_000,
    async arrive(t) {
      if (t.fresh) {
        await openBreakdown(t.page, COURSE);
        await openUnit(t.page, FIRST_MODULE.title, unitTitle(FIRST_MODULE, 0));
      } else {
        // The retry moved on to the second unit: back to the first, which posts nothing.
        await button(t.page, 'Previous unit').click();
        await unitShown(t.page, unitTitle(FIRST_MODULE, 0));
      }
    },
    act: (t) => button(t.page, 'Next unit').click(),
    message: (t) => t.page.getByText("We couldn't save your progress on this unit. Please try again."),
    kept: (t) => unitShown(t.page, unitTitle(FIRST_MODULE, 0)),
    succeeded: (t) => unitShown(t.page, unitTitle(FIRST_MODULE, 1)),
  },
  {
    name: 'completion check (unit player)',
    request: { service: 'morvo', method: 'GET', path: `api/courses/completion/${demoLearner.username}/` },
    async arrive(t) {
      await breakdown(t);
      await openUnit(t.page, LAST_MODULE.title, unitTitle(LAST_MODULE, 0));
    },
    act: (t) => button(t.page, 'Finish course').click(),
    message: (t) => t.page.getByText("We couldn't check your progress in this course. Please try again."),
    kept: (t) => unitShown(t.page, unitTitle(LAST_MODULE, 0)),
    succeeded: (t) => t.page.getByText("You've finished the course.").waitFor({ timeout: 20_000 }),
  },
];
