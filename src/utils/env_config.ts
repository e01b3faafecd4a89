// The KEY=VALUE configuration asset, read once at start and never changed afterwards.

const QUOTED = /^(['"])(.*)\1$/s;

/** Parses the asset's text: comments, blank lines, "export" prefixes, quotes; the first key wins. */
export function parseEnv(text: string): Map<string, string> {
  const values = new Map<string, string>();
  for (const rawLine of text.split('\n')) {
    let line = rawLine;
    if (!/['"]$/.test(line)) {
      const hash = line.indexOf('#');
      // A "#" counts as a comment only when something follows it.
      if (hash !== -1 && hash < line.length - 1) line = line.slice(0, hash);
    }
    line = line.trim();
    const eq = line.indexOf('=');
    if (line === '' || eq === -1) continue;
    const key = line.slice(0, eq).replaceAll('export', '').trim();
    if (key === '' || values.has(key)) continue;
    let value = line.slice(eq + 1).trim();
    const quoted = QUOTED.exec(value);
    if (quoted) value = quoted[2].trim();
    values.set(key, value);
  }
  return values;
}

let store = new Map<string, string>();

/** The bundled asset's text; anything but text means the asset is missing. */
function bundledAssetText(): unknown {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- bundled as text by the Metro and jest transformers
  return require('../../assets/env/.env_production');
}

export async function loadEnvFile(readAsset: () => unknown = bundledAssetText): Promise<Map<string, string>> {
  const text = readAsset();
  if (typeof text !== 'string' || text.trim() === '') {
    console.error('The configuration asset assets/env/.env_production is missing or empty.');
    store = new Map();
  } else {
    store = parseEnv(text);
  }
  return store;
}

export function configValue(key: string): string | null {
  return store.get(key) ?? null;
}
