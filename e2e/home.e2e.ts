// The home road in the browser: the demo learner signs in, sees the featured courses in their
// fixed order with their partner names, opens the catalogue tab with the started courses, and
// signs out from the drawer.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { scrollRow } from './course_steps';
import { button, signInAsDemoLearner } from './demo_sign_in';
import { expectAccessible, expectKeyboardDialog } from './accessibility';
import { browserSuite } from './harness';

const browserTest = browserSuite();

/** The labels (course name, partner name) of every tile of a horizontal list, scrolled through to its end. */
async function listLabels(page: Page, testId: string): Promise<string[]> {
  const list = page.getByTestId(testId);
  // evaluateAll does not wait and gives an empty list when nothing matches, so the first tile has
  // to be there before the loop reads.
  await list.locator('[role="button"]').first().waitFor();
  const labels: string[] = [];
  // Twenty steps bound the loop: a row that never reports its end gives back what was collected so
  // far, without an error.
  for (let step = 0; step < 20; step += 1) {
    const seen = await list.locator('[role="button"]').evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute('aria-label') ?? ''));
    // Neighbouring steps can see the same tiles: [A, B] then [B, C] gives [A, B, C], in order of
    // first sight. Two tiles with equal labels therefore count as one.
    for (const label of seen) if (!labels.includes(label)) labels.push(label);
    if (await scrollRow(list)) break;
    await page.waitForTimeout(150);
  }
  return labels;
}

browserTest('the demo learner: featured courses, the catalogue tab, and sign-out from the drawer', async ({ page, appUrl, screenshot }) => {
  await signInAsDemoLearner(page, appUrl);

  await page.getByText('OUR SELECTION').waitFor({ timeout: 30_000 });
  await page.getByTestId('courses-row').locator('[role="button"]').first().waitFor();
  await screenshot('home-featured-courses');
  await expectAccessible(page, 'the home page');
  assert.deepEqual(await listLabels(page, 'courses-row'), [
    'Digital Marketing Fundamentals, Google',
    'DJ Essentials, Velta',
    'Electrician Basics, Schneider Electric',
    'Handyman Skills, Leroy Merlin',
    'Become an Entrepreneur, Valued Citizens',
    'Sexual Well-being, Durex',
    'Velta Test Course',
  ]);
  assert.deepEqual(await listLabels(page, 'selection-row'), ['Découvre le monde de la tech, Mastercard & Arkéa']);

  await page.getByRole('tab', { name: 'Courses' }).click();
  await page.getByText('COURSES IN PROGRESS').waitFor({ timeout: 30_000 });
  await page.getByTestId('recommended-row').locator('[role="button"]').first().waitFor();
  await screenshot('catalogue-tab');
  await expectAccessible(page, 'the catalogue tab');
  const started = await listLabels(page, 'enrolled-course-carousel');
  // Only membership is checked, so further started courses or another order would still pass.
  assert.ok(started.includes('Digital Marketing Fundamentals, Google'), `started courses: ${started.join(' | ')}`);
  assert.ok(started.includes('DJ Essentials, Velta'), `started courses: ${started.join(' | ')}`);
  const recommended = await listLabels(page, 'recommended-row');
  assert.ok(recommended.includes('Velta Test Course'), `recommended: ${recommended.join(' | ')}`);
  // The new courses must be the recommended ones back to front: [A, B, C] against [C, B, A]. The
  // spread makes a copy, since reverse() changes its array in place.
  assert.deepEqual(await listLabels(page, 'new-courses-row'), [...recommended].reverse());

  await expectKeyboardDialog(page, 'Menu', page.getByLabel('Open menu'));
  await page.getByLabel('Open menu').click();
  await page.getByTestId('app-drawer').waitFor();
  await page.getByText(/^Version: /).waitFor();
  await page.waitForTimeout(400);
  await screenshot('drawer');
  await expectAccessible(page, 'the drawer');
  await expectKeyboardDialog(page, 'Sign out', page.getByRole('menuitem', { name: 'Sign out' }));
  await page.getByRole('menuitem', { name: 'Sign out' }).click();
  await page.getByText('Are you sure you want to sign out?').waitFor();
  await screenshot('sign-out-confirmation');
  await expectAccessible(page, 'the sign-out confirmation');
  await button(page, 'Yes').click();
  await page.getByText('Sign in to start learning').waitFor();
  // getItem gives null only for an absent key, so a leftover 'false' or empty value fails too. The
  // landing's text is awaited first, so the read does not run ahead of the sign-out.
  assert.equal(await page.evaluate(() => localStorage.getItem('loggedIn')), null);
  await screenshot('signed-out');
  await expectAccessible(page, 'the sign-in landing');
});

browserTest('the home page follows the browser going offline and coming back', async ({ page, context, appUrl, screenshot, allowConsoleError }) => {
  // The pictures of the courses that have just come may still be on their way when the connection goes.
  allowConsoleError(/^Failed to load resource: net::ERR_INTERNET_DISCONNECTED$/);
  await signInAsDemoLearner(page, appUrl);
  await page.getByText('OUR SELECTION').waitFor({ timeout: 30_000 });

  await context.setOffline(true);
  await page.getByText('You are offline. Please check your internet connection.').waitFor();
  await screenshot('home-offline');
  await expectAccessible(page, 'the offline home page');

  // Nothing reloads the page here: the courses have to come back from the connection's return
  // alone.
  await context.setOffline(false);
  await page.getByText('OUR SELECTION').waitFor({ timeout: 30_000 });
  await page.getByTestId('courses-row').locator('[role="button"]').first().waitFor();
});
