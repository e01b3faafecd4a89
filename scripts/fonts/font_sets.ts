// What the app's fonts are cut down to: the nine text faces keep the characters English and
// French text needs, the icon families the glyphs the code names (see icon_names.ts).
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import ts from 'typescript';

import { projectSources, shipped, type SourceFilter } from './app_sources';

/** The text faces: the file written under assets/fonts/text and the package file it is cut from. */
export const TEXT_FACES = [
  '@expo-google-fonts/dm-sans/400Regular/DMSans_400Regular.ttf',
  '@expo-google-fonts/dm-sans/500Medium/DMSans_500Medium.ttf',
  '@expo-google-fonts/dm-sans/700Bold/DMSans_700Bold.ttf',
  '@expo-google-fonts/work-sans/400Regular/WorkSans_400Regular.ttf',
  '@expo-google-fonts/work-sans/500Medium/WorkSans_500Medium.ttf',
  '@expo-google-fonts/work-sans/700Bold/WorkSans_700Bold.ttf',
  '@expo-google-fonts/roboto/400Regular/Roboto_400Regular.ttf',
  '@expo-google-fonts/roboto/500Medium/Roboto_500Medium.ttf',
  '@expo-google-fonts/roboto/700Bold/Roboto_700Bold.ttf',
].map((source) => ({ source, file: join('assets', 'fonts', 'text', source.split('/').pop() as string) }));

const range = (first: number, last: number) => Array.from({ length: last - first + 1 }, (_, index) => String.fromCodePoint(first + index)).join('');

/**
 * Latin, Latin-1 Supplement and Latin Extended-A (French's œ and Ÿ), general punctuation (dashes,
 * quotes, the ellipsis, French's narrow no-break space) and a few signs; other characters of a
 * server's text are drawn by the system's face.
 */
export const TEXT_CHARACTERS =
  range(0x20, 0x7e) + range(0xa0, 0xff) + range(0x100, 0x17f) + range(0x2000, 0x206f) + '€™−←↑→↓\ufffd';

const TRANSLATIONS = ['assets/translations/en-ZA.json', 'assets/translations/fr-FR.json'];

/** The texts written in a source file: its strings, template pieces and JSX text. */
function sourceTexts(file: string): string[] {
  const texts: string[] = [];
  const visit = (node: ts.Node): void => {
    if (ts.isStringLiteralLike(node) || ts.isTemplateLiteralToken(node) || ts.isJsxText(node)) texts.push(node.text);
    ts.forEachChild(node, visit);
  };
  visit(ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true));
  return texts;
}

/**
 * Every character the app's own texts draw: the translation files' texts and the texts written in
 * the shipped code (names of job boards, partners, course details); controls and format marks aside.
 */
export function appTextCharacters(projectRoot: string, sources: SourceFilter = shipped): Set<string> {
  const characters = new Set<string>();
  const add = (text: string) => {
    for (const character of text) if (!/[\p{Cc}\p{Cf}]/u.test(character)) characters.add(character);
  };
  const collect = (value: unknown): void => {
    if (typeof value === 'string') add(value);
    else if (value && typeof value === 'object') Object.values(value).forEach(collect);
  };
  for (const file of TRANSLATIONS) collect(JSON.parse(readFileSync(join(projectRoot, file), 'utf8')));
  for (const file of projectSources(projectRoot, sources).fileNames) sourceTexts(file).forEach(add);
  return characters;
}

/** The layout features the text shapers apply on their own to Latin text; the others are never asked for. */
export const DEFAULT_LAYOUT_FEATURES = ['abvm', 'blwm', 'ccmp', 'locl', 'mark', 'mkmk', 'rlig', 'calt', 'clig', 'curs', 'dist', 'kern', 'liga', 'rclt', 'rvrn'];
