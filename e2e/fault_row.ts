// One row of the fault matrix: a request of a screen, driven through every fault mode of the
// stand-in. Each feature area keeps its rows in a module of e2e/fault_cells/ exporting `rows`.
import type { Locator } from 'playwright-core';
import type { ServiceName } from '../sandbox/config';
import type { BrowserTestContext } from './harness';

/** The ways a back end fails that every request is driven through. */
export const MATRIX_MODES = ['status', 'html', 'wrong-type', 'silence', 'drop'] as const;
export type MatrixMode = (typeof MATRIX_MODES)[number];

/** The time limit of most requests; a row whose request waits otherwise names its own. */
export const USUAL_LIMIT_MS = 10_000;

export interface CellContext extends BrowserTestContext {
  mode: MatrixMode;
  /** The cell's place in its row, from 0: a row that uses something up per cell (a course to join) picks by it. */
  index: number;
  /** True when the page was opened for this cell; false when it is as the previous cell's retry left it. */
  fresh: boolean;
}

export interface FaultRow {
  /** The request and its screen, for the test names: "catalogue read (home)". */
  name: string;
  /** The stand-in's route that fails: the path after the service's base path ("*" at the end: a prefix). */
  request: { service: ServiceName; method: 'GET' | 'POST' | 'PUT'; path: string };
  /** How long the app waits for this request (the fixed wait, for a throttled read): the silence cell waits that long for the message. */
  limitMs?: number;
  /** The modes driven; all of MATRIX_MODES unless a mode cannot reach the screen. */
  modes?: readonly MatrixMode[];
  /** Where a new page starts: the home view of the signed-in demo learner (the default), or the sign-in landing. */
  start?: 'home' | 'signed-out';
  /** From the page as it is to the screen just before the action. */
  arrive(t: CellContext): Promise<void>;
  /** The learner's action that sends the request, typing included. */
  act(t: CellContext): Promise<void>;
  /** The failure's message on screen: a text that says so, never an empty bar or a placeholder. */
  message(t: CellContext): Locator;
  /** Checks that what the learner typed or chose survived the failure. */
  kept?(t: CellContext): Promise<void>;
  /** The retry once the back end answers again; by default the action again. */
  retry?(t: CellContext): Promise<void>;
  /** Waits for what the retried request's success shows. */
  succeeded(t: CellContext): Promise<void>;
  /** Console errors that the road provokes without a fault (the browser logs an answer the app expects to be a refusal). */
  consoleErrors?: readonly RegExp[];
  /** The screen's busy state that must end with the failure; by default every progress element without a value. */
  busy?(t: CellContext): Locator;
}
