/*
 * Flattens both locale files once at load into pairs of dotted key and value, then runs the same
 * three checks on each locale over those shared lists.
 */
import enZA from '../assets/translations/en-ZA.json';
import frFR from '../assets/translations/fr-FR.json';

/** Every dotted key of a nested translation file with its value. */
function flatten(tree: object, prefix = ''): [string, unknown][] {
  return Object.entries(tree).flatMap(([name, value]): [string, unknown][] => {
    const key = prefix + name;
    // Null counts as a leaf, so the text check below reports it. {a: {b: "x"}} gives [["a.b",
    // "x"]]; an empty object gives no entry.
    return value !== null && typeof value === 'object' ? flatten(value, `${key}.`) : [[key, value]];
  });
}

const locales = [
  ['en-ZA', flatten(enZA)],
  ['fr-FR', flatten(frFR)],
] as const;

/**
 * Sorted, so two files may list their keys in different orders.
 */
const keysOf = (entries: readonly [string, unknown][]) => entries.map(([key]) => key).sort();

describe.each(locales)('translations %s', (_locale, entries) => {
  test('has the same keys as every other locale', () => {
    for (const [, other] of locales) expect(keysOf(entries)).toEqual(keysOf(other));
  });

  test('has a non-empty text for every key', () => {
    const bad = entries.filter(([, value]) => typeof value !== 'string' || value.trim() === '').map(([key]) => key);
    expect(bad).toEqual([]);
  });

  test('is not empty', () => {
    expect(entries.length).toBeGreaterThan(0);
  });
});
