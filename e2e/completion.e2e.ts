// The completion road in the browser, reached the learner's way: sign-in, a course from the home
// page, every unit in the player, then the rating screen. A passing course goes on to the pass
// screen, the certificate screen with its first-page preview, its share and the certificate viewer; a
// failing course to the fail screen, whose retry opens the course breakdown again.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import type { SandboxControl } from '../sandbox/control_client';
import { djCourse, googleCourse, techCourse, type CourseSeed } from '../sandbox/data/course_seeds';
import { demoLearner } from '../sandbox/data/learners';
import { FRENCH_SIGN_IN, button, signInAsDemoLearner } from './demo_sign_in';
import { expectAccessible } from './accessibility';
import { tapQuickly } from './course_steps';
import { browserSuite } from './harness';

const browserTest = browserSuite();

const UNIT_FRAME = 'iframe[title="Unit page"]';

/** A text on the page in front (pages below it stay in the document, hidden). */
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

/** The unit titles of a course in the player's order. */
const unitTitles = (course: CourseSeed) =>
  course.chapters.flatMap((chapter) => chapter.sequentials.filter((s) => s.units.length > 0).map((s) => s.units[0].title));

/** Home card, Continue, the first unit, then every next unit and Finish: the rating screen. */
async function finishCourse(page: Page, appUrl: string, course: CourseSeed) {
  await signInAsDemoLearner(page, appUrl);
  await page.getByRole('button', { name: course.name }).first().click({ timeout: 30_000 });
  await button(page, 'Continue course').click({ timeout: 20_000 });
  const titles = unitTitles(course);
  await shown(page, course.chapters[0].title).click({ timeout: 20_000 });
  await shown(page, titles[0]).click();
  for (const [index, title] of titles.entries()) {
    // A new module's player opens on top of the last one: the newest frame is the one in front.
    const unitPage = page.locator(UNIT_FRAME).last().contentFrame();
    await unitPage.getByRole('heading', { name: title, exact: true }).waitFor({ timeout: 20_000 });
    if (index < titles.length - 1) await button(page, 'Next unit').click();
    // A double tap: its second tap lands where the rating screen has its skip bar.
    else await tapQuickly(page, button(page, 'Finish course'), 2);
  }
  await page.getByText("You've finished the course.").waitFor({ timeout: 20_000 });
}

/** The browser's PDF display in a frame over the saved file's blob address, given time to draw. */
async function pdfFrameShown(page: Page, title: string) {
  const frame = page.locator(`iframe[title="${title}"]`);
  await frame.waitFor({ timeout: 20_000 });
  assert.match((await frame.getAttribute('src')) ?? '', /^blob:/);
  await page.waitForTimeout(1500);
}

const morvoRequests = (control: SandboxControl, method: string, path: string) =>
  control.requests({ service: 'morvo', method, path });

browserTest(
  'a passed course: rating, the pass screen with its grade, the certificate with its preview and the viewer',
  async ({ page, appUrl, control, screenshot }) => {
    await finishCourse(page, appUrl, googleCourse);
    // Post before a star: the pop-up that says so lies below the title bar and its back arrow.
    await button(page, 'Post review').click();
    await page.getByRole('alert').filter({ hasText: 'Please choose at least one star.' }).waitFor();
    await page.waitForTimeout(500);
    await screenshot('completion-rating-pop-up');
    const [popUp, back] = await Promise.all([
      page.getByRole('alert').boundingBox(),
      page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().boundingBox(),
    ]);
    assert.ok(popUp && back && popUp.y >= back.y + back.height, `the pop-up (${JSON.stringify(popUp)}) leaves the back arrow (${JSON.stringify(back)}) uncovered`);
    await page.getByRole('radio', { name: '4 stars out of 5' }).click();
    // One tap opens the comment field with the keyboard on it; Post takes the text typed, unsent.
    await page.getByRole('textbox', { name: 'Your comment' }).click();
    await page.keyboard.type('Clear and useful');
    await screenshot('completion-rating');
    await expectAccessible(page, 'the rating screen');
    assert.equal((await morvoRequests(control, 'POST', '/api/certificates/')).length, 0, 'the double tap on Finish skipped no review');
    await button(page, 'Post review').click();

    await page.getByText('85.0%', { exact: true }).waitFor({ timeout: 20_000 });
    await page.getByText('Congratulations!').waitFor();
    await page.waitForTimeout(1500);
    await screenshot('completion-pass');
    await expectAccessible(page, 'the pass screen');

    await button(page, 'Get my certificate').click();
    await pdfFrameShown(page, 'PDF preview');
    await page.getByText('Your certificate for', { exact: false }).waitFor();
    await screenshot('completion-certificate');
    await expectAccessible(page, 'the certificate screen');

    // This browser cannot share files: the saved certificate is handed over as a download.
    const download = page.waitForEvent('download');
    await button(page, 'Share certificate').click();
    const shared = await download;
    assert.equal(shared.suggestedFilename(), 'project.pdf');
    assert.equal(readFileSync(await shared.path()).subarray(0, 5).toString('latin1'), '%PDF-');

    await button(page, 'View certificate').click();
    await pdfFrameShown(page, 'PDF document');
    await screenshot('completion-viewer');
    await expectAccessible(page, 'the certificate viewer');

    const reviews = await morvoRequests(control, 'POST', '/api/reviews/');
    assert.deepEqual(
      reviews.map((review) => review.json),
      [{ comment: 'Clear and useful', course_id: googleCourse.id, rating: 4, user: demoLearner.username }],
    );
    assert.equal((await morvoRequests(control, 'POST', '/api/certificates/')).length, 1, 'one certificate issued');
    assert.equal((await morvoRequests(control, 'GET', '/api/courses/settings/*')).length, 1, 'settings read once');
    const documents = await control.requests({ service: 'morvo', method: 'GET', path: '/api/certificates/*' });
    assert.equal(documents.length, 3, 'one download by the certificate screen, one to check it before sharing, one by the viewer');
  },
  240_000,
);

