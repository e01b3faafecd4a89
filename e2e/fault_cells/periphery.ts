// The partner page's catalogue read and the pre-assessment's questionnaire read.
import assert from 'node:assert/strict';
import { QUESTIONNAIRES } from '../../sandbox/data/questionnaire';
import { pushRoute } from '../bridge';
import { button, openDrawerEntry, signInAsDemoLearner } from '../demo_sign_in';
import type { CellContext, FaultRow } from '../fault_row';

const CATALOGUE = { service: 'lms', method: 'GET', path: 'api/courses/v1/courses/' } as const;
const learnMoreGoogle = (t: CellContext) => t.page.getByRole('button', { name: 'Learn more, Google' }).click();
const back = (t: CellContext) => t.page.getByRole('button', { name: 'Back' }).last().click();
const partnerCoursesFailed = (t: CellContext) =>
  t.page.getByRole('button', { name: "We couldn't load this partner's courses. Tap here to try again." });

/** Waits until no catalogue read has reached the stand-in for a while. */
async function catalogueQuiet(t: CellContext): Promise<void> {
  let seen = -1;
  for (;;) {
    const now = (await t.control.requests(CATALOGUE)).length;
    if (now === seen) return;
    seen = now;
    await t.page.waitForTimeout(1_500);
  }
}

/**
 * A new run whose course box stays empty: the home view's catalogue reads fail, so the partner
 * page reads the catalogue itself. Ends on the partner list.
 */
async function partnerListWithEmptyCourseBox(t: CellContext): Promise<void> {
  const homeReads = await t.control.fault({ ...CATALOGUE, mode: 'status' });
  await t.page.evaluate(() => localStorage.clear());
  await signInAsDemoLearner(t.page, t.appUrl);
  await catalogueQuiet(t);
  await t.control.removeFault(homeReads.id);
  await openDrawerEntry(t.page, 'Our partners');
  await t.page.getByRole('button', { name: 'Learn more, Google' }).waitFor();
}

const startInstructions = (t: CellContext) => button(t.page, "Got it, let's go").click();

export const rows: FaultRow[] = [
  {
    name: 'catalogue read (partner page)',
    request: CATALOGUE,
    // The page goes on after the throttle's fixed wait, whatever the read does.
    limitMs: 3_000,
    arrive: partnerListWithEmptyCourseBox,
    act: learnMoreGoogle,
    // The partner with a notice in place of its course row, and no placeholder.
    message: partnerCoursesFailed,
    async kept(t) {
      await t.page.getByText('ABOUT GOOGLE').waitFor();
      assert.equal(await t.page.getByTestId('course-placeholder-en').filter({ visible: true }).count(), 0, 'no course placeholder');
    },
    retry: (t) => partnerCoursesFailed(t).click(),
    succeeded: (t) =>
      t.page.getByRole('button', { name: 'Digital Marketing Fundamentals, Google' }).waitFor({ timeout: 20_000 }),
  },
  {
    name: 'questionnaire read (pre-assessment)',
    request: { service: 'quillon', method: 'GET', path: 'api/preassessments/riasec/assessments/' },
    start: 'signed-out',
    async arrive(t) {
      if (t.fresh) {
        await pushRoute(t.page, 'pre-assessment');
        await button(t.page, 'Start the questionnaire').click({ timeout: 20_000 });
      } else {
        await back(t);
      }
      await button(t.page, "Got it, let's go").waitFor();
    },
    act: startInstructions,
    // The pop-up and the text in place of the questionnaire say the same.
    message: (t) => t.page.getByText("We couldn't load the questionnaire. Please try again.").first(),
    async retry(t) {
      await back(t);
      await startInstructions(t);
    },
    succeeded: (t) => t.page.getByText(QUESTIONNAIRES.en.statements[0].text, { exact: true }).waitFor({ timeout: 20_000 }),
  },
];
