// npm run demo: builds the web export, serves it, starts the stand-in, prints the address to open.
// "npm run demo -- --no-build" serves the export already in dist/.
import { resolve } from 'node:path';
import { sandboxBanner } from './banner';
import { DEFAULT_ENV_FILE, envFilePath, loadSandboxConfig } from './config';
import { takenServicePorts } from './ports';
import { startSandbox } from './sandbox';
import { serveStatic } from './static_server';
import { buildWebExport } from './web_build';

const PROJECT_ROOT = resolve(__dirname, '..');
const DEMO_PORT = 8081;

async function main(): Promise<void> {
  const envFile = envFilePath(PROJECT_ROOT);
  const config = loadSandboxConfig(envFile);
  // Checked before the build, which takes a while and would be for nothing.
  const taken = await takenServicePorts(config);
  if (taken.length > 0) {
    throw new Error(
      `Ports taken: ${taken.join(', ')}. Stop what holds them, or set VELTA_ENV_FILE to a copy of ${DEFAULT_ENV_FILE} with other ports (the web build reads the same file).`,
    );
  }
  if (!process.argv.includes('--no-build')) {
    console.log('Building the web export into dist/ ...');
    await buildWebExport({ projectRoot: PROJECT_ROOT, outputDir: 'dist', envFile: process.env.VELTA_ENV_FILE });
  }
  const sandbox = await startSandbox(config);
  const site = await serveStatic(resolve(PROJECT_ROOT, 'dist'), DEMO_PORT, true).catch(async (error: unknown) => {
    await sandbox.close();
    throw error;
  });
  console.log(`\n${sandboxBanner(sandbox, envFile)}\n\n  Open ${site.url} in a browser (Ctrl-C stops everything).\n`);
  const shutdown = () => void Promise.all([site.close(), sandbox.close()]).then(() => process.exit(0));
  process.once('SIGINT', shutdown);
  process.once('SIGTERM', shutdown);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
