// The about road in the browser: the about tab with its partner logos, and its drop-down to the
// terms and the privacy policy, in English and in French.
import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { ENGLISH_SIGN_IN, FRENCH_SIGN_IN, signInAsDemoLearner, type SignInTexts } from './demo_sign_in';
import { expectAccessible } from './accessibility';
import { browserSuite } from './harness';

const browserTest = browserSuite();

interface AboutTexts {
  signIn: SignInTexts;
  language: string;
  aboutTab: string;
  back: string;
  heading: string;
  prompt: string;
  terms: string;
  privacy: string;
  /** A line of each Markdown text as the stand-in serves it in that language. */
  termsLine: string;
  privacyLine: string;
}

/**
 * Each entry drives one whole run. `language` names the screenshots and is also the query value
 * expected of the page requests, so it is the short 'fr' and not the 'fr-FR' that the
 * accessibility check compares with `lang`.
 */
const TEXTS: AboutTexts[] = [
  {
    signIn: ENGLISH_SIGN_IN,
    language: 'en',
    aboutTab: 'About',
    back: 'Back',
    heading: 'WHO WE ARE',
    prompt: 'Read our terms and policies',
    terms: 'Terms & Conditions',
    privacy: 'Privacy Policy',
    termsLine: '2. Courses and certificates',
    privacyLine: 'What we keep',
  },
  {
    signIn: FRENCH_SIGN_IN,
    language: 'fr',
    aboutTab: 'À propos',
    back: 'Retour',
    heading: 'QUI SOMMES-NOUS ?',
    prompt: 'Lire nos conditions et politiques',
    terms: 'Conditions générales',
    privacy: 'Politique de confidentialité',
    termsLine: '2. Cours et certificats',
    privacyLine: 'Ce que nous conservons',
  },
];

/** Opens the drop-down (showing `shown`) and chooses `entry`. */
async function choose(page: Page, shown: string, entry: string) {
  // The button is named after the current choice, so `shown` is the prompt at first and the last
  // chosen entry afterwards.
  await page.getByRole('button', { name: shown, exact: true }).click();
  await page.getByRole('menuitem', { name: entry, exact: true }).click();
}

for (const texts of TEXTS) {
  browserTest(`about page to the terms and the privacy policy (${texts.language})`, async ({ page, appUrl, control, screenshot }) => {
    await signInAsDemoLearner(page, appUrl, texts.signIn);
    await page.getByRole('tab', { name: texts.aboutTab }).click();
    await page.getByText(texts.heading).waitFor({ timeout: 20_000 });
    await page.getByRole('button', { name: 'Mastercard', exact: true }).waitFor();
    await screenshot(`about-page-${texts.language}`);
    // The check switches to the other language and back before it returns, so the lookups by
    // `texts` below still match.
    await expectAccessible(page, `the about page (${texts.language})`);
    await page.getByRole('button', { name: texts.prompt, exact: true }).scrollIntoViewIfNeeded();
    await screenshot(`about-page-logos-${texts.language}`);

    // The two clicks of `choose` are written out here because the open menu is captured and
    // checked between them.
    await page.getByRole('button', { name: texts.prompt, exact: true }).click();
    await page.getByRole('menuitem', { name: texts.terms, exact: true }).waitFor();
    // A visible item may still be moving; the pause lets the menu settle before the screenshot.
    await page.waitForTimeout(400);
    await screenshot(`about-reading-menu-${texts.language}`);
    await expectAccessible(page, `the about page drop-down (${texts.language})`);
    await page.getByRole('menuitem', { name: texts.terms, exact: true }).click();
    await page.getByText(texts.termsLine).waitFor({ timeout: 20_000 });
    // The date line is expected in the same English words in both runs, so it has no field in
    // `AboutTexts`.
    await page.getByText('Last updated 20/01/2020').waitFor();
    await screenshot(`terms-page-${texts.language}`);
    await expectAccessible(page, `the terms (${texts.language})`);
    // Pages underneath can stay in the document, so the last match is the button of the page in
    // front.
    await page.getByRole('button', { name: texts.back }).last().click();
    // The terms page has to be gone before the drop-down beneath it is used again.
    await page.getByText(texts.termsLine).waitFor({ state: 'detached' });

    // After the first choice the button reads 'Terms & Conditions' in the English run, no longer
    // the prompt.
    await choose(page, texts.terms, texts.privacy);
    await page.getByText(texts.privacyLine).waitFor({ timeout: 20_000 });
    await screenshot(`privacy-page-${texts.language}`);
    await expectAccessible(page, `the privacy policy (${texts.language})`);

    const pages = await control.requests({ service: 'morvo', path: 'api/pages/*' });
    // Exactly two requests, in this order: a second fetch, say on a change of language, would fail
    // here.
    assert.deepEqual(
      pages.map((request) => [request.path, request.query.language]),
      [
        ['api/pages/terms-and-conditions/', texts.language],
        ['api/pages/privacy-policy/', texts.language],
      ],
    );
  });
}
