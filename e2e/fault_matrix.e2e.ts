// The fault matrix: every request of the built screens in every fault mode of the stand-in. Each
// row (e2e/fault_cells/*.ts) runs on its own page in its own lane of the stand-in, several rows
// side by side; its cells go one after the other on that page. A cell checks that the failure
// shows its message, that the busy state ends, that what the learner typed survives, and that
// the retry succeeds once the back end answers again, while a silent back end still holds the
// requests it took (a retry must not wait for them). A failed cell gets a fresh page for the next.
import assert from 'node:assert/strict';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { test, type TestContext } from 'node:test';
import type { Locator } from 'playwright-core';
import { openSignInLanding, signInAsDemoLearner } from './demo_sign_in';
import { MATRIX_MODES, USUAL_LIMIT_MS, type CellContext, type FaultRow } from './fault_row';
import { GuardedContext, suiteResources, type SuiteResources } from './harness';

/**
 * Rows side by side; each takes a browser page and a lane of the stand-in. The rows mostly wait
 * (for the app's time limits), so six share an eight-core machine well. (VELTA_FAULT_ROWS, a
 * pattern of row names, runs only those.)
 */
const LANES = Math.max(1, Number(process.env.VELTA_FAULT_LANES) || 6);
/** How long a message may take beyond the app's own limit on a busy machine. */
const MARGIN_MS = 10_000;
/** How long the busy state may outlast the message, and an earlier cell's pop-up its cell. */
const LINGER_MS = 5_000;
/** A row's time-out: this much per cell. */
const CELL_TIMEOUT_MS = 120_000;
const POP_UP_SLIDE_MS = 400;
/** A busy screen: a progress element that shows no value (a bar of known progress is not busy). */
const BUSY = '[role="progressbar"]:not([aria-valuenow])';
/** What the browser logs for the failed requests that the cells provoke. */
const PROVOKED_LOAD_FAILURE = /^Failed to load resource: (the server responded with a status of 500|net::ERR_(EMPTY_RESPONSE|CONNECTION_RESET|CONNECTION_CLOSED|INCOMPLETE_CHUNKED_ENCODING))/;

const suite = suiteResources();

async function loadRows(): Promise<FaultRow[]> {
  const dir = join(__dirname, 'fault_cells');
  const rows: FaultRow[] = [];
  for (const file of readdirSync(dir).filter((name) => name.endsWith('.ts')).sort()) {
    rows.push(...((await import(join(dir, file))) as { rows: FaultRow[] }).rows);
  }
  const names = rows.map((row) => row.name);
  assert.deepEqual(names.filter((name, i) => names.indexOf(name) !== i), [], 'row names are unique');
  const only = process.env.VELTA_FAULT_ROWS;
  return only ? rows.filter((row) => new RegExp(only, 'i').test(row.name)) : rows;
}

/** Lane names for the rows that run at the same time. */
class LanePool {
  private readonly free: string[];
  private readonly waiting: ((lane: string) => void)[] = [];

  constructor(size: number) {
    this.free = Array.from({ length: size }, (_, i) => `fault-matrix-${i + 1}`);
  }

  async use<T>(run: (lane: string) => Promise<T>): Promise<T> {
    const lane = this.free.pop() ?? (await new Promise<string>((resolve) => this.waiting.push(resolve)));
    try {
      return await run(lane);
    } finally {
      const next = this.waiting.shift();
      if (next) next(lane);
      else this.free.push(lane);
    }
  }
}

/** Waits until nothing that `locator` finds is visible. */
async function noneVisible(locator: Locator, what: string): Promise<void> {
  const deadline = Date.now() + LINGER_MS;
  while ((await locator.filter({ visible: true }).count()) > 0) {
    assert.ok(Date.now() < deadline, `${what} has gone`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** A new page in the lane's fresh world, where the row starts. */
async function openPage(resources: SuiteResources, row: FaultRow, lane: string): Promise<GuardedContext> {
  // The browser's HTTP cache as the app meets it: a retry it holds back behind a held request fails.
  const guarded = await GuardedContext.open(resources, lane, { httpCache: true });
  const { page, appUrl, control, allowConsoleError } = guarded.test;
  for (const pattern of [PROVOKED_LOAD_FAILURE, ...(row.consoleErrors ?? [])]) allowConsoleError(pattern);
  await control.reset();
  if (row.start === 'signed-out') await openSignInLanding(page, appUrl);
  else await signInAsDemoLearner(page, appUrl);
  return guarded;
}

async function runCell(row: FaultRow, t: CellContext): Promise<void> {
  await row.arrive(t);
  await noneVisible(row.message(t), 'the message of an earlier cell');
  const before = (await t.control.requests(row.request)).length;
  // A silence holds the requests it takes until the cell has ended, the retry included.
  const fault = await t.control.fault({ ...row.request, mode: t.mode });
  try {
    await failUnderFault(row, t, before);
    await t.control.removeFault(fault.id);
    await (row.retry ?? row.act)(t);
    await row.succeeded(t);
  } finally {
    await t.control.releaseHeld();
  }
}

/** The action under the fault: its message, the end of the busy state, what the learner typed. */
async function failUnderFault(row: FaultRow, t: CellContext, requestsBefore: number): Promise<void> {
  const limitMs = row.limitMs ?? USUAL_LIMIT_MS;
  await row.act(t);
  await row.message(t).waitFor({ timeout: (t.mode === 'silence' ? limitMs : 0) + MARGIN_MS });
  assert.ok((await t.control.requests(row.request)).length > requestsBefore, 'the request reached the stand-in');
  await noneVisible(row.busy?.(t) ?? t.page.locator(BUSY), 'the busy state');
  // One look at each row's failure, for the eye, once a pop-up has slid in.
  if (t.index === 0) {
    await t.page.waitForTimeout(POP_UP_SLIDE_MS);
    await t.screenshot(`fault-matrix-${row.name}-${t.mode}`);
  }
  await row.kept?.(t);
}

async function runRow(t: TestContext, row: FaultRow, lane: string): Promise<void> {
  const resources = suite();
  let guarded: GuardedContext | undefined;
  try {
    for (const [index, mode] of (row.modes ?? MATRIX_MODES).entries()) {
      let passed = false;
      await t.test(mode, async () => {
        const fresh = guarded === undefined;
        guarded ??= await openPage(resources, row, lane);
        const since = { problems: guarded.problems.length, refusals: guarded.refusals.length };
        try {
          await runCell(row, { ...guarded.test, mode, index, fresh });
          guarded.assertNoProblems(since.problems);
          passed = true;
        } catch (error) {
          await guarded.explain(error, `${lane} ${row.name} ${mode}`, since);
          throw error;
        }
      });
      if (!passed) {
        await guarded?.close();
        guarded = undefined;
      }
    }
  } finally {
    await guarded?.close();
  }
}

test('fault matrix: every request of the built screens in every fault mode', { concurrency: LANES }, async (t) => {
  const rows = await loadRows();
  assert.ok(rows.length > 0, 'e2e/fault_cells has rows');
  const lanes = new LanePool(LANES);
  // The rows with the longest waits first, so that the last ones to start are short.
  const longestFirst = [...rows].sort((a, b) => (b.limitMs ?? USUAL_LIMIT_MS) - (a.limitMs ?? USUAL_LIMIT_MS));
  await Promise.all(
    longestFirst.map((row) =>
      lanes.use((lane) =>
        t.test(row.name, { timeout: (row.modes ?? MATRIX_MODES).length * CELL_TIMEOUT_MS }, (rowTest) => runRow(rowTest, row, lane)),
      ),
    ),
  );
});
