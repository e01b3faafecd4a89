// The accessible names a rendered screen gives, and which of them are not made of one language's
// texts: labels, hints and frame titles, and for a control without a label, the texts inside it.
import type { ReactTestInstance } from 'react-test-renderer';

/** Roles whose element a screen reader announces by its name. */
const CONTROL_ROLES = new Set(['button', 'link', 'tab', 'menuitem', 'radio', 'checkbox', 'switch', 'adjustable', 'slider', 'search']);
const NAME_PROPS = ['accessibilityLabel', 'aria-label', 'accessibilityHint', 'title'] as const;
/** What is left of a name once its known texts are taken out may only be punctuation, digits and spaces. */
const NEUTRAL = /^[\s\p{P}\p{S}\d]*$/u;
const ICON_GLYPH = /[\uE000-\uF8FF\u{F0000}-\u{10FFFD}]/u;
/** Web and mail addresses read the same in every language. */
const ADDRESS = /\b(?:https?:\/\/\S+|[\w.+-]+@[\w-]+(?:\.[\w-]+)+)/gu;

const isHost = (node: ReactTestInstance) => typeof node.type === 'string';

/** The texts inside `node`, in order (a control's name when it has no label). */
function textsOf(node: ReactTestInstance): string[] {
  return node.children.flatMap((child) => (typeof child === 'string' ? [child] : textsOf(child)));
}

/** Every name that the tree under `root` gives, once each. */
export function accessibleNames(root: ReactTestInstance): string[] {
  const names = new Set<string>();
  for (const node of root.findAll(isHost)) {
    const props = node.props as Record<string, unknown>;
    const given = NAME_PROPS.map((prop) => props[prop]).filter((value): value is string => typeof value === 'string' && value.trim() !== '');
    for (const name of given) names.add(name);
    const role = (props.accessibilityRole ?? props.role) as string | undefined;
    if (given.length === 0 && role !== undefined && CONTROL_ROLES.has(role)) names.add(textsOf(node).join(' '));
  }
  return [...names];
}

/** The literal pieces of a translation: its text around the {{placeholders}}. */
const piecesOf = (text: string) => text.split(/\{\{[^}]+\}\}/).map((piece) => piece.trim()).filter((piece) => piece !== '');

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * A judge of names: a name passes when, once every known text (the translations' pieces and the
 * allowed fixed texts, each standing as whole words) is taken out of it, nothing but punctuation,
 * digits and spaces is left, and it holds no icon glyph.
 */
export function nameJudge(translations: readonly string[], allowed: readonly string[]) {
  const known = [...new Set([...translations.flatMap(piecesOf), ...allowed])].sort((a, b) => b.length - a.length);
  const patterns = known.map((text) => new RegExp(`(?<![\\p{L}\\p{N}])${escape(text)}(?![\\p{L}\\p{N}])`, 'gu'));
  return (name: string): boolean => {
    if (ICON_GLYPH.test(name)) return false;
    const rest = patterns.reduce((left, pattern) => left.replace(pattern, ' '), name.replace(ADDRESS, ' '));
    return NEUTRAL.test(rest);
  };
}

/** Every text of a nested translation file. */
export function translationTexts(tree: object): string[] {
  return Object.values(tree).flatMap((value): string[] => (typeof value === 'string' ? [value] : translationTexts(value as object)));
}
