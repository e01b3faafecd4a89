/** @jest-environment node */
// The committed font subsets (npm run fonts:subset) hold everything the app draws with them.
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { fontCodePoints } from '../font_cmap';
import { TEXT_FACES, appTextCharacters } from '../font_sets';
import { ICON_FAMILIES } from '../icon_families';
import { iconNames } from '../icon_names';

const ROOT = resolve(__dirname, '..', '..', '..');
const read = (path: string) => readFileSync(join(ROOT, path));
const readModule = (path: string) => read(join('node_modules', path));
const json = (bytes: Buffer) => JSON.parse(bytes.toString('utf8')) as Record<string, number>;
const REGENERATE = '(npm run fonts:subset writes it anew)';

test('the glyph finder follows names through props, ternaries, typed tables and constants', () => {
  const found = iconNames(ROOT, (path) => path === 'scripts/fonts/__fixtures__/icon_uses.tsx');
  expect(found.used).toEqual({
    MaterialIcons: ['expand-less', 'expand-more', 'lock', 'menu', 'person', 'school'],
    MaterialCommunityIcons: ['home-variant-outline'],
  });
  // The cast expression has the family's own type and is passed over, but the string inside it is
  // visited next with no literals to give, which is why the entry reads (stored) without the cast.
  expect(found.untraceable).toEqual([
    expect.stringMatching(/icon_uses\.tsx:\d+ \(JSON\.parse\(stored\)\)$/),
    expect.stringMatching(/icon_uses\.tsx:\d+ \(stored\)$/),
  ]);
});

test('every icon glyph the app names is in its family’s cut-down glyph table and font', () => {
  const { used, untraceable } = iconNames(ROOT);
  // A name the checker cannot follow (a cast, a decoded value) hides its glyph from the cut: give
  // it a type of its literal names (as unit_bottom_bar.tsx does).
  expect(untraceable).toEqual([]);
  // Two checks per name, as table and font can go stale separately. The table must give the same
  // code point as the package's, and the font must map that code point to a glyph. A name unknown
  // to both tables passes the first as undefined === undefined and is caught by the second.
  const problems = Object.entries(ICON_FAMILIES).flatMap(([family, files]) => {
    const full = json(readModule(files.glyphMap));
    const subset = json(read(files.subsetGlyphMap));
    const drawn = fontCodePoints(read(files.subsetFont));
    return used[family as keyof typeof ICON_FAMILIES].flatMap((name) => [
      ...(subset[name] === full[name] ? [] : [`${family} "${name}" is not in ${files.subsetGlyphMap} ${REGENERATE}`]),
      ...(drawn.has(full[name]) ? [] : [`${family} "${name}" is not in ${files.subsetFont} ${REGENERATE}`]),
    ]);
  });
  expect(problems).toEqual([]);
  // With no names found the loop above would report no problems, so an empty result from the
  // finder must fail here.
  expect(used.MaterialIcons.length).toBeGreaterThan(0);
});

test('the text scan reads the translations and the strings, templates and JSX text of the code, not its comments', () => {
  // The filter swaps only the code that is scanned; the translation files are read whichever
  // sources are chosen.
  const found = appTextCharacters(ROOT, (path) => path === 'scripts/fonts/__fixtures__/text_uses.tsx');
  // Œ is in no translation; ✓ stands in a comment; the translations' line breaks are not drawn.
  expect([...'MéŒçà'].filter((character) => !found.has(character))).toEqual([]);
  expect([...'✓\n'].filter((character) => found.has(character))).toEqual([]);
});

test('each text face draws every character of the app’s texts', () => {
  const characters = [...appTextCharacters(ROOT)];
  const problems = TEXT_FACES.flatMap(({ source, file }) => {
    // Both fonts are read to tell two causes apart: a character the package font has is mended by
    // regenerating, while one it lacks too would still be missing afterwards.
    const [full, subset] = [fontCodePoints(readModule(source)), fontCodePoints(read(file))];
    const lacking = characters.filter((character) => !subset.has(character.codePointAt(0) as number));
    return lacking.map((character) =>
      full.has(character.codePointAt(0) as number)
        ? `${file} lacks "${character}" ${REGENERATE}`
        : `${file} lacks "${character}", and so does ${source}: the system face would draw it`,
    );
  });
  expect(problems).toEqual([]);
});
