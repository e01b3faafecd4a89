// The launch and sign-in road in the browser: language, slides, sign-in, the silent re-sign-in
// after a reload, a refused password, and an unverified learner verifying with the code.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { DEMO_PASSWORD, ONE_TIME_CODE, demoLearner, unverifiedLearner } from '../sandbox/data/learners';
import { ENGLISH_SIGN_IN, FRENCH_SIGN_IN, button, chooseLanguage, homeViewShown, signInWithUsername, type SignInTexts } from './demo_sign_in';
import { expectAccessible } from './accessibility';
import { browserSuite, type BrowserTestContext } from './harness';

const browserTest = browserSuite();

/** A road test; with `refusals` the 400 answers of refused sign-ins are expected. */
function roadTest(name: string, run: (t: BrowserTestContext) => Promise<void>, { refusals = false } = {}) {
  browserTest(name, async (t) => {
    if (refusals) t.allowConsoleError(/status of 400 \(Bad Request\)/);
    await run(t);
  });
}

/** The road's texts in one language: the way in, the slides and the landing's messages. */
interface RoadTexts extends SignInTexts {
  welcome: string;
  secondSlide: string;
  landing: string;
  signInFailed: string;
}

const TEXTS = {
  fr: {
    ...FRENCH_SIGN_IN,
    welcome: 'Bienvenue sur Velta Lernovia',
    secondSlide: 'Apprenez avec nos partenaires',
    landing: 'Connectez-vous pour commencer à apprendre',
    signInFailed: 'Connexion impossible. Veuillez réessayer.',
  },
  en: {
    ...ENGLISH_SIGN_IN,
    welcome: 'Welcome to Velta Lernovia',
    secondSlide: 'Learn with our partners',
    landing: 'Sign in to start learning',
    signInFailed: "We couldn't sign you in. Please try again.",
  },
} satisfies Record<string, RoadTexts>;

/** The home view is open: its bottom bar shows the four tabs. */
async function homeWithFourTabs(page: Page) {
  await homeViewShown(page);
  assert.equal(await page.getByRole('tab').count(), 4);
}

/** From the splash through the language choice and the slides to the sign-in screen. */
async function launchToSignIn(page: Page, appUrl: string, texts: RoadTexts, shot?: (name: string) => Promise<string>) {
  await page.goto(appUrl);
  await page.getByText('Select your', { exact: false }).waitFor({ timeout: 20_000 });
  if (shot) {
    await shot('language-choice');
    await expectAccessible(page, 'the language choice');
  }
  await chooseLanguage(page, texts.language);
  await page.getByLabel(texts.proceed, { exact: true }).click();
  await page.getByText(texts.welcome).waitFor();
  if (shot) await swipeToSecondSlide(page, texts, shot);
  await button(page, texts.start).click();
}

/** Scrolls the slides one page on, as a swipe does, and back again. */
async function swipeToSecondSlide(page: Page, texts: RoadTexts, shot: (name: string) => Promise<string>) {
  await shot('welcome-slide-1');
  await expectAccessible(page, 'the first welcome slide');
  const scrollSlidesTo = (index: number) =>
    page.getByTestId('welcome-slides').evaluate((list, i) => {
      list.scrollLeft = list.clientWidth * i;
    }, index);
  await scrollSlidesTo(1);
  await page.getByText(texts.secondSlide).waitFor();
  await page.waitForTimeout(500);
  await shot('welcome-slide-2');
  await expectAccessible(page, 'the second welcome slide');
  await scrollSlidesTo(0);
}

