// The registration road in the browser: from the sign-in landing through the choice and the
// e-mail form to the code screen, then signing in as the new learner; the mobile form's phone
// input formats and validates the number of the chosen country.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { CODE_INSTRUCTION, confirmCode, field, fillRegistration, openRegistrationChoice } from './account_roads';
import { ENGLISH_SIGN_IN, button, homeViewShown, openSignInLanding } from './demo_sign_in';
import { expectAccessible } from './accessibility';
import { browserSuite } from './harness';

const browserTest = browserSuite();

/**
 * The capitals in the user name are deliberate input for the check below, which expects it in
 * lower case in the registration request.
 */
const NEW_LEARNER = { username: 'Naledi.Khumalo', password: 'Naledi-2025', email: 'naledi@example.com' };

async function openChoice(page: Page, appUrl: string) {
  await openSignInLanding(page, appUrl);
  await openRegistrationChoice(page);
}

browserTest('a learner registers by e-mail, verifies the code and signs in', async ({ page, appUrl, control, screenshot }) => {
  await openChoice(page, appUrl);
  await screenshot('registration-choice');
  await expectAccessible(page, 'the registration choice');
  await button(page, 'Register with e-mail').click();

  // Sent empty, each field says what it needs; once filled, its message goes.
  await button(page, 'Register').click();
  await page.getByText('Please enter your first name.').waitFor();
  // Fills the fields both registration forms share; the e-mail address or the mobile number is
  // entered separately by each test.
  await fillRegistration(page, NEW_LEARNER);
  await field(page, 'E-mail address').fill(NEW_LEARNER.email);
  // count() answers at once without waiting. The pattern covers both wordings, "Please enter" and
  // "Please choose", so one check serves text fields and choices alike.
  assert.equal(await page.getByText(/^Please (enter|choose) /).count(), 0, 'no field message is left under a filled field');
  await button(page, 'Username tips').click();
  await screenshot('registration-email');
  await expectAccessible(page, 'the e-mail registration');
  await button(page, 'Register').click();

  await page.getByText(CODE_INSTRUCTION).waitFor();
  await confirmCode(page);

  // Verifying the code leads to the sign-in form, not into the app. The name is typed with its
  // capitals although it was registered in lower case, so the sign-in must work regardless of that
  // difference.
  const username = field(page, ENGLISH_SIGN_IN.username);
  await username.waitFor();
  await username.fill(NEW_LEARNER.username);
  await field(page, ENGLISH_SIGN_IN.password).fill(NEW_LEARNER.password);
  await button(page, ENGLISH_SIGN_IN.signIn).click();
  await homeViewShown(page);

  const [registration] = await control.requests({ service: 'zenka', method: 'POST', path: 'api/auth/registration/' });
  // The whole body is compared, so an unexpected field fails as surely as a missing one. The
  // password goes twice, as password1 and password2. A request without a body counts as an empty
  // object and fails as a plain difference.
  assert.deepEqual(JSON.parse(registration.body ?? '{}'), {
    username: 'naledi.khumalo',
    first_name: 'Naledi',
    last_name: 'Khumalo',
    password1: NEW_LEARNER.password,
    password2: NEW_LEARNER.password,
    email: NEW_LEARNER.email,
    country: 'ZA',
    language: 'en',
  });
});

browserTest('the mobile form formats the number as typed and sends it behind its dial code', async ({ page, appUrl, control, screenshot }) => {
  await openChoice(page, appUrl);
  await button(page, 'Register with mobile number').click();
  await fillRegistration(page, NEW_LEARNER);
  // Typed key by key, because fill() would set the value in one go and not exercise the formatting
  // between digits.
  await field(page, 'Mobile number').pressSequentially('0821234567');
  assert.equal(await field(page, 'Mobile number').inputValue(), '082 123 4567');
  await screenshot('registration-mobile');
  await expectAccessible(page, 'the mobile registration');

  // The button's accessible name carries the current country and dial code, so finding it also
  // proves that the form starts with South Africa.
  await button(page, 'Country of the number: South Africa +27').click();
  await page.getByLabel('Search for a country').fill('France');
  await screenshot('registration-phone-country');
  await expectAccessible(page, 'the country list');
  await button(page, 'France +33').click();
  // The South African number is still in the field and does not pass as a French one: the check
  // follows the country chosen now, not the one under which the number was typed.
  await button(page, 'Send code').click();
  await page.getByText('Please enter a valid phone number for the selected country.').waitFor();

  // pressSequentially adds to what is already there, so the old number is cleared first.
  await field(page, 'Mobile number').fill('');
  await field(page, 'Mobile number').pressSequentially('0612345678');
  await button(page, 'Send code').click();
  await page.getByText(CODE_INSTRUCTION).waitFor();
  // Takes the first registration request. Had the refused number been sent after all, it would
  // come first and the comparison below would fail.
  const [registration] = await control.requests({ service: 'zenka', method: 'POST', path: 'api/auth/registration/' });
  // The leading 0 gives way to the dial code while the spaces of the formatting stay: 06 12 34 56
  // 78 becomes +33 followed directly by 6 12 34 56 78.
  assert.equal(JSON.parse(registration.body ?? '{}').phone_number, '+336 12 34 56 78');
});
