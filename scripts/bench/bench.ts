// npm run bench [-- --runs=7 --road-runs=5 --idle-seconds=60]: what a learner waits for, in
// Debian's chromium with a phone's viewport, beside a blank Expo app of the same SDK.
//   1. start-up: the app's web export and the blank app's, loaded alternately into fresh contexts
//      (cold cache): first contentful paint, the app's own splash drawn, the first screen that
//      takes a tap, and every script fetched before it (raw and gzip);
//   2. the road against the stand-in, from a tap to its content drawn: sign-in → featured cards,
//      catalogue tab → first row (twice), my academics → content;
//   3. the main thread at rest: the home page, and the account tab while its loader shows;
//   4. the Android export: Hermes bytecode and assets;
//   5. the requests of the idle home view in the given time.
// It ends with the figures as the README's Benchmark table. A measuring script, not a test.
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { Browser } from 'playwright-core';
import { launchChromium } from '../../e2e/chromium';
import { startStack } from '../../e2e/stack';
import { serveStatic } from '../../sandbox/static_server';
import { buildNativeExport } from '../../sandbox/web_build';
import { buildBlankApp } from './blank_app';
import { mainThreadAtRest } from './main_thread';
import { mb, median, ms, seconds, spread, weigh, withSignedInHome, type Weight } from './measure';
import { road, ROAD_STEPS, type RoadStep } from './roads';
import { startUp, type StartUp } from './start_up';

const PROJECT_ROOT = resolve(__dirname, '..', '..');

const option = (name: string, fallback: number): number => {
  const given = process.argv.find((arg) => arg.startsWith(`--${name}=`));
  return given ? Number(given.split('=')[1]) : fallback;
};
const log = (line: string) => console.log(line);
const percent = (share: number) => `${(share * 100).toFixed(1)} %`;
const weight = ({ bytes, gzip }: Weight) => `${mb(bytes)} (${mb(gzip)} gzip)`;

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

const PICTURES_SETTLE_MS = 5_000;

/**
 * Signs the demo learner in, waits for the home view's courses and a few seconds more for their
 * pictures (fetched as the cards are drawn), then records every request for the given time.
 */
function idleHomeRequests(browser: Browser, appUrl: string, idleSeconds: number): Promise<string[]> {
  return withSignedInHome(browser, appUrl, async (page) => {
    await page.waitForTimeout(PICTURES_SETTLE_MS);
    const requests: string[] = [];
    page.on('request', (request) => requests.push(`${request.method()} ${request.url()}`));
    await page.waitForTimeout(idleSeconds * 1000);
    return requests;
  });
}

/** The scripts of every run (the same in each, unless a run fetched one more). */
async function scriptsWeight(runs: StartUp[]): Promise<{ total: Weight; each: [string, Weight][] }> {
  const urls = [...new Set(runs.flatMap((run) => run.scripts))];
  const each: [string, Weight][] = [];
  for (const url of urls) each.push([new URL(url).pathname.split('/').pop() ?? url, await weigh(url)]);
  const total = each.reduce((sum, [, { bytes, gzip }]) => ({ bytes: sum.bytes + bytes, gzip: sum.gzip + gzip }), { bytes: 0, gzip: 0 });
  return { total, each };
}

