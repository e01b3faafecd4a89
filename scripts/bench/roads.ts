// The learner's road against the stand-in, from a tap to the content it asked for drawn:
// sign-in to the home page's featured cards, the catalogue tab to its first row (twice: it
// loads on every visit), the drawer's my academics to the learner's courses.
import type { Browser, Page } from 'playwright-core';
import { button, ENGLISH_SIGN_IN, fillUsernameForm, openSignInLanding } from '../../e2e/demo_sign_in';
import { DEMO_PASSWORD, demoLearner } from '../../sandbox/data/learners';
import { drawnAt, phoneContext } from './measure';

export const ROAD_STEPS = [
  'sign-in tap → featured cards',
  'catalogue tab → first row',
  'catalogue tab again → first row',
  'my academics → content',
] as const;
export type RoadStep = (typeof ROAD_STEPS)[number];

const FEATURED_CARD = '[data-testid="courses-row"] [role="button"]';
const CATALOGUE_FIRST_ROW = '[data-testid="enrolled-course-carousel"] [role="button"]';
const ACADEMICS_CONTENT = '[data-testid="academics-pager-page-0"] [data-testid="current-courses"]';

/** Remembers the page's clock at the next pointer press anywhere (the tap). */
async function armTap(page: Page): Promise<void> {
  await page.evaluate(() => {
    const holder = window as { tapAt?: number };
    delete holder.tapAt;
    addEventListener('pointerdown', () => (holder.tapAt ??= performance.now()), { capture: true, once: true });
  });
}

/** From the tap that `tap` makes to the element of `selector` drawn. */
async function tapToDrawn(page: Page, tap: () => Promise<void>, selector: string): Promise<number> {
  await armTap(page);
  await tap();
  const drawn = await drawnAt(page, selector);
  const tappedAt = await page.evaluate(() => (window as { tapAt?: number }).tapAt);
  if (tappedAt === undefined) throw new Error('the tap was not seen');
  return drawn - tappedAt;
}

/** One learner's road in a fresh context: each step's time from the tap to its content drawn. */
export async function road(browser: Browser, appUrl: string): Promise<Record<RoadStep, number>> {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    await openSignInLanding(page, appUrl);
    await fillUsernameForm(page, ENGLISH_SIGN_IN, demoLearner.username, DEMO_PASSWORD);
    const signIn = await tapToDrawn(page, () => button(page, ENGLISH_SIGN_IN.signIn).click(), FEATURED_CARD);
    const catalogueTab = () => page.getByRole('tab', { name: 'Courses' }).click();
    const catalogue = await tapToDrawn(page, catalogueTab, CATALOGUE_FIRST_ROW);
    await page.getByRole('tab', { name: 'Home' }).click();
    await page.locator(FEATURED_CARD).first().waitFor();
    const catalogueAgain = await tapToDrawn(page, catalogueTab, CATALOGUE_FIRST_ROW);
    await page.getByLabel(ENGLISH_SIGN_IN.openMenu).click();
    const academics = await tapToDrawn(page, () => page.getByRole('menuitem', { name: 'My academics', exact: true }).click(), ACADEMICS_CONTENT);
    return {
      'sign-in tap → featured cards': signIn,
      'catalogue tab → first row': catalogue,
      'catalogue tab again → first row': catalogueAgain,
      'my academics → content': academics,
    };
  } finally {
    await context.close();
  }
}
