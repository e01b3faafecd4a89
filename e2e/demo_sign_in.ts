// The demo learner's way in through the real screens: language, slides, the user-name form, the
// home view. The steps are shared with the sign-in road, which takes them in other languages.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { DEMO_PASSWORD, demoLearner } from '../sandbox/data/learners';

export const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** The texts of the way in, in one language. */
export interface SignInTexts {
  language: string;
  /** The language screen's arrow, named in the language just chosen. */
  proceed: string;
  /** The home page's menu button. */
  openMenu: string;
  start: string;
  withUsername: string;
  username: string;
  password: string;
  signIn: string;
}

export const ENGLISH_SIGN_IN: SignInTexts = {
  language: 'ENGLISH',
  proceed: 'Continue',
  openMenu: 'Open menu',
  start: 'Start now',
  withUsername: 'Sign in with username',
  username: 'Username',
  password: 'Password',
  signIn: 'Sign in',
};

export const FRENCH_SIGN_IN: SignInTexts = {
  language: 'FRANÇAIS',
  proceed: 'Continuer',
  openMenu: 'Ouvrir le menu',
  start: 'Commencer',
  withUsername: "Se connecter avec un nom d'utilisateur",
  username: "Nom d'utilisateur",
  password: 'Mot de passe',
  signIn: 'Se connecter',
};

/** Taps a language of the first launch's choice; its box turns blue once the choice is stored. */
export async function chooseLanguage(page: Page, label: string): Promise<void> {
  const choice = page.getByRole('radio', { name: label, exact: true });
  await choice.click({ timeout: 20_000 });
  await page.getByRole('radio', { name: label, exact: true, checked: true }).waitFor();
  assert.equal(await choice.evaluate((element) => getComputedStyle(element).backgroundColor), 'rgb(0, 37, 164)');
}

/** From the sign-in landing: the user-name form, filled in. */
export async function fillUsernameForm(page: Page, texts: SignInTexts, username: string, password: string): Promise<void> {
  await button(page, texts.withUsername).click();
  await page.getByLabel(texts.username, { exact: true }).fill(username);
  await page.getByLabel(texts.password, { exact: true }).fill(password);
}

/** From the sign-in landing: the user-name form, filled in and sent. */
export async function signInWithUsername(page: Page, texts: SignInTexts, username: string, password: string): Promise<void> {
  await fillUsernameForm(page, texts, username, password);
  await button(page, texts.signIn).click();
}

/** Waits for the home view: its bottom bar with the tabs. */
export async function homeViewShown(page: Page): Promise<void> {
  await page.getByRole('tab').first().waitFor({ timeout: 30_000 });
}

/** From a fresh launch (in English unless told) through the language choice and the slides to the sign-in landing. */
export async function openSignInLanding(page: Page, appUrl: string, texts: SignInTexts = ENGLISH_SIGN_IN): Promise<void> {
  await page.goto(appUrl);
  await chooseLanguage(page, texts.language);
  await page.getByLabel(texts.proceed, { exact: true }).click();
  await button(page, texts.start).click();
}

/** From a fresh launch (in English unless told) to the home view; the one press of Sign in must get there. */
export async function signInAsDemoLearner(page: Page, appUrl: string, texts: SignInTexts = ENGLISH_SIGN_IN): Promise<void> {
  await openSignInLanding(page, appUrl, texts);
  await signInWithUsername(page, texts, demoLearner.username, DEMO_PASSWORD);
  await homeViewShown(page);
}

/** From the home view through the drawer's Sign out to the sign-in landing. */
export async function signOutFromDrawer(page: Page): Promise<void> {
  await page.getByLabel('Open menu').click();
  await page.getByRole('menuitem', { name: 'Sign out' }).click();
  await button(page, 'Yes').click();
  await page.getByText('Sign in to start learning').waitFor();
}

/** The home page's menu button, in whichever language the app speaks. */
const menuButton = (page: Page) =>
  page.getByRole('button', { name: new RegExp(`^(${ENGLISH_SIGN_IN.openMenu}|${FRENCH_SIGN_IN.openMenu})$`) });

/** From the home view, the drawer's entry of that name. */
export async function openDrawerEntry(page: Page, name: string): Promise<void> {
  await menuButton(page).click();
  await page.getByRole('menuitem', { name, exact: true }).click();
}
