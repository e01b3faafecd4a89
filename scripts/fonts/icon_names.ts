// Which glyphs of the two icon families the app's code names, read with the TypeScript checker:
// every expression that TypeScript checks against a family's `name` type is followed to the
// string literals it can hold, wherever they are written (a prop, a table of tabs, a ternary).
import { readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import ts from 'typescript';

import { projectSources, shipped, type SourceFilter } from './app_sources';
import { ICON_FAMILIES } from './icon_families';

export type IconFamily = keyof typeof ICON_FAMILIES;

export interface IconNames {
  /** The glyph names the code uses, per family, sorted. */
  used: Record<IconFamily, string[]>;
  /** Places where a family's name comes from a value the checker cannot narrow to literals. */
  untraceable: string[];
}

/** The string literal values of a type: itself or the members of its union. */
function literals(type: ts.Type): { values: string[]; all: boolean } {
  const members = type.isUnion() ? type.types : [type];
  const values = members.filter((member) => member.isStringLiteral()).map((member) => (member as ts.StringLiteralType).value);
  return { values, all: values.length === members.length };
}

export function iconNames(projectRoot: string, sources: SourceFilter = shipped): IconNames {
  const { fileNames, options } = projectSources(projectRoot, sources);
  const families = Object.entries(ICON_FAMILIES).map(([family, { glyphMap }]) => ({
    family: family as IconFamily,
    names: new Set(Object.keys(JSON.parse(readFileSync(join(projectRoot, 'node_modules', glyphMap), 'utf8')) as object)),
  }));
  const used = Object.fromEntries(families.map(({ family }) => [family, new Set<string>()])) as Record<IconFamily, Set<string>>;
  const untraceable: string[] = [];
  const source = ts.createProgram({ rootNames: fileNames, options });
  const checker = source.getTypeChecker();

  // A family's name type is the union of all its names (with undefined when the prop is optional).
  const familyCache = new Map<ts.Type, IconFamily | null>();
  const familyOf = (type: ts.Type): IconFamily | null => {
    if (!familyCache.has(type)) {
      const { values } = literals(type);
      const found = families.find(({ names }) => values.length >= names.size && [...names].every((name) => values.includes(name)));
      familyCache.set(type, found?.family ?? null);
    }
    return familyCache.get(type) ?? null;
  };

  const where = (node: ts.Node) => {
    const file = node.getSourceFile();
    const { line } = file.getLineAndCharacterOfPosition(node.getStart());
    return `${relative(projectRoot, file.fileName)}:${line + 1} (${node.getText()})`;
  };

  // A value, not the name of what it is given to (an attribute, a property, a declaration);
  // parentheses are looked through.
  const isValue = (node: ts.Node) =>
    ts.isExpression(node) &&
    !ts.isOmittedExpression(node) &&
    !ts.isParenthesizedExpression(node) &&
    (node.parent as { name?: ts.Node } | undefined)?.name !== node;

  const visit = (node: ts.Node) => {
    const contextual = isValue(node) ? checker.getContextualType(node as ts.Expression) : undefined;
    const family = contextual ? familyOf(contextual) : null;
    if (family && ts.isStringLiteralLike(node)) {
      used[family].add(node.text);
      return;
    }
    if (family) {
      const type = checker.getTypeAtLocation(node);
      const { values, all } = literals(checker.getNonNullableType(type));
      if (familyOf(type) === family) {
        // A value of the family's own type passed on: its literals are found where it was written.
      } else if (all && values.length > 0) {
        for (const value of values) used[family].add(value);
      } else {
        untraceable.push(where(node));
      }
    }
    ts.forEachChild(node, visit);
  };
  for (const file of fileNames) visit(source.getSourceFile(file) as ts.SourceFile);

  const sorted = Object.fromEntries(Object.entries(used).map(([family, names]) => [family, [...names].sort()]));
  return { used: sorted as Record<IconFamily, string[]>, untraceable };
}
