// The stack the browser tests run against: the web export built for free ports, served
// statically, and the stand-in on those ports. e2e/run.ts makes it once and hands it to every
// test file through VELTA_E2E_STACK; a test file run on its own makes its own.
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { startSandboxOnFreePorts } from '../sandbox/ports';
import { serveStatic } from '../sandbox/static_server';
import { buildWebExport } from '../sandbox/web_build';

export const PROJECT_ROOT = resolve(__dirname, '..');
/** This run's own folder: other runs in this checkout may go on at the same time. */
const WORK_DIR = join(PROJECT_ROOT, '.e2e', `run-${process.pid}`);

export interface StackAddresses {
  appUrl: string;
  controlUrl: string;
}

export interface Stack extends StackAddresses {
  close(): Promise<void>;
}

const elapsed = (since: number) => `${((Date.now() - since) / 1000).toFixed(1)} s`;

/** `testBridge: false` builds the app as the demo ships it (the benchmark measures that one). */
export async function startStack(log: (line: string) => void = () => {}, { testBridge = true } = {}): Promise<Stack> {
  mkdirSync(WORK_DIR, { recursive: true });
  // The stand-in holds its ports from the start; the export is built for them.
  const { sandbox, envText } = await startSandboxOnFreePorts();
  const envFile = join(WORK_DIR, 'env');
  writeFileSync(envFile, envText);
  const outputDir = join(WORK_DIR, 'dist');
  const buildStart = Date.now();
  const buildLog: string[] = [];
  await buildWebExport({
    projectRoot: PROJECT_ROOT,
    outputDir: relative(PROJECT_ROOT, outputDir),
    envFile: relative(PROJECT_ROOT, envFile),
    testBridge,
    log: (text) => buildLog.push(text),
  }).catch(async (error: Error) => {
    await sandbox.close();
    rmSync(WORK_DIR, { recursive: true, force: true });
    throw new Error(`${error.message}\n${buildLog.join('')}`);
  });
  log(`web export built in ${elapsed(buildStart)}`);
  const site = await serveStatic(outputDir, 0);
  log(`app at ${site.url}, sandbox control at ${sandbox.controlUrl}`);
  return {
    appUrl: site.url,
    controlUrl: sandbox.controlUrl,
    close: async () => {
      await Promise.all([site.close(), sandbox.close()]);
      rmSync(WORK_DIR, { recursive: true, force: true });
    },
  };
}

/** Hands the stack's addresses to child processes. */
export const stackEnvironment = (stack: StackAddresses): Record<string, string> => ({
  VELTA_E2E_STACK: JSON.stringify({ appUrl: stack.appUrl, controlUrl: stack.controlUrl }),
});

/** The stack that e2e/run.ts started, or a new one owned by the caller. */
export async function sharedOrOwnStack(): Promise<Stack> {
  const shared = process.env.VELTA_E2E_STACK;
  if (shared) {
    const addresses = JSON.parse(shared) as StackAddresses;
    return { ...addresses, close: async () => {} };
  }
  return startStack((line) => console.log(`# ${line}`));
}
