// Value equality of the records' lists and maps: element by element, entry by entry.

type Same<T> = (a: T, b: T) => boolean;

const identical = <T>(a: T, b: T) => a === b;

export function sameList<T>(a: readonly T[] | undefined, b: readonly T[] | undefined, same: Same<T> = identical) {
  return a === b || (!!a && !!b && a.length === b.length && a.every((value, i) => same(value, b[i])));
}

/** Maps are equal when they hold the same keys with equal values, in the same order. */
export function sameMap<V>(
  a: ReadonlyMap<string, V> | undefined,
  b: ReadonlyMap<string, V> | undefined,
  same: Same<V> = identical,
) {
  if (a === b) return true;
  if (!a || !b || a.size !== b.size) return false;
  const other = [...b];
  return [...a].every(([key, value], i) => other[i][0] === key && same(value, other[i][1]));
}

/** Equality of records that may be absent, through their own `equals`. */
export const sameRecord = <T extends { equals(other: unknown): boolean }>(a: T | undefined, b: T | undefined) =>
  a === undefined || a === null ? a === b : a.equals(b);

/** Records equal in every field of `keys`: lists element by element, other values by identity. */
export function sameFields<T extends object>(a: T, b: T, keys: readonly (keyof T)[]) {
  return keys.every((key) => {
    const [x, y] = [a[key], b[key]];
    return Array.isArray(x) && Array.isArray(y) ? sameList(x, y) : x === y;
  });
}
