// The password-reset road in the browser: from the sign-in form through the user name, the code
// and the new password to the sign-in landing, then signing in with the new password.
import assert from 'node:assert/strict';
import { ONE_TIME_CODE, demoLearner } from '../sandbox/data/learners';
import { ENGLISH_SIGN_IN, button, homeViewShown, openSignInLanding, signInWithUsername } from './demo_sign_in';
import { browserSuite } from './harness';

const browserTest = browserSuite();

const NEW_PASSWORD = 'Brand-new-Pass1';

browserTest('a forgotten password is reset with the code and the new one signs in', async ({ page, appUrl, control, screenshot }) => {
  await openSignInLanding(page, appUrl);
  await button(page, ENGLISH_SIGN_IN.withUsername).click();
  await button(page, 'Forgot password?').click();

  // The sign-in form stays under the reset's first step: its own field is the last one.
  await page.getByLabel('Username', { exact: true }).last().fill(demoLearner.username);
  await screenshot('reset-user-name');
  await button(page, 'Send code').click();

  await page.getByText('Enter the 6-digit code we sent you.').waitFor();
  await page.getByLabel('Verification code').fill(ONE_TIME_CODE);
  await screenshot('reset-code');
  await button(page, 'Confirm').click();

  await page.getByLabel('New password', { exact: true }).fill(NEW_PASSWORD);
  await page.getByLabel('Confirm password', { exact: true }).fill(NEW_PASSWORD);
  await screenshot('reset-new-password');
  await button(page, 'Reset password').click();

  await button(page, ENGLISH_SIGN_IN.withUsername).waitFor();
  await screenshot('reset-signed-out');
  await signInWithUsername(page, ENGLISH_SIGN_IN, demoLearner.username, NEW_PASSWORD);
  await homeViewShown(page);

  const paths = (await control.requests({ service: 'zenka', method: 'POST' })).map((request) => request.path);
  assert.deepEqual(paths, ['api/auth/password/reset/', 'api/auth/password/reset/token/', 'api/auth/password/reset/confirm/', 'api/auth/login/']);
});
