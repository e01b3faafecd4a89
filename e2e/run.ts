// npm run test:e2e: one stack for all browser test files, then node's test runner over them, one
// file after the other. The files that keep to lanes of their own on the stand-in (the fault
// matrix) run beside that sequence; their report follows the sequence's.
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { PROJECT_ROOT, stackEnvironment, startStack, type Stack } from './stack';

const IN_OWN_LANES = ['fault_matrix.e2e.ts'];

/** Runs node's test runner over `files`; its output goes to the terminal, or is collected into `output`. */
function testRun(stack: Stack, files: string[], output?: string[]): Promise<number> {
  const child = spawn(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=1', ...files], {
    cwd: PROJECT_ROOT,
    env: { ...process.env, ...stackEnvironment(stack) },
    stdio: output ? ['ignore', 'pipe', 'pipe'] : 'inherit',
  });
  child.stdout?.on('data', (chunk: Buffer) => output?.push(chunk.toString()));
  child.stderr?.on('data', (chunk: Buffer) => output?.push(chunk.toString()));
  return new Promise<number>((resolve) => child.once('exit', (code) => resolve(code ?? 1)));
}

async function main(): Promise<number> {
  const names = readdirSync(join(PROJECT_ROOT, 'e2e'))
    .filter((name) => name.endsWith('.e2e.ts'))
    .sort();
  const inSequence = names.filter((name) => !IN_OWN_LANES.includes(name)).map((name) => join('e2e', name));
  const beside = names.filter((name) => IN_OWN_LANES.includes(name)).map((name) => join('e2e', name));
  const stack = await startStack((line) => console.log(`# ${line}`));
  try {
    const besideOutput: string[] = [];
    const besideRun = beside.length > 0 ? testRun(stack, beside, besideOutput) : Promise.resolve(0);
    const sequenceCode = await testRun(stack, inSequence);
    const besideCode = await besideRun;
    process.stdout.write(besideOutput.join(''));
    return sequenceCode !== 0 ? sequenceCode : besideCode;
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
