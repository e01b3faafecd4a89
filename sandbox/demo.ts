// npm run demo: builds the web export, serves it, starts the stand-in, prints the address to open.
// "npm run demo -- --no-build" serves the export already in dist/.
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { sandboxBanner } from './banner';
import { DEFAULT_ENV_FILE, envFilePath, loadSandboxConfig } from './config';
import { takenServicePorts } from './ports';
import { startSandbox } from './sandbox';
import { serveStatic } from './static_server';
import { buildWebExport } from './web_build';

const PROJECT_ROOT = resolve(__dirname, '..');
const OUTPUT_DIR = 'dist';
const DEMO_PORT = 8081;

const seconds = (since: number) => `${Math.round((Date.now() - since) / 1000)} s`;

/** Builds the export quietly (expo lists every asset); its whole output shows only when the build fails. */
async function build(): Promise<void> {
  console.log(`Building the web export into ${OUTPUT_DIR}/ (up to a minute; "npm run demo -- --no-build" reuses it next time) ...`);
  const started = Date.now();
  const output: string[] = [];
  try {
    await buildWebExport({ projectRoot: PROJECT_ROOT, outputDir: OUTPUT_DIR, envFile: process.env.VELTA_ENV_FILE, log: (text) => output.push(text) });
  } catch (error) {
    process.stderr.write(output.join(''));
    throw error;
  }
  console.log(`Built in ${seconds(started)}.`);
}

/** Where to open the app, and why it is not 8081 when that port was taken. */
function openLine(siteUrl: string): string {
  const port = Number(new URL(siteUrl).port);
  const moved = port === DEMO_PORT ? '' : `  Port ${DEMO_PORT} is taken by another program, so the app is served on port ${port} instead.\n`;
  return `${moved}  Open ${siteUrl} in a browser (Ctrl-C stops everything), in a phone-sized window: the browser's device mode,
  for example 390 x 844. The welcome slides move by touch, by the arrow keys or by Shift + wheel, not by a mouse drag.`;
}

async function main(): Promise<void> {
  const reuse = process.argv.includes('--no-build');
  if (reuse && !existsSync(join(PROJECT_ROOT, OUTPUT_DIR, 'index.html'))) {
    throw new Error(`There is no web build in ${OUTPUT_DIR}/ to reuse: run "npm run demo" without --no-build, which builds one first.`);
  }
  const envFile = envFilePath(PROJECT_ROOT);
  const config = loadSandboxConfig(envFile);
  // Checked before the build, which takes a while and would be for nothing.
  const taken = await takenServicePorts(config);
  if (taken.length > 0) {
    throw new Error(
      `Ports taken: ${taken.join(', ')}. Stop what holds them, or set VELTA_ENV_FILE to a copy of ${DEFAULT_ENV_FILE} with other ports (the web build reads the same file).`,
    );
  }
  if (!reuse) await build();
  const sandbox = await startSandbox(config);
  const site = await serveStatic(resolve(PROJECT_ROOT, OUTPUT_DIR), DEMO_PORT, true).catch(async (error: unknown) => {
    await sandbox.close();
    throw error;
  });
  console.log(`\n${sandboxBanner(sandbox, envFile)}\n\n${openLine(site.url)}\n`);
  const shutdown = () => void Promise.all([site.close(), sandbox.close()]).then(() => process.exit(0));
  process.once('SIGINT', shutdown);
  process.once('SIGTERM', shutdown);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
