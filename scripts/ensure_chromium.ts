// Runs before "npm test", after the install: the browser tests at its end need Debian's chromium.
// Where it is missing and this is root with apt-get (as in .ci/run), it installs it; otherwise it
// stops at once with the line to run, rather than after minutes of the other checks.
import { spawnSync } from 'node:child_process';
import { findChromium, onPath, type ChromiumEnv } from '../e2e/chromium';

export const INSTALL_LINE = 'sudo apt-get install chromium';

export interface ChromiumCheck {
  env: ChromiumEnv;
  isRoot: boolean;
  /** Runs a command to its end; true when it succeeded. */
  run: (command: string, args: string[]) => boolean;
  log: (line: string) => void;
}

/** True when the browser tests can find chromium, installing it where this machine allows. */
export function ensureChromium({ env, isRoot, run, log }: ChromiumCheck): boolean {
  const before = findChromium(env);
  if ('path' in before) return true;
  if (env.CHROMIUM_PATH) {
    log(`npm test stops here: ${before.missing}. Point it at chromium, or leave it unset to use chromium on PATH.`);
    return false;
  }
  if (!isRoot || !onPath('apt-get', env.PATH)) {
    log(`npm test stops here: the browser tests need Debian's chromium (${before.missing}). Install it with:\n  ${INSTALL_LINE}`);
    return false;
  }
  log("The browser tests need Debian's chromium: installing it (apt-get) ...");
  const installed = run('apt-get', ['update']) && run('apt-get', ['install', '-y', 'chromium']);
  const after = findChromium(env);
  if (installed && 'path' in after) return true;
  log(`npm test stops here: installing chromium with apt-get did not give one (${'missing' in after ? after.missing : 'apt-get failed'}).`);
  return false;
}

if (require.main === module) {
  const ready = ensureChromium({
    env: process.env,
    isRoot: process.getuid?.() === 0,
    run: (command, args) =>
      spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } }).status === 0,
    log: (line) => console.error(line),
  });
  process.exit(ready ? 0 : 1);
}
