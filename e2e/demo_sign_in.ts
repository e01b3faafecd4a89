// The demo learner's way in through the real screens: language, slides, the user-name form.
import type { Page } from 'playwright-core';
import { DEMO_PASSWORD, demoLearner } from '../sandbox/data/learners';

export const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** From a fresh launch in English to the sign-in press; the home view follows. */
export async function signInAsDemoLearner(page: Page, appUrl: string): Promise<void> {
  await page.goto(appUrl);
  await button(page, 'ENGLISH').click({ timeout: 20_000 });
  await page.getByLabel('Continue').click();
  await button(page, 'Start now').click();
  await button(page, 'Sign in with username').click();
  await page.getByLabel('Username', { exact: true }).fill(demoLearner.username);
  await page.getByLabel('Password', { exact: true }).fill(DEMO_PASSWORD);
  await button(page, 'Sign in').click();
}
