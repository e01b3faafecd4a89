// The partners road in the browser: from the drawer to the partner list, a partner's page with
// its course from the catalogue, and that course's landing page.
import assert from 'node:assert/strict';
import { FRENCH_SIGN_IN, openDrawerEntry, signInAsDemoLearner } from './demo_sign_in';
import { expectAccessible } from './accessibility';
import { browserSuite } from './harness';

const browserTest = browserSuite();

browserTest('the drawer opens the partners; a partner page shows its course, whose card opens the landing page', async ({ page, appUrl, screenshot }) => {
  await signInAsDemoLearner(page, appUrl);
  // The drawer is opened only once this text shows; 30 seconds leave room for a slow first load
  // after the sign-in.
  await page.getByText('OUR SELECTION').waitFor({ timeout: 30_000 });

  await openDrawerEntry(page, 'Our partners');
  await page.getByRole('heading', { name: 'OUR PARTNERS' }).waitFor();
  const learnMore = page.getByRole('button', { name: /^Learn more, / });
  // evaluateAll does not wait: it reads whatever matches at that moment and gives an empty array
  // when nothing does, so the first button has to be there before the labels are read.
  await learnMore.first().waitFor();
  // Order and number count as well as the names: a missing, extra or moved partner fails the
  // comparison.
  assert.deepEqual(
    await learnMore.evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label'))),
    ['Mastercard & Arkéa', 'Google', 'Leroy Merlin', 'Durex', 'Valued Citizens', 'Schneider Electric', 'Velta'].map((name) => `Learn more, ${name}`),
  );
  await screenshot('partners-list');
  await expectAccessible(page, 'the partner list');

  await page.getByRole('button', { name: 'Learn more, Google' }).click();
  await page.getByText('ABOUT GOOGLE').waitFor({ timeout: 20_000 });
  // Limited to the courses row, so that other buttons on the page, such as the one leading back,
  // are not taken for tiles.
  const course = page.getByTestId('partner-courses-row').getByRole('button');
  await course.first().waitFor();
  // Exactly one tile is expected, which the click further down also relies on: Playwright refuses
  // to click a locator that matches several elements.
  assert.deepEqual(await course.evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute('aria-label'))), [
    'Digital Marketing Fundamentals, Google',
  ]);
  await page.waitForTimeout(500);
  await screenshot('partner-google');
  await expectAccessible(page, 'a partner page');

  await course.click();
  await page.getByRole('heading', { name: 'Digital Marketing Fundamentals' }).waitFor({ timeout: 20_000 });
  // Either label will do, so the test does not depend on whether the demo learner has already
  // joined the course.
  await page.getByRole('button', { name: /^(Join course|Continue course)$/ }).waitFor({ timeout: 20_000 });
  await screenshot('partner-course-landing');
  await expectAccessible(page, 'a partner course\'s landing');
});

browserTest("in French, Velta's page: a black chevron over its light picture, back to the list", async ({ page, appUrl, screenshot }) => {
  await signInAsDemoLearner(page, appUrl, FRENCH_SIGN_IN);
  await openDrawerEntry(page, 'Nos partenaires');
  await page.getByRole('heading', { name: 'NOS PARTENAIRES' }).waitFor();
  await screenshot('partners-list-fr');
  await page.getByRole('button', { name: 'En savoir plus, Velta' }).click();
  await page.getByText('À PROPOS DE VELTA').waitFor({ timeout: 20_000 });
  // Without `exact` the match would ignore case and accept longer texts containing the word.
  // Waiting needs a single element, so the last match in document order is taken.
  await page.getByText('FORMATIONS', { exact: true }).last().waitFor();
  await page.getByTestId('partner-courses-row').getByRole('button', { name: 'DJ Essentials, Velta' }).waitFor();
  await screenshot('partner-velta');
  // A wheel event goes to whatever lies under the pointer, so the pointer is first placed over the
  // page.
  await page.mouse.move(200, 500);
  await page.mouse.wheel(0, 800);
  // The wheel call returns without waiting for the scrolling to end; the pause lets it finish
  // before the screenshot.
  await page.waitForTimeout(400);
  await screenshot('partner-velta-scrolled');
  await expectAccessible(page, 'Velta\'s partner page');
  await page.getByRole('button', { name: 'Retour' }).last().click();
  await page.getByRole('heading', { name: 'NOS PARTENAIRES' }).waitFor();
});
