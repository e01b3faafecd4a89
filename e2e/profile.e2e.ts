// The profile road in the browser: name and date of birth changed and still there after a
// relaunch, and a new picture (an avatar, then a photo) uploaded at once.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import type { SandboxControl } from '../sandbox/control_client';
import { DEMO_PASSWORD, demoLearner } from '../sandbox/data/learners';
import { ENGLISH_SIGN_IN, button, chooseLanguage, homeViewShown, signInAsDemoLearner, signInWithUsername } from './demo_sign_in';
import { expectAccessible, expectKeyboardDialog } from './accessibility';
import { browserSuite } from './harness';
import { PROJECT_ROOT } from './stack';

const browserTest = browserSuite();

/** Opens the Account tab and waits for the loaded profile. */
async function openProfileTab(page: Page) {
  await page.getByRole('tab', { name: 'Account' }).click();
  await page.getByLabel('First name', { exact: true }).waitFor({ timeout: 20_000 });
}

const fieldValues = (page: Page) =>
  Promise.all([page.getByLabel('First name', { exact: true }).inputValue(), page.getByLabel('Surname', { exact: true }).inputValue()]);

/** Turns a wheel of the date dialog by `steps` entries with the arrow keys, each key once its step has shown. */
async function turnWheel(page: Page, name: string, steps: number) {
  const wheel = page.getByRole('slider', { name });
  await wheel.focus();
  const count = Number(await wheel.getAttribute('aria-valuemax')) + 1;
  let value = Number(await wheel.getAttribute('aria-valuenow'));
  for (let step = 0; step < Math.abs(steps); step += 1) {
    await wheel.press(steps > 0 ? 'ArrowUp' : 'ArrowDown');
    value = (value + Math.sign(steps) + count) % count;
    await page.locator(`[role="slider"][aria-label="${name}"][aria-valuenow="${value}"]`).waitFor();
  }
}

/** The profile updates the stand-in received, oldest first. */
const receivedUpdates = async (control: SandboxControl) =>
  (await control.requests({ service: 'zenka', method: 'PUT', path: 'api/auth/profile/' })).map((request) => request.json as Record<string, unknown>);

browserTest('name and date of birth changed on the profile are there after a relaunch', async ({ page, appUrl, control, screenshot }) => {
  await signInAsDemoLearner(page, appUrl);
  await openProfileTab(page);
  assert.deepEqual(await fieldValues(page), ['Thandi', 'Mokoena']);
  await page.getByRole('button', { name: 'Date of birth: 1998-04-12' }).waitFor();
  await screenshot('profile-loaded');
  await expectAccessible(page, 'the profile');

  await page.getByLabel('First name', { exact: true }).fill('Lerato');
  await page.getByLabel('Surname', { exact: true }).fill('Mokoena Dube');
  // Escape cancels the dialog: the date stays.
  await expectKeyboardDialog(page, 'Select your date of birth', page.getByRole('button', { name: 'Date of birth: 1998-04-12' }));
  await page.getByRole('button', { name: 'Date of birth: 1998-04-12' }).click();
  await page.getByText('Select your date of birth').waitFor();
  await turnWheel(page, 'Year', -3);
  await turnWheel(page, 'Month', -1);
  await turnWheel(page, 'Day', -7);
  await page.waitForTimeout(400);
  await screenshot('profile-date-dialog');
  await expectAccessible(page, 'the date-of-birth dialog');
  await button(page, 'OK').click();
  await page.getByRole('button', { name: 'Date of birth: 1995-03-05' }).waitFor();

  await button(page, 'Save changes').click();
  await page.getByRole('button', { name: 'Date of birth: 1995-03-05' }).waitFor();
  const [update] = await receivedUpdates(control);
  assert.equal(update.name, 'Lerato Mokoena Dube');
  assert.equal(update.date_of_birth, '1995-03-05');
  assert.equal(update.username, demoLearner.username);
  assert.equal(update.avatar, null);

  // A relaunch forgets the secure values: the silent sign-in fails and the learner signs in again.
  await page.reload();
  await chooseLanguage(page, ENGLISH_SIGN_IN.language);
  await page.getByLabel('Continue').click();
  await button(page, ENGLISH_SIGN_IN.start).click();
  await signInWithUsername(page, ENGLISH_SIGN_IN, demoLearner.username, DEMO_PASSWORD);
  await homeViewShown(page);
  await page.getByLabel('Open menu').click();
  await page.getByRole('menuitem', { name: 'My profile' }).click();
  await page.getByLabel('First name', { exact: true }).waitFor({ timeout: 20_000 });
  assert.deepEqual(await fieldValues(page), ['Lerato', 'Mokoena Dube']);
  await page.getByRole('button', { name: 'Date of birth: 1995-03-05' }).waitFor();
  await screenshot('profile-after-relaunch');
});

const base64Of = (path: string) => readFileSync(join(PROJECT_ROOT, path)).toString('base64');

browserTest('an avatar, then a photo, is uploaded at once and shown on the profile', async ({ page, appUrl, control, screenshot }) => {
  await signInAsDemoLearner(page, appUrl);
  await openProfileTab(page);
  await button(page, 'Edit picture').click();
  await button(page, 'Avatar 3').click();
  await page.getByText('Your profile picture has been updated.').waitFor({ timeout: 20_000 });
  await page.getByTestId('chosen-picture').waitFor();
  await screenshot('picker-avatar-uploaded');
  await expectAccessible(page, 'the picture picker');

  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Choose a photo').click();
  await (await chooser).setFiles(join(PROJECT_ROOT, 'assets/images/course_placeholder_fr.jpeg'));
  await page.getByText('Your profile picture has been updated.').nth(0).waitFor();
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="chosen-picture"] img').length > 0);

  const updates = await receivedUpdates(control);
  assert.deepEqual(
    updates.map((update) => update.avatar),
    [`data:image/jpeg;base64,${base64Of('assets/images/avatars/03.png')}`, `data:image/jpeg;base64,${base64Of('assets/images/course_placeholder_fr.jpeg')}`],
  );
  assert.deepEqual(
    updates.map((update) => [update.name, update.date_of_birth, update.language]),
    [
      ['Thandi Mokoena', '1998-04-12', 'en'],
      ['Thandi Mokoena', '1998-04-12', 'en'],
    ],
  );
  await screenshot('picker-photo-uploaded');

  await button(page, 'Done').click();
  await page.getByLabel('First name', { exact: true }).waitFor({ timeout: 20_000 });
  await page.waitForFunction(() => [...document.querySelectorAll('img')].some((img) => img.src.includes('/media/avatars/demo.learner?v=2') && img.complete));
  await screenshot('profile-with-new-picture');
  await expectAccessible(page, 'the profile with its new picture');
});
