// The accessibility check of the browser roads, run on each screen they pass through: axe-core
// (from the project's own node_modules) finds no critical or serious violation, no control's name
// carries an icon-font glyph, and the page's `lang` is the app's language.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import type { AxeResults, Result } from 'axe-core';

const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
const BLOCKING = new Set(['critical', 'serious']);
/** The app's language before the learner has chosen one: the browser context's. */
const DEFAULT_LOCALE = 'en-ZA';

/** Roles that a learner operates; their names are what a screen reader announces. */
const CONTROL_LINE = /^\s*- (button|link|tab|menuitem|radio|checkbox|switch|textbox|searchbox|slider|combobox|option)\b(?: "(.*)")?/;
/** Icon fonts draw their glyphs from the private-use code points. */
const ICON_GLYPH = /[\uE000-\uF8FF\u{F0000}-\u{10FFFD}]/u;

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

/** The critical and serious violations axe finds on the page as it is now. */
export async function blockingViolations(page: Page): Promise<Result[]> {
  const loaded = await page.evaluate(() => (window as unknown as AxeWindow).axe !== undefined);
  if (!loaded) await page.evaluate(AXE_SOURCE);
  const results = await page.evaluate(() => (window as unknown as AxeWindow).axe!.run(document, { resultTypes: ['violations'] }));
  return results.violations.filter((violation) => BLOCKING.has(violation.impact ?? ''));
}

/** The controls of the accessibility tree whose names hold an icon glyph. */
async function glyphNames(page: Page): Promise<string[]> {
  const tree = await page.locator('body').ariaSnapshot();
  return tree
    .split('\n')
    .filter((line) => ICON_GLYPH.test(CONTROL_LINE.exec(line)?.[2] ?? ''))
    .map((line) => line.trim());
}

/** Fails when the screen now shown has a critical or serious violation, a glyph in a name or the wrong `lang`. */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  const violations = await blockingViolations(page);
  assert.equal(violations.length, 0, `accessibility of ${screen}:\n  ${describe(violations)}`);
  assert.deepEqual(await glyphNames(page), [], `controls of ${screen} named with icon glyphs`);
  const [lang, stored] = await page.evaluate(() => [document.documentElement.lang, localStorage.getItem('locale')]);
  assert.equal(lang, stored ? JSON.parse(stored) : DEFAULT_LOCALE, `the language of ${screen}`);
}
