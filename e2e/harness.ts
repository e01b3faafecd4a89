// Browser tests: each gets a fresh context on a freshly reset sandbox. A test fails when a request
// leaves 127.0.0.1 (it is aborted), on an uncaught page error or a console error; a failing test
// leaves its screenshot in test-results/.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { SandboxControl } from '../sandbox/control_client';
import { launchChromium } from './chromium';
import { PROJECT_ROOT, sharedOrOwnStack, type Stack } from './stack';

export const RESULTS_DIR = join(PROJECT_ROOT, 'test-results');

export interface BrowserTestContext {
  page: Page;
  context: BrowserContext;
  control: SandboxControl;
  appUrl: string;
  /** Console errors matching this are expected by the test (e.g. a 401 it provokes). */
  allowConsoleError(pattern: RegExp): void;
  /** Saves a screenshot under test-results/ and gives its path. */
  screenshot(name: string): Promise<string>;
}

const fileName = (name: string) => name.toLowerCase().replace(/[^a-z0-9]+/g, '-').replace(/^-|-$/g, '');

/**
 * Addresses that never leave the machine whatever their host: data and blob addresses stay in the
 * page, and the browser's own PDF display loads its parts from the browser itself.
 */
const LOCAL_PROTOCOLS = ['data:', 'blob:', 'chrome:', 'chrome-extension:'];

/** Everything but the local protocols must go to 127.0.0.1. */
function leavesMachine(address: string): boolean {
  const url = new URL(address);
  return !LOCAL_PROTOCOLS.includes(url.protocol) && url.hostname !== '127.0.0.1';
}

/** What the page was refused, which console errors do not name; reported with a failure. */
function watchRefusals(page: Page, refusals: string[]): void {
  page.on('response', (response) => {
    if (response.status() >= 400) refusals.push(`${response.status()} ${response.request().method()} ${response.url()}`);
  });
  page.on('requestfailed', (request) => refusals.push(`${request.failure()?.errorText ?? 'failed'} ${request.method()} ${request.url()}`));
}

async function guardedPage(browser: Browser, problems: string[], allowed: RegExp[]): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    ignoreHTTPSErrors: true,
    viewport: { width: 412, height: 860 },
    locale: 'en-ZA',
    serviceWorkers: 'block',
  });
  await context.route('**/*', (route) => {
    const address = route.request().url();
    if (!leavesMachine(address)) return route.continue();
    problems.push(`request left 127.0.0.1: ${route.request().method()} ${address}`);
    return route.abort('blockedbyclient');
  });
  const page = await context.newPage();
  page.on('pageerror', (error) => problems.push(`uncaught page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const text = message.text();
    if (!allowed.some((pattern) => pattern.test(text))) problems.push(`console error: ${text}`);
  });
  return { context, page };
}

/** Registers the suite's set-up and gives its test function. */
export function browserSuite() {
  let stack: Stack | undefined;
  let browser: Browser | undefined;
  let control: SandboxControl;

  before(
    async () => {
      stack = await sharedOrOwnStack();
      control = new SandboxControl(stack.controlUrl);
      browser = await launchChromium();
    },
    { timeout: 300_000 },
  );
  after(async () => {
    await browser?.close();
    await stack?.close();
  });

  return function browserTest(name: string, run: (t: BrowserTestContext) => Promise<void>, timeoutMs = 60_000): void {
    test(name, { timeout: timeoutMs }, async () => {
      assert.ok(browser && stack, 'the browser suite did not start');
      await control.reset();
      const problems: string[] = [];
      const allowed: RegExp[] = [];
      const { context, page } = await guardedPage(browser, problems, allowed);
      const refusals: string[] = [];
      watchRefusals(page, refusals);
      mkdirSync(RESULTS_DIR, { recursive: true });
      const screenshot = async (shot: string) => {
        const path = join(RESULTS_DIR, `${fileName(shot)}.png`);
        await page.screenshot({ path });
        return path;
      };
      try {
        await run({ page, context, control, appUrl: stack.appUrl, allowConsoleError: (p) => allowed.push(p), screenshot });
        assert.deepEqual(problems, [], 'the page stayed on 127.0.0.1 without errors');
      } catch (error) {
        await screenshot(`failed-${name}`).catch(() => undefined);
        if (error instanceof Error) {
          if (problems.length > 0 && !error.message.includes(problems[0])) error.message += `\nAlso seen:\n  ${problems.join('\n  ')}`;
          if (refusals.length > 0) error.message += `\nRefused or failed requests:\n  ${refusals.join('\n  ')}`;
        }
        throw error;
      } finally {
        await context.close();
      }
    });
  };
}