async function main() {
  const runs = option('runs', 7);
  const roadRuns = option('road-runs', 5);
  const idleSeconds = option('idle-seconds', 60);
  const scratch = mkdtempSync(join(tmpdir(), 'velta-bench-'));
  const stack = await startStack(log, { testBridge: false });
  const browser = await launchChromium();
  const table: string[][] = [];
  try {
    const blank = await serveStatic(await buildBlankApp(scratch, PROJECT_ROOT), 0);
    log(`blank app at ${blank.url}`);

    const starts: Record<'app' | 'blank', StartUp[]> = { app: [], blank: [] };
    for (let run = 0; run < runs; run += 1) {
      const order: ('app' | 'blank')[] = run % 2 ? ['blank', 'app'] : ['app', 'blank'];
      for (const which of order) starts[which].push(await startUp(browser, which === 'app' ? stack.appUrl : blank.url, which === 'app'));
    }
    const of = (which: 'app' | 'blank', pick: (start: StartUp) => number) => starts[which].map(pick);
    const blankPaint = median(of('blank', (start) => start.contentful));
    const splashDrawn = median(of('app', (start) => start.splashDrawn));
    const interactive = median(of('app', (start) => start.interactive));
    const [appScripts, blankScripts] = [await scriptsWeight(starts.app), await scriptsWeight(starts.blank)];
    await blank.close();
    log('');
    log(`start-up, median of ${runs} cold starts each (phone viewport), app and blank app alternately:`);
    log(`  first contentful paint      app ${spread(of('app', (start) => start.contentful))}  (the page's launch frame)`);
    log(`                              blank ${spread(of('blank', (start) => start.contentful))}`);
    log(`  the app's own splash drawn  ${spread(of('app', (start) => start.splashDrawn))}  = ${(splashDrawn / blankPaint).toFixed(2)}× the blank app's first paint`);
    log(`  first interactive screen    app ${spread(of('app', (start) => start.interactive))}  (the language choice, after the splash's 3 s)`);
    log(`  JS fetched before it        app ${weight(appScripts.total)} in ${appScripts.each.length} scripts, blank ${weight(blankScripts.total)}`);
    for (const [name, size] of appScripts.each) log(`    ${weight(size).padEnd(24)} ${name}`);
    table.push(
      ['first contentful paint', `${ms(median(of('app', (start) => start.contentful)))} (the page's launch frame)`, ms(blankPaint), ''],
      ["the app's own splash drawn", ms(splashDrawn), ms(blankPaint), `${(splashDrawn / blankPaint).toFixed(2)}×`],
      ['first interactive screen (the language choice)', ms(interactive), `${ms(blankPaint)} (its first paint)`, ''],
      [
        'JS fetched before the first interactive screen',
        `${weight(appScripts.total)}, ${appScripts.each.length} scripts`,
        weight(blankScripts.total),
        `${(appScripts.total.bytes / blankScripts.total.bytes).toFixed(1)}×`,
      ],
    );

    const roads: Record<RoadStep, number[]> = Object.fromEntries(ROAD_STEPS.map((step) => [step, []])) as never;
    for (let run = 0; run < roadRuns; run += 1) {
      const times = await road(browser, stack.appUrl);
      for (const step of ROAD_STEPS) roads[step].push(times[step]);
    }
    log('');
    log(`the road against the stand-in, tap to content drawn, median of ${roadRuns}:`);
    for (const step of ROAD_STEPS) {
      log(`  ${step.padEnd(34)} ${spread(roads[step], seconds)}`);
      table.push([step, seconds(median(roads[step])), '', '']);
    }

    const rest = await mainThreadAtRest(browser, stack.appUrl, stack.controlUrl);
    log('');
    log('main thread busy at rest (share of 2 s in tasks, of it script):');
    log(`  home page                   ${percent(rest.home.tasks)} (script ${percent(rest.home.script)})`);
    log(`  account tab, loader shown  ${percent(rest.loader.tasks)} (script ${percent(rest.loader.script)})`);
    table.push(['main thread busy while a loader shows', `${percent(rest.loader.tasks)} (home page at rest ${percent(rest.home.tasks)})`, '', '']);

    const android = await androidExport(scratch);
    log('');
    log(`android export: bytecode ${mb(android.bytecode)} + assets ${mb(android.assets)} = ${mb(android.bytecode + android.assets)}`);
    table.push(['Android export', `bytecode ${mb(android.bytecode)} + assets ${mb(android.assets)}`, '', '']);

    const requests = await idleHomeRequests(browser, stack.appUrl, idleSeconds);
    log(`idle home view, ${idleSeconds} s: ${requests.length} request(s)`);
    for (const request of requests) log(`  ${request}`);
    table.push([`requests of the idle home view in ${idleSeconds} s`, String(requests.length), '', '']);

    log('');
    log('| measure | app | blank app | ratio |');
    log('|---|---|---|---|');
    for (const row of table) log(`| ${row.join(' | ')} |`);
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
