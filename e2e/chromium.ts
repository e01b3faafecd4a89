// Debian's chromium (never a downloaded browser), headless, with no traffic of its own.
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';
import { chromium, type Browser } from 'playwright-core';

// No host name resolves: what is not addressed to 127.0.0.1 cannot leave, intercepted or not.
const ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
  '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
];

const executable = (path: string) => {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
};

/** The first executable `name` in the directories of `path` (a PATH value). */
export function onPath(name: string, path = process.env.PATH ?? ''): string | undefined {
  return path
    .split(delimiter)
    .filter(Boolean)
    .map((dir: string) => join(dir, name))
    .find(executable);
}

/** Environment variables; PATH and CHROMIUM_PATH say where chromium is. */
export type ChromiumEnv = Record<string, string | undefined>;

/** Where the browser tests find chromium: CHROMIUM_PATH, else "chromium" on PATH; why not, when neither. */
export function findChromium(env: ChromiumEnv = process.env): { path: string } | { missing: string } {
  const named = env.CHROMIUM_PATH;
  if (named) return executable(named) ? { path: named } : { missing: `CHROMIUM_PATH names ${named}, which is not an executable file` };
  const found = onPath('chromium', env.PATH);
  return found ? { path: found } : { missing: 'no chromium on PATH, and CHROMIUM_PATH is not set' };
}

export function chromiumPath(): string {
  const found = findChromium();
  if ('missing' in found) throw new Error(`No chromium found (${found.missing}): install Debian's chromium or set CHROMIUM_PATH`);
  return found.path;
}

export const launchChromium = (): Promise<Browser> =>
  chromium.launch({ executablePath: chromiumPath(), headless: true, args: ARGS });
