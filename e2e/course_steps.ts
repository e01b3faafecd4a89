// Steps of the course road that several browser tests take: a course from the home page, and
// the way back to the home view.
import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';
import { button, homeViewShown } from './demo_sign_in';

/** Scrolls a horizontal list of tiles by one width; true when it was at its end already. */
export function scrollRow(list: Locator): Promise<boolean> {
  return list.evaluate((element) => {
    const scroller = element.scrollWidth > element.clientWidth ? element : (element.querySelector('div') ?? element);
    const end = scroller.scrollLeft + scroller.clientWidth >= scroller.scrollWidth - 1;
    scroller.scrollLeft += scroller.clientWidth;
    return end;
  });
}

/** Taps a course card of the home page's course row by the course's name, scrolling the row to it. */
export async function tapCourseCard(page: Page, name: string): Promise<void> {
  // Pages left under the stack keep their rows, hidden.
  const row = page.getByTestId('courses-row').filter({ visible: true });
  const card = row.getByRole('button', { name }).first();
  await row.locator('[role="button"]').first().waitFor({ timeout: 30_000 });
  while ((await card.count()) === 0 && !(await scrollRow(row))) await page.waitForTimeout(150);
  await card.click();
}

/** The landing page's band button, once the opening check is over. */
export const landingBand = (page: Page, joined: boolean) => button(page, joined ? 'Continue course' : 'Join course');

/** A course's landing page, once it offers Continue: from the home view, which a page not `fresh` goes back to first. */
export async function openJoinedLanding(page: Page, name: string, { fresh }: { fresh: boolean }): Promise<void> {
  if (!fresh) await backToHome(page);
  await tapCourseCard(page, name);
  await landingBand(page, true).waitFor({ timeout: 20_000 });
}

/** The gap between a learner's taps in quick succession: about ten a second. */
const QUICK_TAP_GAP_MS = 100;

/**
 * Taps the middle of a control `times` times in quick succession, as a learner does who taps
 * twice or keeps tapping while the app works: the later taps land on whatever the app shows there
 * by then.
 */
export async function tapQuickly(page: Page, control: Locator, times: number): Promise<void> {
  await control.waitFor({ timeout: 20_000 });
  const box = await control.boundingBox();
  assert.ok(box, 'the control to tap is on screen');
  // The first tap waits until the control takes taps (its page has entered); the others land blind.
  await control.click();
  for (let tap = 1; tap < times; tap += 1) {
    await page.waitForTimeout(QUICK_TAP_GAP_MS);
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  }
}

/** A page transition of the app (300 ms) and some slack. */
const TRANSITION_MS = 700;

/** Back, screen by screen, until the home view shows. */
export async function backToHome(page: Page): Promise<void> {
  const tabs = page.getByRole('tab').first();
  for (let step = 0; step < 4 && !(await tabs.isVisible()); step += 1) {
    await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).first().click();
    await page.waitForTimeout(TRANSITION_MS);
  }
  await homeViewShown(page);
}

/** The frame of the unit in front (a new module's player opens over the last one). */
const unitFrame = (page: Page) => page.locator('iframe[title="Unit page"]').last().contentFrame();

/** Waits until the unit in front shows its title. */
export const unitShown = (page: Page, title: string) =>
  unitFrame(page).getByRole('heading', { name: title, exact: true }).waitFor({ timeout: 20_000 });

/** A text of the page in front (pages below it stay in the document, hidden). */
export const shownText = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

/** From the home view: the course's landing page, Continue, its breakdown. */
export async function openBreakdown(page: Page, course: { name: string; chapters: readonly { title: string }[] }): Promise<void> {
  await tapCourseCard(page, course.name);
  await landingBand(page, true).click({ timeout: 20_000 });
  await shownText(page, course.chapters[0].title).waitFor({ timeout: 20_000 });
}

/** From the breakdown: a module's row, then one of its units in the player. */
export async function openUnit(page: Page, moduleTitle: string, unitTitle: string): Promise<void> {
  await shownText(page, moduleTitle).click();
  await shownText(page, unitTitle).click();
  await unitShown(page, unitTitle);
}
