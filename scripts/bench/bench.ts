// npm run bench [-- --runs=7 --idle-seconds=60]: start-up and network weight of the app beside a
// blank Expo app of the same SDK, in Debian's chromium with a phone's viewport.
//   1. first contentful paint: the app's web export and the blank app's, loaded alternately into
//      fresh browser contexts (cold cache), the medians and their ratio; and when the app takes
//      the page's launch frame away, its own splash drawn;
//   2. the web bundles' sizes (and gzip);
//   3. the Android export: Hermes bytecode and assets;
//   4. the requests of the idle home view in the given time, against the stand-in.
// A measuring script, not a test: it asserts nothing.
import { mkdirSync, mkdtempSync, readdirSync, rmSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import type { Browser, BrowserContext } from 'playwright-core';
import { launchChromium } from '../../e2e/chromium';
import { signInAsDemoLearner } from '../../e2e/demo_sign_in';
import { startStack } from '../../e2e/stack';
import { serveStatic } from '../../sandbox/static_server';
import { buildNativeExport, buildWebExport } from '../../sandbox/web_build';

const PROJECT_ROOT = resolve(__dirname, '..', '..');
const PHONE = { viewport: { width: 412, height: 860 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true };

const option = (name: string, fallback: number): number => {
  const given = process.argv.find((arg) => arg.startsWith(`--${name}=`));
  return given ? Number(given.split('=')[1]) : fallback;
};

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const mb = (bytes: number) => `${(bytes / 1_000_000).toFixed(2)} MB`;
const log = (line: string) => console.log(line);

// The files of expo-template-blank-typescript for SDK 57, written by hand (nothing downloaded);
// the app's node_modules serve it.
const BLANK_APP: Record<string, string> = {
  'package.json': JSON.stringify({ name: 'blank', version: '1.0.0', main: 'index.ts', private: true }),
  'app.json': JSON.stringify({ expo: { name: 'blank', slug: 'blank', version: '1.0.0', orientation: 'portrait', userInterfaceStyle: 'light' } }),
  'tsconfig.json': JSON.stringify({ extends: 'expo/tsconfig.base', compilerOptions: { strict: true } }),
  'index.ts': "import { registerRootComponent } from 'expo';\n\nimport App from './App';\n\nregisterRootComponent(App);\n",
  'App.tsx': `import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';

export default function App() {
  return (
    <View style={styles.container}>
      <Text>Open up App.tsx to start working on your app!</Text>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
});
`,
};

async function buildBlankApp(scratch: string): Promise<string> {
  const root = join(scratch, 'blank');
  mkdirSync(root, { recursive: true });
  for (const [file, text] of Object.entries(BLANK_APP)) writeFileSync(join(root, file), text);
  symlinkSync(join(PROJECT_ROOT, 'node_modules'), join(root, 'node_modules'), 'dir');
  await buildWebExport({ projectRoot: root, outputDir: 'dist', log: () => {} });
  return join(root, 'dist');
}

/** A fresh phone-sized context that lets nothing leave the machine. */
async function phoneContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({ ...PHONE, serviceWorkers: 'block' });
  await context.route('**/*', (route) => (new URL(route.request().url()).hostname === '127.0.0.1' ? route.continue() : route.abort()));
  return context;
}

type Paints = { contentful: number; ownFrame: number | null };

/**
 * The first contentful paint, and for the app the moment it takes the page's launch frame away
 * (its own splash is drawn by then): the first paint is the launch frame's.
 */
async function firstPaints(browser: Browser, url: string, launchFrame: boolean): Promise<Paints> {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    await page.addInitScript(() => {
      new MutationObserver((records) => {
        const removed = records.some((record) => [...record.removedNodes].some((node) => (node as Element).id === 'launch-frame'));
        if (removed) Object.assign(window, { launchFrameGone: performance.now() });
      }).observe(document, { childList: true, subtree: true });
    });
    await page.goto(url, { waitUntil: 'commit' });
    const contentful = await page.evaluate(
      () =>
        new Promise<number>((done, fail) => {
          setTimeout(() => fail(new Error('no contentful paint within 30 s')), 30_000);
          new PerformanceObserver((list) => {
            const paint = list.getEntriesByName('first-contentful-paint')[0];
            if (paint) done(paint.startTime);
          }).observe({ type: 'paint', buffered: true });
        }),
    );
    if (!launchFrame) return { contentful, ownFrame: null };
    const gone = await page.waitForFunction(() => (window as { launchFrameGone?: number }).launchFrameGone, undefined, { timeout: 30_000 });
    return { contentful, ownFrame: (await gone.jsonValue()) as number };
  } finally {
    await context.close();
  }
}

