// Shared pieces of the benchmark: a phone-sized browser context, the signed-in home view, medians, sizes.
import { gzipSync } from 'node:zlib';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { signInAsDemoLearner } from '../../e2e/demo_sign_in';

const PHONE = { viewport: { width: 412, height: 860 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true };

/** A fresh phone-sized context (cold cache) that lets nothing leave the machine. */
export async function phoneContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({ ...PHONE, serviceWorkers: 'block' });
  await context.route('**/*', (route) => (new URL(route.request().url()).hostname === '127.0.0.1' ? route.continue() : route.abort()));
  return context;
}

export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

export const mb = (bytes: number) => `${(bytes / 1_000_000).toFixed(2)} MB`;
export const ms = (value: number) => `${value.toFixed(0)} ms`;
export const seconds = (value: number) => `${(value / 1000).toFixed(2)} s`;
/** The median with every run's value after it. */
export const spread = (values: number[], unit: (value: number) => string = ms) =>
  `${unit(median(values))}   (${values.map((value) => value.toFixed(0)).join(', ')})`;

export interface Weight {
  bytes: number;
  gzip: number;
}

/** Raw and gzip size of the file at this address. */
export async function weigh(url: string): Promise<Weight> {
  const body = Buffer.from(await (await fetch(url)).arrayBuffer());
  return { bytes: body.length, gzip: gzipSync(body).length };
}

/** The home view of a fresh phone context with the demo learner signed in and its courses drawn. */
export async function withSignedInHome<T>(browser: Browser, appUrl: string, run: (page: Page, context: BrowserContext) => Promise<T>): Promise<T> {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    await signInAsDemoLearner(page, appUrl);
    await page.getByTestId('courses-row').locator('[role="button"]').first().waitFor({ timeout: 30_000 });
    return await run(page, context);
  } finally {
    await context.close();
  }
}

/**
 * The page's clock when the element of `selector` is first in the page, checked before every
 * frame: it is drawn in that frame.
 */
export async function drawnAt(page: Page, selector: string, timeout = 30_000): Promise<number> {
  const found = await page.waitForFunction((wanted) => (document.querySelector(wanted) ? performance.now() : null), selector, {
    polling: 'raf',
    timeout,
  });
  return (await found.jsonValue()) as number;
}
