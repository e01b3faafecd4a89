// npm run fonts:subset: writes the app's fonts cut down to what it draws. The files are committed
// (CI does not run this); the font test says when the code names an icon glyph or the
// translations a character that the files lack, and this script then brings them up to date.
//   assets/fonts/text/*.ttf                     the nine text faces (font_sets.ts)
//   assets/fonts/icons/<family>.ttf and .json   each icon family's font and glyph table, with the
//                                               glyphs the code names (icon_names.ts)
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import subsetFont from 'subset-font';

import { fontCodePoints } from './font_cmap';
import { DEFAULT_LAYOUT_FEATURES, TEXT_CHARACTERS, TEXT_FACES, appTextCharacters } from './font_sets';
import { ICON_FAMILIES } from './icon_families';
import { iconNames } from './icon_names';

const PROJECT_ROOT = resolve(__dirname, '..', '..');
const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;

/** Writes `source` cut down to `characters` (those of them it draws) as `target`. */
async function write(source: string, target: string, characters: string, keepFeatures: string[]): Promise<void> {
  const original = readFileSync(join(PROJECT_ROOT, 'node_modules', source));
  const subset = await subsetFont(original, characters, { targetFormat: 'truetype', keepFeatures });
  const [before, after] = [fontCodePoints(original), fontCodePoints(subset)];
  const lost = [...characters].map((character) => character.codePointAt(0) as number).filter((code) => before.has(code) && !after.has(code));
  if (lost.length) throw new Error(`${target} lost ${lost.map((code) => `U+${code.toString(16).toUpperCase()}`).join(' ')}`);
  mkdirSync(dirname(join(PROJECT_ROOT, target)), { recursive: true });
  writeFileSync(join(PROJECT_ROOT, target), subset);
  console.log(`${target}: ${after.size} characters, ${kb(original.length)} → ${kb(subset.length)}`);
}

async function main(): Promise<void> {
  const characters = [...new Set([...TEXT_CHARACTERS, ...appTextCharacters(PROJECT_ROOT)])].join('');
  for (const { source, file } of TEXT_FACES) await write(source, file, characters, DEFAULT_LAYOUT_FEATURES);

  const { used, untraceable } = iconNames(PROJECT_ROOT);
  if (untraceable.length) throw new Error(`Icon names the checker cannot follow to their literals:\n  ${untraceable.join('\n  ')}`);
  for (const [family, files] of Object.entries(ICON_FAMILIES)) {
    const full = JSON.parse(readFileSync(join(PROJECT_ROOT, 'node_modules', files.glyphMap), 'utf8')) as Record<string, number>;
    const glyphs = Object.fromEntries(used[family as keyof typeof ICON_FAMILIES].map((name) => [name, full[name]]));
    writeFileSync(join(PROJECT_ROOT, files.subsetGlyphMap), `${JSON.stringify(glyphs, null, 2)}\n`);
    await write(files.font, files.subsetFont, Object.values(glyphs).map((code) => String.fromCodePoint(code)).join(''), []);
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
