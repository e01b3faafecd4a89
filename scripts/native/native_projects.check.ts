// npm run test:native: the phones' side of CI on a machine without Android SDK or Xcode. The
// Android and iOS bundles are exported (a module that exists only for the browser fails here),
// and the native projects are generated from app.json in a scratch copy of the project (a config
// plugin that breaks fails here), whose manifest and Info.plist must ask only what the app uses.
import assert from 'node:assert/strict';
import { spawn, spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { buildNativeExport } from '../../sandbox/web_build';

const PROJECT_ROOT = resolve(__dirname, '..', '..');

// What the app's own manifest may ask for; everything else a library brings is removed there.
const ANDROID_PERMISSIONS = ['android.permission.INTERNET', 'android.permission.READ_EXTERNAL_STORAGE', 'android.permission.WRITE_EXTERNAL_STORAGE'];
const ANDROID_REMOVED = [
  'android.permission.CAMERA',
  'android.permission.RECORD_AUDIO',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
];
const IOS_USAGE_KEYS = ['NSPhotoLibraryUsageDescription'];

/** The files git would commit (tracked, and new ones not ignored), copied with node_modules linked. */
function scratchCopy(target: string): void {
  const listed = spawnSync('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], { cwd: PROJECT_ROOT, encoding: 'utf8' });
  assert.equal(listed.status, 0, listed.stderr);
  for (const file of listed.stdout.split('\0').filter(Boolean)) {
    const source = join(PROJECT_ROOT, file);
    if (!existsSync(source)) continue;
    mkdirSync(dirname(join(target, file)), { recursive: true });
    cpSync(source, join(target, file));
  }
  symlinkSync(join(PROJECT_ROOT, 'node_modules'), join(target, 'node_modules'), 'dir');
}

function run(command: string, args: string[], cwd: string, log: string[]): Promise<void> {
  return new Promise((done, fail) => {
    const child = spawn(command, args, { cwd, env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' }, stdio: ['ignore', 'pipe', 'pipe'] });
    child.stdout.on('data', (chunk: Buffer) => log.push(chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => log.push(chunk.toString()));
    child.once('error', fail);
    child.once('exit', (code) => (code === 0 ? done() : fail(new Error(`${command} ${args.join(' ')} failed (${code}):\n${log.join('')}`))));
  });
}

/** Each `<uses-permission>` of a manifest: its name and whether it is a removal. */
function manifestPermissions(xml: string): { name: string; removed: boolean }[] {
  return [...xml.matchAll(/<uses-permission\b([^>]*)\/?>/g)].map(([, attributes]) => ({
    name: /android:name="([^"]+)"/.exec(attributes)?.[1] ?? '',
    removed: /tools:node="remove"/.test(attributes),
  }));
}

const plistKeys = (xml: string) => [...xml.matchAll(/<key>([^<]+)<\/key>/g)].map(([, key]) => key);

describe('the phones’ bundles and native projects', () => {
  let scratch: string;
  let exported: string;
  let app: string;

  before(
    async () => {
      scratch = mkdtempSync(join(tmpdir(), 'velta-native-'));
      exported = join(scratch, 'export');
      app = join(scratch, 'app');
      scratchCopy(app);
      const exportLog: string[] = [];
      await Promise.all([
        buildNativeExport({ projectRoot: PROJECT_ROOT, outputDir: exported, log: (text) => exportLog.push(text) }, ['android', 'ios']).catch(
          (error: Error) => {
            throw new Error(`${error.message}\n${exportLog.join('')}`);
          },
        ),
        run(join(app, 'node_modules', '.bin', 'expo'), ['prebuild', '--no-install', '--platform', 'all'], app, []),
      ]);
    },
    { timeout: 600_000 },
  );
  after(() => rmSync(scratch, { recursive: true, force: true }));

  for (const platform of ['android', 'ios']) {
    test(`the ${platform} bundle is exported as Hermes bytecode`, () => {
      const bundles = readdirSync(join(exported, '_expo', 'static', 'js', platform));
      assert.ok(bundles.some((name) => name.endsWith('.hbc')), `bundles: ${bundles.join(', ')}`);
    });
  }

  test('the Android manifest asks only what the app uses and removes what libraries would add', () => {
    const permissions = manifestPermissions(readFileSync(join(app, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'), 'utf8'));
    const asked = permissions.filter((p) => !p.removed).map((p) => p.name);
    const removed = permissions.filter((p) => p.removed).map((p) => p.name);
    assert.deepEqual(asked.sort(), [...ANDROID_PERMISSIONS].sort());
    assert.deepEqual(removed.sort(), [...ANDROID_REMOVED].sort());
  });

  test('the iOS Info.plist explains only the photo library', () => {
    const [project] = readdirSync(join(app, 'ios')).filter((name) => existsSync(join(app, 'ios', name, 'Info.plist')));
    assert.ok(project, 'an iOS project with an Info.plist');
    const usage = plistKeys(readFileSync(join(app, 'ios', project, 'Info.plist'), 'utf8')).filter((key) => key.endsWith('UsageDescription'));
    assert.deepEqual(usage, IOS_USAGE_KEYS);
  });
});
