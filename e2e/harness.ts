// Browser tests: each gets a fresh context in a lane of the stand-in of its own, so test files run
// side by side against one stand-in. A test fails when a request leaves 127.0.0.1 (it is aborted;
// where the browser's HTTP cache must stay as it is, the browser's host rules refuse it),
// on an uncaught page error or a console error; a failing test leaves its screenshot in
// test-results/. A test file fails when a request reached the stand-in outside every test's lane.
import assert from 'node:assert/strict';
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { SandboxControl } from '../sandbox/control_client';
import { laneUserAgentPart } from '../sandbox/http/lanes';
import { launchChromium } from './chromium';
import { PROJECT_ROOT, sharedOrOwnStack, type Stack } from './stack';

const RESULTS_DIR = join(PROJECT_ROOT, 'test-results');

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

/** A lane's requests carry its name in the User-Agent (frames, pictures and downloads included); the stand-in keeps the lane's state apart. */
const laneUserAgent = (browser: Browser, lane: string) =>
  `Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/${browser.version()} Safari/537.36 ${laneUserAgentPart(lane)}`;

export interface GuardOptions {
  /**
   * Keeps the browser's HTTP cache as it is for the app (intercepting requests would switch it
   * off, and with it the cache's holding back of a request behind an identical one on its way):
   * requests that would leave are only reported, and fail since no host name resolves (chromium.ts).
   */
  httpCache?: boolean;
}

async function guardedPage(
  browser: Browser,
  problems: string[],
  allowed: RegExp[],
  lane: string,
  { httpCache = false }: GuardOptions,
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    ignoreHTTPSErrors: true,
    viewport: { width: 412, height: 860 },
    locale: 'en-ZA',
    serviceWorkers: 'block',
    userAgent: laneUserAgent(browser, lane),
  });
  const leaving = (method: string, address: string) => problems.push(`request left 127.0.0.1: ${method} ${address}`);
  if (httpCache) {
    context.on('request', (request) => {
      if (leavesMachine(request.url())) leaving(request.method(), request.url());
    });
  } else {
    await context.route('**/*', (route) => {
      const address = route.request().url();
      if (!leavesMachine(address)) return route.continue();
      leaving(route.request().method(), address);
      return route.abort('blockedbyclient');
    });
  }
  const page = await context.newPage();
  page.on('pageerror', (error) => problems.push(`uncaught page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    const text = message.text();
    if (!allowed.some((pattern) => pattern.test(text))) problems.push(`console error: ${text}`);
  });
  return { context, page };
}

/** The stack and the browser of a test file: started before its tests, closed after them. */
export interface SuiteResources {
  stack: Stack;
  browser: Browser;
}

/** Lane names unique among the test files that share the stand-in (each runs in a process of its own). */
let lanesOpened = 0;
const newLane = () => `p${process.pid}-${++lanesOpened}`;

/** Fails on requests that reached the stand-in's default lane: only a page outside the tests' lanes sends those. */
async function assertNoStrayRequests(controlUrl: string): Promise<void> {
  const stray = await new SandboxControl(controlUrl).requests();
  assert.deepEqual(
    stray.map((request) => `${request.service} ${request.method} ${request.path} (User-Agent: ${request.headers['user-agent'] ?? 'none'})`),
    [],
    'every request of the browser tests running now reached the stand-in in its test’s lane',
  );
}

export function suiteResources(): () => SuiteResources {
  let stack: Stack | undefined;
  let browser: Browser | undefined;
  before(
    async () => {
      stack = await sharedOrOwnStack();
      browser = await launchChromium();
    },
    { timeout: 300_000 },
  );
  after(async () => {
    await browser?.close();
    try {
      if (stack) await assertNoStrayRequests(stack.controlUrl);
    } finally {
      await stack?.close();
    }
  });
  return () => {
    assert.ok(browser && stack, 'the browser suite did not start');
    return { stack, browser };
  };
}

/**
 * A fresh guarded context in `lane` of the stand-in (by default a new one), with the lane's own
 * control. `problems` and `refusals` grow as the page runs.
 */
export class GuardedContext {
  private constructor(
    readonly test: BrowserTestContext,
    readonly problems: readonly string[],
    readonly refusals: readonly string[],
  ) {}

  static async open({ stack, browser }: SuiteResources, lane = newLane(), options: GuardOptions = {}): Promise<GuardedContext> {
    const problems: string[] = [];
    const allowed: RegExp[] = [];
    const refusals: string[] = [];
    const { context, page } = await guardedPage(browser, problems, allowed, lane, options);
    watchRefusals(page, refusals);
    mkdirSync(RESULTS_DIR, { recursive: true });
    const screenshot = async (shot: string) => {
      const path = join(RESULTS_DIR, `${fileName(shot)}.png`);
      await page.screenshot({ path });
      return path;
    };
    const control = new SandboxControl(stack.controlUrl, lane);
    const test = { page, context, control, appUrl: stack.appUrl, allowConsoleError: (p: RegExp) => allowed.push(p), screenshot };
    return new GuardedContext(test, problems, refusals);
  }

  /** Fails when the page left 127.0.0.1 or logged an error after the first `since` problems. */
  assertNoProblems(since = 0): void {
    assert.deepEqual(this.problems.slice(since), [], 'the page stayed on 127.0.0.1 without errors');
  }

  /** Adds what the page did wrong (after the given counts) to a failure, and saves a screenshot. */
  async explain(error: unknown, name: string, since = { problems: 0, refusals: 0 }): Promise<void> {
    await this.test.screenshot(`failed-${name}`).catch(() => undefined);
    if (!(error instanceof Error)) return;
    const problems = this.problems.slice(since.problems);
    const refusals = this.refusals.slice(since.refusals);
    if (problems.length > 0 && !error.message.includes(problems[0])) error.message += `\nAlso seen:\n  ${problems.join('\n  ')}`;
    if (refusals.length > 0) error.message += `\nRefused or failed requests:\n  ${refusals.join('\n  ')}`;
  }

  close(): Promise<void> {
    return this.test.context.close();
  }
}

/** Runs `run` in a fresh guarded context (see GuardedContext); screenshots are named after `name`. */
async function inGuardedContext(
  suite: SuiteResources,
  name: string,
  run: (t: BrowserTestContext) => Promise<void>,
  lane?: string,
): Promise<void> {
  const guarded = await GuardedContext.open(suite, lane);
  try {
    await run(guarded.test);
    guarded.assertNoProblems();
  } catch (error) {
    await guarded.explain(error, name);
    throw error;
  } finally {
    await guarded.close();
  }
}

/** Registers the suite's set-up and gives its test function; each test starts in a fresh lane of the stand-in. */
export function browserSuite() {
  const resources = suiteResources();
  return function browserTest(name: string, run: (t: BrowserTestContext) => Promise<void>, timeoutMs = 60_000): void {
    test(name, { timeout: timeoutMs }, () => inGuardedContext(resources(), name, run));
  };
}