roadTest('first launch in French, then sign-in as the demo learner reaches the home view', async ({ page, appUrl, control, screenshot }) => {
  const texts = TEXTS.fr;
  await launchToSignIn(page, appUrl, texts, screenshot);
  await page.getByText(texts.landing).waitFor();
  await screenshot('sign-in-landing');
  await expectAccessible(page, 'the sign-in landing (fr)');
  await signInWithUsername(page, texts, demoLearner.username, DEMO_PASSWORD);
  await homeWithFourTabs(page);
  await screenshot('home-after-sign-in');
  await expectAccessible(page, 'the home page (fr)');

  const signIns = await control.requests({ service: 'zenka', path: '/api/auth/login/' });
  assert.equal(signIns.length, 1);
  assert.equal(await page.evaluate(() => localStorage.getItem('loggedIn')), 'true');
  assert.equal(await page.evaluate(() => localStorage.getItem('locale')), '"fr-FR"');
});

// A reload is the browser's relaunch: the preferences (localStorage) survive, the secure values
// (kept in memory only) do not. The silent re-sign-in then finds no stored credentials, shows its
// error and signs out, so the learner lands on the sign-in page with nothing left signed in.
// (Within one page session, with the credentials still in memory, the silent re-sign-in succeeds:
// unit_player.e2e.ts reaches it through the expired-session dialog's route "login".)
roadTest('a relaunch after sign-in finds no stored credentials and signs out to the landing', async ({ page, appUrl, control, screenshot }) => {
  await launchToSignIn(page, appUrl, TEXTS.fr);
  await signInWithUsername(page, TEXTS.fr, demoLearner.username, DEMO_PASSWORD);
  await homeWithFourTabs(page);

  await page.reload();
  await launchToSignIn(page, appUrl, TEXTS.fr);
  await page.getByText(TEXTS.fr.signInFailed).waitFor();
  await page.getByText(TEXTS.fr.landing).waitFor();
  await screenshot('relaunch-signed-out');
  assert.equal(await page.evaluate(() => localStorage.getItem('loggedIn')), null);
  assert.equal((await control.requests({ service: 'zenka', path: '/api/auth/login/' })).length, 1, 'no sign-in without credentials');
});

for (const [language, refusal] of [
  ['en', 'Unable to log in with provided credentials.'],
  ['fr', 'Impossible de se connecter avec les identifiants fournis.'],
] as const) {
  roadTest(
    `a wrong password shows the service’s error text in the learner's language (${language})`,
    async ({ page, appUrl, screenshot }) => {
      const texts = TEXTS[language];
      await launchToSignIn(page, appUrl, texts);
      await signInWithUsername(page, texts, demoLearner.username, 'not-the-password');
      await page.getByText(refusal).waitFor();
      await page.waitForTimeout(400); // the pop-up slides in
      await screenshot(`wrong-password-${language}`);
      await expectAccessible(page, `the sign-in form with its error (${language})`);
      assert.equal(await page.getByLabel(texts.username, { exact: true }).inputValue(), demoLearner.username);
    },
    { refusals: true },
  );
}

roadTest(
  'an unverified learner gets a code, verifies it and then signs in',
  async ({ page, appUrl, screenshot }) => {
  const texts = TEXTS.en;
  await launchToSignIn(page, appUrl, texts);
  await signInWithUsername(page, texts, unverifiedLearner.username, DEMO_PASSWORD);
  await page.getByText("Your account hasn't been verified yet", { exact: false }).waitFor();
  await screenshot('unverified-account');
  await expectAccessible(page, 'the unverified account');

  await button(page, 'Resend code').click();
  await page.getByText('Enter the 6-digit code we sent you.').waitFor();
  await page.getByLabel('Verification code').fill(ONE_TIME_CODE);
  await screenshot('registration-code');
  await expectAccessible(page, 'the registration code');
  await button(page, 'Confirm').click();

  const username = page.getByLabel(texts.username, { exact: true });
  await username.waitFor();
  assert.equal(await username.inputValue(), '');
  await username.fill(unverifiedLearner.username);
  await page.getByLabel(texts.password, { exact: true }).fill(DEMO_PASSWORD);
  await button(page, texts.signIn).click();
  await homeWithFourTabs(page);
  },
  { refusals: true },
);
