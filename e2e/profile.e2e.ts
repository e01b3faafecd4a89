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

/** The profile updates once the stand-in has received `count` of them, oldest first. */
const receivedUpdatesOnce = async (control: SandboxControl, count: number) =>
  (await control.requestsOnce({ service: 'zenka', method: 'PUT', path: 'api/auth/profile/' }, { count })).map(
    (request) => request.json as Record<string, unknown>,
  );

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
  const [update] = await receivedUpdatesOnce(control, 1);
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

const JPEG_PREFIX = 'data:image/jpeg;base64,';

/** Width and height from a JPEG's frame header; fails when the bytes are not a JPEG. */
function jpegSize(bytes: Buffer): [number, number] {
  assert.ok(bytes[0] === 0xff && bytes[1] === 0xd8, 'the upload is a JPEG');
  for (let at = 2; at + 9 < bytes.length; at += 2 + bytes.readUInt16BE(at + 2)) {
    assert.equal(bytes[at], 0xff, 'a JPEG marker');
    const marker = bytes[at + 1];
    // The frame headers (SOF0 to SOF15, less the table markers among them).
    if (marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker)) return [bytes.readUInt16BE(at + 7), bytes.readUInt16BE(at + 5)];
  }
  throw new Error('no frame header in the JPEG');
}

const dataUrlOf = (path: string, type: string) => `data:${type};base64,${readFileSync(join(PROJECT_ROOT, path)).toString('base64')}`;

/** A picture drawn on white at 32 × 32 in the page: its RGBA values. */
const smallPixels = (page: Page, address: string) =>
  page.evaluate(async (source) => {
    const image = new Image();
    image.src = source;
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = canvas.height = 32;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#FFFFFF';
    context.fillRect(0, 0, 32, 32);
    context.drawImage(image, 0, 0, 32, 32);
    return Array.from(context.getImageData(0, 0, 32, 32).data);
  }, address);

/** How far two pictures are apart: the mean difference of their colour channels at 32 × 32 (0 to 255). */
async function pictureDistance(page: Page, first: string, second: string): Promise<number> {
  const [a, b] = [await smallPixels(page, first), await smallPixels(page, second)];
  let sum = 0;
  for (let i = 0; i < a.length; i += 4) for (let channel = 0; channel < 3; channel += 1) sum += Math.abs(a[i + channel] - b[i + channel]);
  return sum / ((a.length / 4) * 3);
}

/** The upload is a JPEG of `size` showing the picture at `source` (closer to it than to `other`). */
async function assertUploadShows(page: Page, upload: unknown, size: [number, number], source: string, other: string) {
  assert.ok(typeof upload === 'string' && upload.startsWith(JPEG_PREFIX), 'the avatar goes as a JPEG data address');
  assert.deepEqual(jpegSize(Buffer.from(upload.slice(JPEG_PREFIX.length), 'base64')), size);
  const [same, different] = [await pictureDistance(page, upload, source), await pictureDistance(page, upload, other)];
  assert.ok(same < 6 && different > 4 * same, `the upload shows the chosen picture (distance ${same.toFixed(1)}, to another ${different.toFixed(1)})`);
}

browserTest('an avatar, then a photo, is uploaded at once and shown on the profile', async ({ page, appUrl, control, screenshot }) => {
  await signInAsDemoLearner(page, appUrl);
  await openProfileTab(page);
  // Typed, not saved: it is still there after the picker.
  await page.getByLabel('First name', { exact: true }).fill('Lerato');
  await button(page, 'Edit picture').click();
  await button(page, 'Avatar 3').click();
  await page.getByText('Your profile picture has been updated.').waitFor({ timeout: 20_000 });
  await page.getByTestId('chosen-picture').waitFor();
  await screenshot('picker-avatar-uploaded');
  await expectAccessible(page, 'the picture picker');

  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Choose a photo').click();
  await (await chooser).setFiles(join(PROJECT_ROOT, 'assets/images/course_placeholder_fr.jpeg'));
  // The photo is scaled and encoded under the loader before it goes up.
  const updates = await receivedUpdatesOnce(control, 2);
  await page.getByText('Your profile picture has been updated.').nth(0).waitFor();
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="chosen-picture"] img').length > 0);

  // Each goes up re-encoded as JPEG, the photo (1800 × 1125) scaled to 1024 px across.
  const [avatar, photo] = [dataUrlOf('assets/images/avatars/03.png', 'image/png'), dataUrlOf('assets/images/course_placeholder_fr.jpeg', 'image/jpeg')];
  await assertUploadShows(page, updates[0].avatar, [256, 256], avatar, dataUrlOf('assets/images/avatars/04.png', 'image/png'));
  await assertUploadShows(page, updates[1].avatar, [1024, 640], photo, dataUrlOf('assets/images/course_placeholder_en.jpeg', 'image/jpeg'));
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
  assert.deepEqual(await fieldValues(page), ['Lerato', 'Mokoena']);
  await screenshot('profile-with-new-picture');
  await expectAccessible(page, 'the profile with its new picture');
});
