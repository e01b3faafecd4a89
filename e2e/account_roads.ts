// The steps of the registration and password-reset roads, shared by their browser roads and
// their fault-matrix rows. The pages below stay in the document, so a field is found as the last
// of its name: the one of the page in front.
import type { Page } from 'playwright-core';
import { ONE_TIME_CODE } from '../sandbox/data/learners';
import { button, ENGLISH_SIGN_IN } from './demo_sign_in';

export const field = (page: Page, label: string) => page.getByLabel(label, { exact: true }).last();

export const CODE_INSTRUCTION = 'Enter the 6-digit code we sent you.';
export const NEW_PASSWORD_INSTRUCTION = 'Enter and confirm your new password.';

export interface NewLearner {
  username: string;
  password: string;
  email: string;
}

/** From the sign-in landing to the registration choice. */
export async function openRegistrationChoice(page: Page): Promise<void> {
  await page.getByRole('link', { name: 'Register', exact: true }).last().click({ timeout: 20_000 });
  await page.getByText('Create your account', { exact: true }).last().waitFor();
}

/** The fields both registration forms share. */
export async function fillRegistration(page: Page, learner: NewLearner): Promise<void> {
  await field(page, 'First name').fill('Naledi');
  await field(page, 'Surname').fill('Khumalo');
  await field(page, 'Username').fill(learner.username);
  await field(page, 'Password').fill(learner.password);
}

/** From the user-name sign-in form to the reset's first step. */
export const openResetFromSignInForm = (page: Page) => button(page, 'Forgot password?').last().click();

/** From the sign-in landing through the user-name form's link to the reset's first step. */
export async function openPasswordReset(page: Page): Promise<void> {
  await button(page, ENGLISH_SIGN_IN.withUsername).last().click({ timeout: 20_000 });
  await openResetFromSignInForm(page);
}

export async function requestResetCode(page: Page, username: string): Promise<void> {
  await field(page, 'Username').fill(username);
  await button(page, 'Send code').click();
}

export async function confirmCode(page: Page, code = ONE_TIME_CODE): Promise<void> {
  await page.getByLabel('Verification code').last().fill(code);
  await button(page, 'Confirm').click();
}

export async function setNewPassword(page: Page, password: string): Promise<void> {
  await field(page, 'New password').fill(password);
  await field(page, 'Confirm password').fill(password);
  await button(page, 'Reset password').click();
}

/** From the sign-in landing to the reset's last step, for `username`. */
export async function walkToNewPassword(page: Page, username: string): Promise<void> {
  await openPasswordReset(page);
  await requestResetCode(page, username);
  await page.getByText(CODE_INSTRUCTION).waitFor();
  await confirmCode(page);
  await page.getByText(NEW_PASSWORD_INSTRUCTION).waitFor();
}
