/**
 * The value of a named field: the given value when the key is present (even without a value),
 * else the record's default. So a decoder that passes every key gets no defaults.
 */
export const given = <F extends object, K extends keyof F>(fields: F, key: K, fallback: F[K]): F[K] =>
  key in fields ? fields[key] : fallback;

/** The shared empty list of records and units that have none; it cannot be changed. */
export const EMPTY_LIST: readonly never[] = Object.freeze([]);

/** `values` with every key of `keys` present (absent ones without a value), so no default applies. */
export const withEveryKey = <T extends object>(keys: readonly (keyof T)[], values: Partial<T>): T =>
  Object.fromEntries(keys.map((key) => [key, values[key]])) as T;

/** A record's map: the fields of `keys` in that order, a field without a value as null. */
export const mapOfFields = <T extends object, K extends keyof T>(record: T, keys: readonly K[]) =>
  Object.fromEntries(keys.map((key) => [key, record[key] ?? null])) as Record<K, unknown>;