browserTest(
  'a failed course: skipped review, the fail screen with its grade, retry into the breakdown',
  async ({ page, appUrl, control, screenshot }) => {
    await finishCourse(page, appUrl, techCourse);
    await button(page, 'Skip review').click();

    await page.getByText('40.0%', { exact: true }).waitFor({ timeout: 20_000 });
    await page.getByText('Almost there!').waitFor();
    await page.waitForTimeout(1500);
    await screenshot('completion-fail');
    await expectAccessible(page, 'the fail screen');
    assert.equal((await morvoRequests(control, 'POST', '/api/reviews/')).length, 0, 'no review sent');

    await button(page, 'Try again').click();
    await shown(page, techCourse.chapters[0].title).waitFor({ timeout: 20_000 });
    await screenshot('completion-retry-breakdown');
    await expectAccessible(page, 'the breakdown after a retry');
    const progressReads = await morvoRequests(control, 'GET', '/api/courses/progress/');
    assert.equal(progressReads.at(-1)?.query.course_id, techCourse.id, 'the breakdown reads the progress under the course id');
  },
  240_000,
);

browserTest(
  'a French learner who has reviewed the course and holds its certificate goes on to the pass screen and the certificate',
  async ({ page, appUrl, control, screenshot, allowConsoleError }) => {
    // MORVO refuses a second review and a second certificate (400), in French; the app takes both as done.
    allowConsoleError(/status of 400 \(Bad Request\)/);
    // A French learner's browser asks for French where the app names no language (the review post).
    await page.setExtraHTTPHeaders({ 'Accept-Language': 'fr-FR,fr;q=0.9' });
    await signInAsDemoLearner(page, appUrl, FRENCH_SIGN_IN);
    await page.getByRole('button', { name: djCourse.name }).first().click({ timeout: 30_000 });
    await button(page, 'Continuer la formation').click({ timeout: 20_000 });
    const lastModule = djCourse.chapters[djCourse.chapters.length - 1];
    const unitTitle = lastModule.sequentials[0].units[0].title;
    await shown(page, lastModule.title).click({ timeout: 20_000 });
    await shown(page, unitTitle).click();
    const unitPage = page.locator(`iframe[title="Page de l'unité"]`).contentFrame();
    await unitPage.getByRole('heading', { name: unitTitle, exact: true }).waitFor({ timeout: 20_000 });
    await button(page, 'Terminer la formation').click();
    await page.getByText('Vous avez terminé la formation.').waitFor({ timeout: 20_000 });

    await page.getByRole('radio', { name: '4 étoiles sur 5' }).click();
    await button(page, "Publier l'avis").click();
    await page.getByText('Félicitations !').waitFor({ timeout: 20_000 });
    await page.waitForTimeout(1500);
    await screenshot('completion-pass-french');
    await button(page, 'Obtenir mon certificat').click();
    await button(page, 'Partager le certificat').waitFor({ timeout: 20_000 });
    await screenshot('completion-certificate-french');

    for (const path of ['/api/reviews/', '/api/certificates/']) {
      const languages = (await morvoRequests(control, 'POST', path)).map((post) => post.headers['accept-language']);
      assert.equal(languages.length, 1, `one ${path} post`);
      assert.match(languages[0] ?? '', /^fr\b/, `${path} answered in French`);
    }
  },
  240_000,
);
