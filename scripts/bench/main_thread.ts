// How busy the page's main thread is while the app rests: on the home page, and on the account
// tab while its loader shows (the stand-in holds the profile's answer back meanwhile; the catalogue
// comes from the course box by then, too soon for a loader to stay). The
// share of wall time the renderer's main thread spent in tasks (Chromium's Performance metrics).
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { SandboxControl } from '../../sandbox/control_client';
import { withSignedInHome } from './measure';

const WINDOW_MS = 2_000;
const HELD_ANSWER_MS = 8_000;
const LOADER = '[role="progressbar"]';

export interface Busy {
  /** Share of the time in main-thread tasks. */
  tasks: number;
  /** Share of the time running script. */
  script: number;
}

async function busyOver(context: BrowserContext, page: Page, windowMs: number): Promise<Busy> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  const read = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    const value = (name: string) => metrics.find((metric) => metric.name === name)?.value ?? 0;
    return { at: value('Timestamp'), tasks: value('TaskDuration'), script: value('ScriptDuration') };
  };
  const before = await read();
  await page.waitForTimeout(windowMs);
  const after = await read();
  const wall = after.at - before.at;
  return { tasks: (after.tasks - before.tasks) / wall, script: (after.script - before.script) / wall };
}

export async function mainThreadAtRest(browser: Browser, appUrl: string, controlUrl: string): Promise<{ home: Busy; loader: Busy }> {
  const control = new SandboxControl(controlUrl);
  return withSignedInHome(browser, appUrl, async (page, context) => {
    await page.waitForTimeout(1_000);
    const home = await busyOver(context, page, WINDOW_MS);

    await control.fault({ service: 'zenka', method: 'GET', path: 'api/auth/profile/', mode: 'delay', delayMs: HELD_ANSWER_MS });
    await page.getByRole('tab', { name: 'Account' }).click();
    await page.locator(LOADER).first().waitFor();
    await page.waitForTimeout(300);
    const loader = await busyOver(context, page, WINDOW_MS);
    if (!(await page.locator(LOADER).first().isVisible())) throw new Error('the loader was gone before the measure ended');
    return { home, loader };
  }).finally(() => control.clearFaults());
}
