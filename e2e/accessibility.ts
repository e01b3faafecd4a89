// The accessibility check of the browser roads, run on each screen they pass through, in English
// and in French: axe-core (from the project's own node_modules) with the WCAG 2.0 to 2.2 A and AA
// rules and its best practices finds no violation of any impact, no control's name carries an
// icon-font glyph, and the page's `lang` is the language shown. The keyboard check opens a dialog
// from its opener, finds the focus inside, closes it with Escape and finds the focus back.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import type { Locator, Page } from 'playwright-core';
import type { AxeResults, Result } from 'axe-core';
import { showLanguage } from './bridge';

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
const AXE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa', 'best-practice'];
/** The app's language before the learner has chosen one: the browser context's. */
const DEFAULT_LOCALE = 'en-ZA';
const LOCALES = ['en-ZA', 'fr-FR'] as const;

/** Roles that a learner operates; their names are what a screen reader announces. */
const CONTROL_LINE = /^\s*- (button|link|tab|menuitem|radio|checkbox|switch|textbox|searchbox|slider|combobox|option)\b(?: "(.*)")?/;
/** Icon fonts draw their glyphs from the private-use code points. */
const ICON_GLYPH = /[\uE000-\uF8FF\u{F0000}-\u{10FFFD}]/u;
/** A modal dialog of the app as assistive technology sees it. */
const MODAL = '[role="dialog"][aria-modal="true"], [role="alertdialog"][aria-modal="true"]';

type AxeWindow = { axe?: { run(context: Document, options: object): Promise<AxeResults> } };

/** One line per failing element: the rule, its impact, the element and what axe says of it. */
function describe(violations: Result[]): string {
  return violations
    .flatMap((violation) =>
      violation.nodes.map(
        (node) =>
          `${violation.id} (${violation.impact}): ${node.target.join(' ')}\n    ${node.html.slice(0, 160)}\n    ${node.failureSummary?.replace(/\n/g, ' ') ?? ''}`,
      ),
    )
    .join('\n  ');
}

/** Every violation axe finds on the page as it is now. */
async function axeViolations(page: Page): Promise<Result[]> {
  const loaded = await page.evaluate(() => (window as unknown as AxeWindow).axe !== undefined);
  if (!loaded) await page.evaluate(AXE_SOURCE);
  const results = await page.evaluate(
    (tags) => (window as unknown as AxeWindow).axe!.run(document, { runOnly: { type: 'tag', values: tags }, resultTypes: ['violations'] }),
    AXE_TAGS,
  );
  return results.violations;
}

/** The controls of the accessibility tree whose names hold an icon glyph. */
async function glyphNames(page: Page): Promise<string[]> {
  const tree = await page.locator('body').ariaSnapshot();
  return tree
    .split('\n')
    .filter((line) => ICON_GLYPH.test(CONTROL_LINE.exec(line)?.[2] ?? ''))
    .map((line) => line.trim());
}

/** Lets the screens draw what a change of language gave them. */
const nextFrames = (page: Page) =>
  page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));

async function expectAccessibleIn(page: Page, screen: string, locale: string): Promise<void> {
  const violations = await axeViolations(page);
  assert.equal(violations.length, 0, `accessibility of ${screen} (${locale}):\n  ${describe(violations)}`);
  assert.deepEqual(await glyphNames(page), [], `controls of ${screen} (${locale}) named with icon glyphs`);
  assert.equal(await page.evaluate(() => document.documentElement.lang), locale, `the language of ${screen}`);
}

/**
 * Fails when the screen now shown, in the learner's language and then in the other one, has an axe
 * violation, a glyph in a name or the wrong `lang`. The other language is shown for the check only.
 */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  const stored = await page.evaluate(() => localStorage.getItem('locale'));
  const chosen = stored ? (JSON.parse(stored) as string) : DEFAULT_LOCALE;
  await expectAccessibleIn(page, screen, chosen);
  const other = LOCALES.find((locale) => locale !== chosen)!;
  await showLanguage(page, other);
  try {
    await nextFrames(page);
    await expectAccessibleIn(page, screen, other);
  } finally {
    await showLanguage(page, chosen);
    await nextFrames(page);
  }
}

/**
 * The accessible name of the open modal dialog that holds the focus on one of its tab stops; null
 * when the focus is outside every one or on something the Tab key never reaches.
 */
const focusedDialogName = (page: Page) =>
  page.evaluate((modal) => {
    const focused = document.activeElement as HTMLElement | null;
    const holder = [...document.querySelectorAll(modal)].find((dialog) => dialog.contains(focused));
    if (!holder || !focused || focused.tabIndex < 0) return null;
    const labelledBy = holder.getAttribute('aria-labelledby');
    const byId = labelledBy ? document.getElementById(labelledBy)?.textContent : null;
    return holder.getAttribute('aria-label') ?? byId ?? '';
  }, MODAL);

const modalCount = (page: Page) => page.evaluate((modal) => document.querySelectorAll(modal).length, MODAL);

/**
 * The keyboard's way through a dialog: the opener gets the focus and Enter opens the dialog (with
 * no opener, the dialog is open already); the focus must then be inside a modal dialog named
 * `name`. Escape closes it, and the focus is back on the opener.
 */
export async function expectKeyboardDialog(page: Page, name: string | RegExp, opener?: Locator): Promise<void> {
  const before = opener ? await modalCount(page) : 0;
  if (opener) {
    await opener.focus();
    await page.keyboard.press('Enter');
  }
  await page.waitForFunction(([modal, count]) => document.querySelectorAll(modal).length > count, [MODAL, before] as const);
  const open = await modalCount(page);
  const focusedName = await focusedDialogName(page);
  assert.notEqual(focusedName, null, `the focus is on a control of the dialog ${String(name)}`);
  if (typeof name === 'string') assert.equal(focusedName, name, 'the name of the dialog that holds the focus');
  else assert.match(focusedName!, name, 'the name of the dialog that holds the focus');

  await page.keyboard.press('Escape');
  await page.waitForFunction(([modal, count]) => document.querySelectorAll(modal).length < count, [MODAL, open] as const);
  if (!opener) return;
  const target = await opener.elementHandle();
  const back = await page
    .waitForFunction((element) => element === document.activeElement, target, { timeout: 2_000 })
    .then(() => true, () => false);
  assert.ok(back, `the focus went back to the opener of ${String(name)}`);
}
