// The unit player in the browser, reached the learner's way: sign-in, a course on the home page,
// Continue into the breakdown, a unit row. Every unit post and the completion check go to the
// stand-in, which the tests read back.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import type { SandboxControl } from '../sandbox/control_client';
import { googleCourse } from '../sandbox/data/course_seeds';
import { demoLearner } from '../sandbox/data/learners';
import { shownUnitIds } from '../sandbox/lms/blocks';
import { button, signInAsDemoLearner } from './demo_sign_in';
import { expectAccessible } from './accessibility';
import { browserSuite, type BrowserTestContext } from './harness';

const browserTest = browserSuite();

/** A player test, on a phone-sized page. */
function playerTest(name: string, run: (t: BrowserTestContext) => Promise<void>, timeoutMs?: number) {
  browserTest(
    name,
    async (t) => {
      await t.page.setViewportSize({ width: 390, height: 844 });
      await run(t);
    },
    timeoutMs,
  );
}

// Thirteen modules: two units, three, then one unit each.
const COURSE = googleCourse;
const MODULES = COURSE.chapters.map((chapter) => ({
  title: chapter.title,
  units: chapter.sequentials.filter((s) => s.units.length > 0).map((s) => s.units[0].title),
}));
const UNIT_FRAME = 'iframe[title="Unit page"]';
const PROGRESS_PATH = '/api/courses/progress/';

/** Sign-in, the home page's card, the landing page, Continue: the course breakdown. */
async function openBreakdown(page: Page, appUrl: string) {
  await signInAsDemoLearner(page, appUrl);
  await page.getByRole('button', { name: COURSE.name }).first().click({ timeout: 30_000 });
  await button(page, 'Continue course').click({ timeout: 20_000 });
  await page.getByText(MODULES[0].title, { exact: true }).waitFor({ timeout: 20_000 });
}

/** The module list draws its rows as they come into view: scrolls down until the text is drawn. */
async function scrollTo(page: Page, text: string) {
  const target = page.getByText(text, { exact: true });
  for (let turn = 0; turn < 20 && (await target.count()) === 0; turn += 1) {
    await page.mouse.move(195, 600);
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(100);
  }
  await target.scrollIntoViewIfNeeded();
}

async function tapUnit(page: Page, moduleIndex: number, unitIndex: number) {
  await scrollTo(page, MODULES[moduleIndex].title);
  await page.getByText(MODULES[moduleIndex].title, { exact: true }).click();
  await page.getByText(MODULES[moduleIndex].units[unitIndex], { exact: true }).click();
}

/** Waits for the framed unit page to show the unit's title. A finished module's player stays under the next one's: the newest frame is the one shown. */
async function unitShown(page: Page, title: string): Promise<void> {
  await page.locator(UNIT_FRAME).last().contentFrame().getByRole('heading', { name: title, exact: true }).waitFor({ timeout: 20_000 });
}

async function postedBlocks(control: SandboxControl) {
  const posts = await control.requests({ service: 'morvo', method: 'POST', path: PROGRESS_PATH });
  return posts.map((post) => (post.json as { block_id?: string } | null)?.block_id);
}

playerTest(
  'a learner goes through every unit of every module and the finished course passes to the rating screen',
  async ({ page, appUrl, control, screenshot }) => {
    await openBreakdown(page, appUrl);
    // A slow first page, to see the loading cover with its ring.
    // Long enough for the check in both languages to find the page still loading.
    await control.fault({ service: 'lms', method: 'GET', path: 'xblock/*', mode: 'delay', delayMs: 6000, times: 1 });
    await tapUnit(page, 0, 0);
    await page.getByRole('progressbar').waitFor();
    await page.waitForTimeout(1500);
    await screenshot('unit-player-loading');
    assert.equal(await button(page, 'Next unit').count(), 0, 'no bar while the page loads');
    await expectAccessible(page, 'the unit player while loading');
    await unitShown(page, MODULES[0].units[0]);
    await button(page, 'Back to the outline').waitFor();
    await screenshot('unit-player-first-unit');
    await expectAccessible(page, 'the unit player');

    const titles = MODULES.flatMap((module) => module.units);
    for (const title of titles.slice(1)) {
      await button(page, 'Next unit').click();
      await unitShown(page, title);
    }
    await screenshot('unit-player-last-unit');
    await button(page, 'Finish course').click();
    await page.getByText("You've finished the course.").waitFor({ timeout: 20_000 });
    await screenshot('unit-player-rating-screen');
    await expectAccessible(page, 'the rating screen');

    assert.deepEqual(await postedBlocks(control), shownUnitIds(COURSE));
    const checks = await control.requests({ service: 'morvo', method: 'GET', path: `/api/courses/completion/${demoLearner.username}/` });
    assert.equal(checks.length, 1, 'one completion check');
  },
  180_000,
);

playerTest('with an expired session the unit shows the sign-in dialog, which leads to sign-in', async ({ page, appUrl, control, screenshot, allowConsoleError }) => {
  allowConsoleError(/status of 401 \(Unauthorized\)/);
  await openBreakdown(page, appUrl);
  assert.equal(await control.expireSession(demoLearner.username), 1);
  await tapUnit(page, 0, 0);
  await page.getByText('Session expired', { exact: true }).waitFor({ timeout: 20_000 });
  assert.equal(await page.getByText('Session expired', { exact: true }).count(), 1);
  await screenshot('unit-player-session-expired');
  await expectAccessible(page, 'the expired-session dialog');
  const signIns = () => control.requests({ service: 'zenka', method: 'POST', path: '/api/auth/login/' });
  const before = (await signIns()).length;
  await page.getByLabel('Sign in', { exact: true }).click();
  // The sign-in screen signs the remembered learner in again, which starts a new session.
  await page.getByRole('button', { name: 'Open menu' }).waitFor({ timeout: 20_000 });
  await screenshot('unit-player-signed-in-again');
  assert.equal((await signIns()).length, before + 1);
  assert.equal(await page.getByText('Session expired', { exact: true }).count(), 0);
});

playerTest('finishing a course with units left shows the not-complete message and the learner stays', async ({ page, appUrl, control, screenshot }) => {
  await openBreakdown(page, appUrl);
  const lastModule = MODULES.length - 1;
  const last = MODULES[lastModule].units.length - 1;
  await tapUnit(page, lastModule, last);
  await unitShown(page, MODULES[lastModule].units[last]);
  await button(page, 'Finish course').click();
  await page.getByText("You haven't completed this course yet.", { exact: false }).waitFor();
  await page.waitForTimeout(400); // the pop-up slides in
  await screenshot('unit-player-not-complete');
  await expectAccessible(page, 'the not-complete message');
  await unitShown(page, MODULES[lastModule].units[last]);
  assert.ok(await button(page, 'Finish course').isVisible());
  assert.deepEqual(await postedBlocks(control), [shownUnitIds(COURSE).at(-1)]);
});
