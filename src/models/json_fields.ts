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

/** A member that falls back to `fallback` when absent or null. */
const withDefault = <T extends z.ZodType>(schema: T, fallback: z.output<T>) =>
  schema.nullish().transform((v) => (v ?? fallback) as z.output<T>);

export const textOrEmpty = withDefault(z.string(), '');
export const flagOrFalse = withDefault(z.boolean(), false);

/** A list that is a new empty list when absent or null. */
export const listOrEmpty = <T extends z.ZodType>(item: T) => orNone(z.array(item)).transform((list) => list ?? []);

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
