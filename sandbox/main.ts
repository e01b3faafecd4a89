// npm run sandbox: the four back ends on the ports of the configuration file, until Ctrl-C.
import { resolve } from 'node:path';
import { sandboxBanner } from './banner';
import { envFilePath, loadSandboxConfig } from './config';
import { startSandbox } from './sandbox';

async function main(): Promise<void> {
  const envFile = envFilePath(resolve(__dirname, '..'));
  const sandbox = await startSandbox(loadSandboxConfig(envFile));
  console.log(sandboxBanner(sandbox, envFile));
  const shutdown = () => void sandbox.close().then(() => process.exit(0));
  process.once('SIGINT', shutdown);
  process.once('SIGTERM', shutdown);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
