// npm run test:e2e: one stack for all browser test files, then node's test runner over them,
// several files side by side (each test in its own lane of the stand-in, see harness.ts).
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';
import { chromiumPath } from './chromium';
import { PROJECT_ROOT, stackEnvironment, startStack } from './stack';

/** The fault matrix runs rows side by side itself and lasts longest: it starts first, the others run beside it. */
const STARTS_FIRST = 'fault_matrix.e2e.ts';

/** Files at once: a third of the cores, 2 to 4 (VELTA_E2E_FILES sets another number). */
const filesAtOnce = () => Number(process.env.VELTA_E2E_FILES) || Math.min(4, Math.max(2, Math.round(availableParallelism() / 3)));

function testFiles(): string[] {
  const names = readdirSync(join(PROJECT_ROOT, 'e2e')).filter((name) => name.endsWith('.e2e.ts'));
  const order = (name: string) => (name === STARTS_FIRST ? 0 : 1);
  return names.sort((a, b) => order(a) - order(b) || a.localeCompare(b)).map((name) => join('e2e', name));
}

async function main(): Promise<number> {
  // Before the build, which would be for nothing without a browser.
  chromiumPath();
  const files = testFiles();
  const stack = await startStack((line) => console.log(`# ${line}`));
  const concurrency = filesAtOnce();
  console.log(`# ${files.length} test files, ${concurrency} at once`);
  try {
    const reporters = [`--test-reporter=${process.stdout.isTTY ? 'spec' : 'tap'}`, '--test-reporter=./e2e/file_times.mjs'];
    const destinations = ['--test-reporter-destination=stdout', '--test-reporter-destination=stdout'];
    const args = ['--import', 'tsx', '--test', `--test-concurrency=${concurrency}`, ...reporters, ...destinations, ...files];
    const child = spawn(process.execPath, args, {
      cwd: PROJECT_ROOT,
      env: { ...process.env, ...stackEnvironment(stack) },
      stdio: 'inherit',
    });
    return await new Promise<number>((resolve) => child.once('exit', (code) => resolve(code ?? 1)));
  } finally {
    await stack.close();
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
