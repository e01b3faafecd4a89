// Builds the browser export (or the phones' bundles) with expo, optionally against another
// configuration file. Builds run one at a time: the Metro configuration writes the chosen
// configuration into one shared module.
import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export interface WebBuild {
  projectRoot: string;
  outputDir: string;
  /** VELTA_ENV_FILE for the build; absent: the committed configuration asset. */
  envFile?: string;
  /** Where expo's output goes; absent: inherited. */
  log?: (text: string) => void;
  /** Bundles the browser tests' hooks (e2e/test_bridge.ts); never for the demo. */
  testBridge?: boolean;
}

export type NativePlatform = 'android' | 'ios';

const LOCK_WAIT_MS = 300_000;

const alive = (pid: number) => {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
};

/** Runs `work` holding the build lock (a directory with the holder's pid; a dead holder's is taken over). */
async function withBuildLock<T>(projectRoot: string, work: () => Promise<T>): Promise<T> {
  const lock = join(projectRoot, '.e2e', 'build.lock');
  mkdirSync(join(projectRoot, '.e2e'), { recursive: true });
  const deadline = Date.now() + LOCK_WAIT_MS;
  for (;;) {
    try {
      mkdirSync(lock);
      writeFileSync(join(lock, 'pid'), String(process.pid));
      break;
    } catch {
      const holder = Number(readFileSync(join(lock, 'pid'), { encoding: 'utf8', flag: 'a+' }));
      if (holder && !alive(holder)) rmSync(lock, { recursive: true, force: true });
      else if (Date.now() > deadline) throw new Error(`Another web build holds ${lock}`);
      else await new Promise((resolve) => setTimeout(resolve, 500));
    }
  }
  try {
    return await work();
  } finally {
    rmSync(lock, { recursive: true, force: true });
  }
}

function runExpoExport({ projectRoot, outputDir, envFile, log, testBridge }: WebBuild, platforms: string[]): Promise<void> {
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
  if (envFile) env.VELTA_ENV_FILE = envFile;
  else delete env.VELTA_ENV_FILE;
  if (testBridge) env.VELTA_TEST_BRIDGE = '1';
  else delete env.VELTA_TEST_BRIDGE;
  const expo = join(projectRoot, 'node_modules', '.bin', 'expo');
  return new Promise((resolve, reject) => {
    const platformArgs = platforms.flatMap((platform) => ['--platform', platform]);
    const child = spawn(expo, ['export', ...platformArgs, '--output-dir', outputDir], {
      cwd: projectRoot,
      env,
      stdio: log ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    });
    child.stdout?.on('data', (chunk: Buffer) => log?.(chunk.toString()));
    child.stderr?.on('data', (chunk: Buffer) => log?.(chunk.toString()));
    child.once('error', reject);
    child.once('exit', (code) => (code === 0 ? resolve() : reject(new Error(`expo export failed with exit code ${code}`))));
  });
}

export const buildWebExport = (build: WebBuild): Promise<void> => withBuildLock(build.projectRoot, () => runExpoExport(build, ['web']));

/** The phones' bundles (Hermes bytecode) and assets, as a release build would embed them. */
export const buildNativeExport = (build: Omit<WebBuild, 'testBridge'>, platforms: NativePlatform[]): Promise<void> =>
  withBuildLock(build.projectRoot, () => runExpoExport(build, platforms));
