// Where the stand-in listens: read from the same configuration file the app is built with.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { parseEnv } from '@/utils/env_config';

export const DEFAULT_ENV_FILE = 'assets/env/.env_production';

export type ServiceName = 'lms' | 'zenka' | 'morvo' | 'quillon';

interface ServiceAddress {
  /** The configured base address, ending in "/". */
  url: string;
  port: number;
  /** The base address's path, "/" or "/prefix/". */
  basePath: string;
}

export interface SandboxConfig {
  lms: ServiceAddress;
  /** Path of the REST interface on the LMS port ("/api/"). */
  lmsApiPath: string;
  zenka: ServiceAddress;
  morvo: ServiceAddress;
  quillon: ServiceAddress;
  morvoApiKey: string;
  quillonApiKey: string;
  cookieDomain: string;
}

function required(values: Map<string, string>, key: string): string {
  const value = values.get(key);
  // An empty value is refused like an absent one, so a key left as "KEY=" stops the start here,
  // with its name in the message.
  if (!value) throw new Error(`The configuration has no ${key}`);
  return value;
}

function address(values: Map<string, string>, key: string, scheme: 'http:' | 'https:'): ServiceAddress {
  const url = required(values, key);
  const parsed = new URL(url);
  if (parsed.protocol !== scheme) throw new Error(`${key} must be an ${scheme.slice(0, -1)} address: ${url}`);
  if (parsed.hostname !== '127.0.0.1' && parsed.hostname !== 'localhost') {
    throw new Error(`${key} must point at this machine (127.0.0.1): ${url}`);
  }
  if (!parsed.port) throw new Error(`${key} needs an explicit port: ${url}`);
  const basePath = parsed.pathname.endsWith('/') ? parsed.pathname : `${parsed.pathname}/`;
  return { url, port: Number(parsed.port), basePath };
}

export function sandboxConfigFromText(text: string): SandboxConfig {
  const values = parseEnv(text);
  const lms = address(values, 'BASE_URL', 'http:');
  const lmsApi = address(values, 'BASE_API_URL', 'http:');
  // Of the API address only the path is kept below, so a different port would otherwise be lost
  // without a word.
  if (lmsApi.port !== lms.port) throw new Error('BASE_URL and BASE_API_URL must share one port');
  return {
    lms,
    lmsApiPath: lmsApi.basePath,
    zenka: address(values, 'ZENKA_URL', 'http:'),
    morvo: address(values, 'MORVO_URL', 'http:'),
    quillon: address(values, 'QUILLON_URL', 'https:'),
    morvoApiKey: required(values, 'MORVO_API_KEY'),
    quillonApiKey: required(values, 'QUILLON_API_KEY'),
    cookieDomain: required(values, 'COOKIE_DOMAIN'),
  };
}

/** The file named by VELTA_ENV_FILE, else the committed configuration asset. */
export function envFilePath(projectRoot: string, env: NodeJS.ProcessEnv = process.env): string {
  // A relative VELTA_ENV_FILE counts from projectRoot, not from the working directory; an absolute
  // one replaces projectRoot altogether.
  return resolve(projectRoot, env.VELTA_ENV_FILE ?? DEFAULT_ENV_FILE);
}

export function loadSandboxConfig(path: string): SandboxConfig {
  return sandboxConfigFromText(readFileSync(path, 'utf8'));
}

/** An env file for the given ports, in the configuration asset's format. */
export function envFileText(ports: Record<ServiceName, number>, keys = { morvo: 'sandbox-morvo-key', quillon: 'sandbox-quillon-key' }): string {
  // The text must hold each key sandboxConfigFromText requires, since it is read back by the same
  // parser. The http and https schemes must also match the ones checked there. The empty last
  // entry makes join end the text with a line break.
  return [
    `BASE_URL=http://127.0.0.1:${ports.lms}/`,
    `BASE_API_URL=http://127.0.0.1:${ports.lms}/api/`,
    'COOKIE_DOMAIN=127.0.0.1',
    'SENTRY_URL=',
    `ZENKA_URL=http://127.0.0.1:${ports.zenka}/`,
    `MORVO_URL=http://127.0.0.1:${ports.morvo}/`,
    `MORVO_API_KEY=${keys.morvo}`,
    `QUILLON_URL=https://127.0.0.1:${ports.quillon}/`,
    `QUILLON_API_KEY=${keys.quillon}`,
    'AMPLITUDE_INSTANCE=velta-lernovia-sandbox',
    'AMPLITUDE_API_KEY=sandbox-amplitude-key',
    'APPS_FLYER_APP_ID=sandbox.velta.lernovia',
    'APPS_FLYER_DEV_KEY=sandbox-appsflyer-key',
    '',
  ].join('\n');
}