/** The JS bundle that a served export's page loads: its size and gzip size. */
async function bundleSize(url: string): Promise<{ bytes: number; gzip: number }> {
  const html = await (await fetch(url)).text();
  const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map(([, src]) => new URL(src, url));
  let bytes = 0;
  let gzip = 0;
  for (const script of scripts) {
    const body = Buffer.from(await (await fetch(script)).arrayBuffer());
    bytes += body.length;
    gzip += gzipSync(body).length;
  }
  return { bytes, gzip };
}

function folderSize(folder: string): number {
  return readdirSync(folder, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .reduce((sum, entry) => sum + statSync(join(entry.parentPath, entry.name)).size, 0);
}

async function androidExport(scratch: string): Promise<{ bytecode: number; assets: number }> {
  const outputDir = join(scratch, 'android');
  await buildNativeExport({ projectRoot: PROJECT_ROOT, outputDir, log: () => {} }, ['android']);
  return { bytecode: folderSize(join(outputDir, '_expo')), assets: folderSize(join(outputDir, 'assets')) };
}

/** Signs the demo learner in, waits for the home view's courses, then records every request for the given time. */
async function idleHomeRequests(browser: Browser, appUrl: string, seconds: number): Promise<string[]> {
  const context = await phoneContext(browser);
  try {
    const page = await context.newPage();
    await signInAsDemoLearner(page, appUrl);
    await page.getByTestId('courses-row').locator('[role="button"]').first().waitFor({ timeout: 30_000 });
    const requests: string[] = [];
    page.on('request', (request) => requests.push(`${request.method()} ${request.url()}`));
    await page.waitForTimeout(seconds * 1000);
    return requests;
  } finally {
    await context.close();
  }
}

async function main() {
  const runs = option('runs', 7);
  const idleSeconds = option('idle-seconds', 60);
  const scratch = mkdtempSync(join(tmpdir(), 'velta-bench-'));
  const stack = await startStack(log, { testBridge: false });
  const browser = await launchChromium();
  try {
    const blank = await serveStatic(await buildBlankApp(scratch), 0);
    log(`blank app at ${blank.url}`);

    const paints: Record<'app' | 'blank', Paints[]> = { app: [], blank: [] };
    for (let run = 0; run < runs; run += 1) {
      const order: ('app' | 'blank')[] = run % 2 ? ['blank', 'app'] : ['app', 'blank'];
      for (const which of order) paints[which].push(await firstPaints(browser, which === 'app' ? stack.appUrl : blank.url, which === 'app'));
    }
    const times = (which: 'app' | 'blank', of: (paint: Paints) => number) => paints[which].map(of);
    const line = (values: number[]) => `${median(values).toFixed(0)} ms   (${values.map((ms) => ms.toFixed(0)).join(', ')})`;
    const appPaint = median(times('app', (paint) => paint.contentful));
    const blankPaint = median(times('blank', (paint) => paint.contentful));
    const ownFrame = median(times('app', (paint) => paint.ownFrame ?? 0));
    log('');
    log(`first contentful paint, median of ${runs} (phone viewport, cold cache):`);
    log(`  app    ${line(times('app', (paint) => paint.contentful))}   (the page's launch frame)`);
    log(`  blank  ${line(times('blank', (paint) => paint.contentful))}`);
    log(`  ratio  ${(appPaint / blankPaint).toFixed(2)}×`);
    log(`the app's own splash drawn (launch frame taken away): ${line(times('app', (paint) => paint.ownFrame ?? 0))}, ${(ownFrame / blankPaint).toFixed(2)}× the blank app's paint`);

    const [appBundle, blankBundle] = await Promise.all([bundleSize(stack.appUrl), bundleSize(blank.url)]);
    log(`web bundle: app ${mb(appBundle.bytes)} (${mb(appBundle.gzip)} gzip), blank ${mb(blankBundle.bytes)} (${mb(blankBundle.gzip)} gzip)`);
    await blank.close();

    const android = await androidExport(scratch);
    log(`android export: bytecode ${mb(android.bytecode)} + assets ${mb(android.assets)} = ${mb(android.bytecode + android.assets)}`);

    const requests = await idleHomeRequests(browser, stack.appUrl, idleSeconds);
    log(`idle home view, ${idleSeconds} s: ${requests.length} request(s)`);
    for (const request of requests) log(`  ${request}`);
  } finally {
    await browser.close();
    await stack.close();
    rmSync(scratch, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
