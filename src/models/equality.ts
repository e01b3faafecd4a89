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
