// One cold start in a fresh context: the first contentful paint; for the app also the moment its
// own splash is drawn (it takes the page's launch frame away) and the first screen that takes a
// tap (the language choice); and every script the page fetched before that screen.
import type { Browser } from 'playwright-core';
import { drawnAt, phoneContext } from './measure';

export interface StartUp {
  contentful: number;
  /** The app's own splash drawn: the page's launch frame taken away from over it. */
  splashDrawn: number;
  /** The first screen that takes a tap: the app's language choice, the blank app's first paint. */
  interactive: number;
  /** Every script fetched before the first interactive screen. */
  scripts: string[];
}

const LANGUAGE_CHOICE = '[role="radio"]';

export async function startUp(browser: Browser, url: string, app: boolean): Promise<StartUp> {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    await page.addInitScript(() => {
      new MutationObserver((records) => {
        const removed = records.some((record) => [...record.removedNodes].some((node) => (node as Element).id === 'launch-frame'));
        if (removed) Object.assign(window, { launchFrameGone: performance.now() });
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto(url, { waitUntil: 'commit' });
    const contentful = await page.evaluate(
      () =>
        new Promise<number>((done, fail) => {
          setTimeout(() => fail(new Error('no contentful paint within 30 s')), 30_000);
          new PerformanceObserver((list) => {
            const paint = list.getEntriesByName('first-contentful-paint')[0];
            if (paint) done(paint.startTime);
          }).observe({ type: 'paint', buffered: true });
        }),
    );
    let splashDrawn = contentful;
    let interactive = contentful;
    if (app) {
      const gone = await page.waitForFunction(() => (window as { launchFrameGone?: number }).launchFrameGone, undefined, { timeout: 30_000 });
      splashDrawn = (await gone.jsonValue()) as number;
      interactive = await drawnAt(page, LANGUAGE_CHOICE);
    }
    const scripts = await page.evaluate(
      (before) =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => (entry as PerformanceResourceTiming).initiatorType === 'script' && entry.startTime <= before)
          .map((entry) => entry.name),
      interactive,
    );
    return { contentful, splashDrawn, interactive, scripts };
  } finally {
    await context.close();
  }
}
