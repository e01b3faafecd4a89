/** @jest-environment node */
// The check before "npm test": chromium found, installed where root has apt-get, or a stop at once.
import { chmodSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { ChromiumEnv } from '../../e2e/chromium';
import { INSTALL_LINE, ensureChromium } from '../ensure_chromium';

/**
 * A new temporary folder for each test, so programs added by one are not found by the next.
 */
let root: string;

function addProgram(dir: string, name: string) {
  writeFileSync(join(dir, name), '#!/bin/sh\n');
  // Sets the execute bit, which a plainly written file lacks.
  chmodSync(join(dir, name), 0o755);
}

/** A folder for PATH holding the named (empty) programs. */
function folder(name: string, programs: string[] = []) {
  const dir = join(root, name);
  mkdirSync(dir, { recursive: true });
  for (const program of programs) addProgram(dir, program);
  return dir;
}

beforeEach(() => (root = mkdtempSync(join(tmpdir(), 'chromium-check-'))));
afterEach(() => rmSync(root, { recursive: true, force: true }));

function check(env: ChromiumEnv, isRoot: boolean, run: (command: string, args: string[]) => boolean = () => true) {
  const lines: string[] = [];
  const commands: string[] = [];
  const record = (command: string, args: string[]) => {
    commands.push([command, ...args].join(' '));
    return run(command, args);
  };
  const ready = ensureChromium({ env, isRoot, run: record, log: (line) => lines.push(line) });
  return { ready, commands, output: lines.join('\n') };
}

describe('before npm test, chromium for the browser tests', () => {
  test('on PATH, or named by CHROMIUM_PATH: nothing to do', () => {
    const bin = folder('bin', ['chromium']);
    expect(check({ PATH: bin }, false)).toEqual({ ready: true, commands: [], output: '' });
    // PATH leads to an empty folder here, so only CHROMIUM_PATH can supply the program.
    expect(check({ PATH: folder('empty'), CHROMIUM_PATH: join(bin, 'chromium') }, false)).toEqual({ ready: true, commands: [], output: '' });
  });

  test.each([
    ['not root, apt-get there', true, false],
    ['root, no apt-get', false, true],
  ])('missing, %s: stops at once with the line to run, and installs nothing', (_case, withAptGet, isRoot) => {
    // Installing needs both root and apt-get; each row of the table takes away one of them.
    const bin = folder('bin', withAptGet ? ['apt-get'] : []);
    const { ready, commands, output } = check({ PATH: bin }, isRoot);
    expect(ready).toBe(false);
    expect(commands).toEqual([]);
    // The line break and two spaces make sure the command stands indented on a line of its own.
    expect(output).toContain(`\n  ${INSTALL_LINE}`);
  });

  test('CHROMIUM_PATH naming no program stops with its name, whatever PATH holds', () => {
    // Chromium is on PATH and an install would be possible as root, so this shows that a wrong
    // CHROMIUM_PATH leads to neither.
    const { ready, commands, output } = check({ PATH: folder('bin', ['chromium', 'apt-get']), CHROMIUM_PATH: join(root, 'nowhere') }, true);
    expect({ ready, commands }).toEqual({ ready: false, commands: [] });
    expect(output).toContain(`CHROMIUM_PATH names ${join(root, 'nowhere')}`);
  });

  test('missing, as root with apt-get: installs Debian’s chromium, then goes on', () => {
    const bin = folder('bin', ['apt-get']);
    const { ready, commands } = check({ PATH: bin }, true, (_command, args) => {
      // Only the install step puts the program on PATH; the update before it just succeeds. The
      // check after installing then finds it.
      if (args[0] === 'install') addProgram(bin, 'chromium');
      return true;
    });
    expect(ready).toBe(true);
    // The order matters: update refreshes the package lists that install reads.
    expect(commands).toEqual(['apt-get update', 'apt-get install -y chromium']);
  });

  test('an install that fails, or gives no chromium, stops with a message', () => {
    const bin = folder('bin', ['apt-get']);
    // With false the commands fail; with true they report success but no program appears. Both
    // must end in the same message.
    for (const outcome of [false, true]) {
      const { ready, output } = check({ PATH: bin }, true, () => outcome);
      expect(ready).toBe(false);
      expect(output).toContain('installing chromium with apt-get did not give one');
    }
  });
});
