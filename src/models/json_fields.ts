import { z } from 'zod';

// The decoding rules shared by every record: a member of the wrong JSON type fails the decoding;
// an absent or null member gives no value (undefined) unless the record names a default.

/** A member that may be absent or null (no value); a nested record is built only when present. */
export const orNone = <T extends z.ZodType>(schema: T) => schema.nullish().transform((v) => v ?? undefined);

export const optText = orNone(z.string());
export const optFlag = orNone(z.boolean());
/** Any JSON number, with or without a fraction or an exponent. */
export const optReal = orNone(z.number());
export const optWholeNumber = orNone(z.number().int());
export const optTextList = orNone(z.array(z.string()));
export const optObject = orNone(z.record(z.string(), z.unknown()));

/** A member that falls back to `fallback` when absent or null. */
export const withDefault = <T extends z.ZodType>(schema: T, fallback: z.output<T>) =>
  schema.nullish().transform((v) => (v ?? fallback) as z.output<T>);

export const textOrEmpty = withDefault(z.string(), '');
export const flagOrFalse = withDefault(z.boolean(), false);

/**
 * A reply's "errors" object read as the lists of texts under `keys`: an absent or null key has no
 * list, a key that is not a list of texts fails, other keys are dropped.
 */
export const errorListsByKey = <const K extends string>(keys: readonly K[]) =>
  z.object(Object.fromEntries(keys.map((key) => [key, optTextList])) as Record<K, typeof optTextList>);

/** The texts of the lists under `keys`, each list appended whole in the order of `keys`. */
export const inKeyOrder = <K extends string>(lists: Partial<Record<K, string[]>>, keys: readonly K[]): string[] =>
  keys.flatMap((key) => lists[key] ?? []);

/** A reply's "errors" object flattened into one list (see `errorListsByKey` and `inKeyOrder`). */
export const errorLists = (keys: readonly string[]) => errorListsByKey(keys).transform((lists) => inKeyOrder(lists, keys));

/** Decodes `json` with `schema`; a mismatch fails with a TypeError naming the record. */
export function decodeJson<T extends z.ZodType>(schema: T, json: unknown, record: string): z.output<T> {
  const result = schema.safeParse(json);
  if (!result.success) {
    const issue = result.error.issues[0];
    throw new TypeError(`${record}: ${issue?.path.join('.') || 'value'} ${issue?.message ?? 'is invalid'}`);
  }
  return result.data;
}

/** A JSON object at the top level (a list, null or a scalar fails). */
export const jsonObject = z.record(z.string(), z.unknown());
