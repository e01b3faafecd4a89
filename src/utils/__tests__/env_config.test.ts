/*
 * Covers reading the configuration text in two steps. `parseEnv` turns lines into keys and values,
 * and `loadEnvFile` takes the text from an asset reader, parses it and keeps the result for
 * `configValue`. Each load replaces the one before, so the tests set the state they need.
 */
import { configValue, loadEnvFile, parseEnv } from '../env_config';

describe('parseEnv', () => {
  test.each([
    ['plain value', 'A=1', { A: '1' }],
    ['double quotes removed', 'A="hello world"', { A: 'hello world' }],
    ['single quotes removed and trimmed', "A=' spaced '", { A: 'spaced' }],
    ['comment after a value dropped', 'A=1 # note', { A: '1' }],
    ['a line ending in a quote keeps its "#"', 'A="x#y"', { A: 'x#y' }],
    ['a "#" as last character stays', 'A=abc#', { A: 'abc#' }],
    ['"=" inside the value', 'URL=http://h/?a=b', { URL: 'http://h/?a=b' }],
    ['"export" prefix removed', 'export KEY=v', { KEY: 'v' }],
    ['line without "=" ignored', 'NOTHING\nB=2', { B: '2' }],
    ['blank lines and comment lines ignored', '\n# comment\n  \nC=3', { C: '3' }],
    ['empty key skipped', '=oops\nD=4', { D: '4' }],
    ['first occurrence wins', 'E=first\nE=second', { E: 'first' }],
    ['empty value kept', 'SENTRY_URL=', { SENTRY_URL: '' }],
  ])('%s', (_name, text, expected) => {
    // A repeated key in the entries would let the last one win here, so the "first occurrence"
    // case holds only if the parser itself drops the later one.
    expect(Object.fromEntries(parseEnv(text))).toEqual(expected);
  });
});

describe('loadEnvFile', () => {
  afterAll(() => loadEnvFile());

  test('the bundled asset configures the stand-in back ends', async () => {
    await loadEnvFile();
    expect(configValue('ZENKA_URL')).toBe('http://127.0.0.1:8702/');
    expect(configValue('SENTRY_URL')).toBe('');
  });

  // The missing asset is a reader that returns an object instead of text; the empty one returns
  // nothing but white space.
  test.each([
    ['missing', () => ({})],
    ['empty', () => '  \n'],
  ])('a %s asset gives no keys and says so on the error output', async (_name, readAsset) => {
    // Silences the expected message and counts it.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect((await loadEnvFile(readAsset)).size).toBe(0);
    // The bundled asset has this key, so null shows that a failed load also clears what was loaded
    // before.
    expect(configValue('ZENKA_URL')).toBeNull();
    expect(error).toHaveBeenCalledTimes(1);
    error.mockRestore();
  });

  test('a key the asset lacks gives no value', async () => {
    await loadEnvFile(() => 'A=1');
    expect(configValue('MORVO_URL')).toBeNull();
  });
});
