// npm run test:e2e: one stack for all browser test files, then node's test runner over them.
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { PROJECT_ROOT, stackEnvironment, startStack } from './stack';

async function main(): Promise<number> {
  const files = readdirSync(join(PROJECT_ROOT, 'e2e'))
    .filter((name) => name.endsWith('.e2e.ts'))
    .sort()
    .map((name) => join('e2e', name));
  const stack = await startStack((line) => console.log(`# ${line}`));
  try {
    const child = spawn(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=1', ...files], {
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
