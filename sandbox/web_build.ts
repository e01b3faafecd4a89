// Builds the browser export with expo, optionally against another configuration file.
import { spawn } from 'node:child_process';
import { join } from 'node:path';

export interface WebBuild {
  projectRoot: string;
  outputDir: string;
  /** VELTA_ENV_FILE for the build; absent: the committed configuration asset. */
  envFile?: string;
  /** Where expo's output goes; absent: inherited. */
  log?: (text: string) => void;
}

export function buildWebExport({ projectRoot, outputDir, envFile, log }: WebBuild): Promise<void> {
  const env: NodeJS.ProcessEnv = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
  if (envFile) env.VELTA_ENV_FILE = envFile;
  else delete env.VELTA_ENV_FILE;
  const expo = join(projectRoot, 'node_modules', '.bin', 'expo');
  return new Promise((resolve, reject) => {
    const child = spawn(expo, ['export', '--platform', 'web', '--output-dir', outputDir], {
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
