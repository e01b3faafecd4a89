// The password-reset road in the browser: from the sign-in form through the user name, the code
// and the new password to the sign-in landing, then signing in with the new password.
import assert from 'node:assert/strict';
import { demoLearner } from '../sandbox/data/learners';
import { CODE_INSTRUCTION, confirmCode, field, openPasswordReset, requestResetCode, setNewPassword } from './account_roads';
import { ENGLISH_SIGN_IN, button, homeViewShown, openSignInLanding, signInWithUsername } from './demo_sign_in';
import { expectAccessible } from './accessibility';
import { browserSuite } from './harness';

const browserTest = browserSuite();

/**
 * Set in the reset form and typed again at the sign-in, so both steps have to use this one value.
 */
const NEW_PASSWORD = 'Brand-new-Pass1';

browserTest('a forgotten password is reset with the code and the new one signs in', async ({ page, appUrl, control, screenshot }) => {
  await openSignInLanding(page, appUrl);
  await openPasswordReset(page);
  await field(page, 'Username').waitFor();
  await screenshot('reset-user-name');
  await expectAccessible(page, 'the reset: user name');
  await requestResetCode(page, demoLearner.username);

  await page.getByText(CODE_INSTRUCTION).waitFor();
  await screenshot('reset-code');
  await expectAccessible(page, 'the reset: code');
  await confirmCode(page);

  await field(page, 'New password').waitFor();
  await screenshot('reset-new-password');
  await expectAccessible(page, 'the reset: new password');
  await setNewPassword(page, NEW_PASSWORD);

  // The reset does not sign the learner in: it ends at the sign-in landing, where the next steps
  // start.
  await button(page, ENGLISH_SIGN_IN.withUsername).waitFor();
  await screenshot('reset-signed-out');
  // This shows that the new password really took effect, which the reset screens alone would not
  // prove.
  await signInWithUsername(page, ENGLISH_SIGN_IN, demoLearner.username, NEW_PASSWORD);
  await homeViewShown(page);

  // Read after the home view has opened, so that the login request is already among the recorded
  // ones.
  const paths = (await control.requests({ service: 'zenka', method: 'POST' })).map((request) => request.path);
  // The whole sequence is compared: a form sent twice, or a sign-in tried before the reset was
  // complete, would add a path and fail here.
  assert.deepEqual(paths, ['api/auth/password/reset/', 'api/auth/password/reset/token/', 'api/auth/password/reset/confirm/', 'api/auth/login/']);
});
