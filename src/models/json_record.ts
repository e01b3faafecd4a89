import { z } from 'zod';

import { decodeJson, errorListsByKey, inKeyOrder } from './json_fields';

type JsonMap = Record<string, unknown>;

const hasToJson = (value: unknown): value is { toJson(): unknown } =>
  typeof value === 'object' && value !== null && typeof (value as { toJson?: unknown }).toJson === 'function';

const jsonValue = (value: unknown): unknown =>
  Array.isArray(value) ? value.map(jsonValue) : hasToJson(value) ? value.toJson() : value;

/** The fields that have a value, nested records and lists of them written out too. */
function writeFields(fields: object): JsonMap {
  const map: JsonMap = {};
  for (const [key, value] of Object.entries(fields)) if (value !== undefined) map[key] = jsonValue(value);
  return map;
}

type Fields<S extends z.ZodType> = z.output<S>;

/** A record class made by `jsonRecord`: its schema, its constructor from the decoded fields. */
export interface RecordClass<S extends z.ZodType, R> {
  readonly schema: S;
  new (fields: Fields<S>): R;
}

/**
 * A base for records whose fields are their JSON members under the same names. `fromJson`
 * decodes a JSON value with `schema` (a mismatch fails with a TypeError naming the record);
 * `toJson` gives the fields back in the same order, fields without a value left out and
 * nested records written out too.
 */
export function jsonRecord<S extends z.ZodType<object>>(schema: S) {
  class JsonRecord {
    static readonly schema = schema;

    constructor(fields: Fields<S>) {
      Object.assign(this, fields);
    }

    static fromJson<T>(this: new (fields: Fields<S>) => T, json: unknown): T {
      return new this(decodeJson(schema, json, this.name));
    }

    toJson(): JsonMap {
      return writeFields(this);
    }
  }
  return JsonRecord as unknown as {
    readonly schema: S;
    new (fields: Fields<S>): Readonly<Fields<S>> & { toJson(): JsonMap };
    fromJson<T>(this: new (fields: Fields<S>) => T, json: unknown): T;
  };
}

/** A nested record that must be present: absent or null fails the decoding. */
export const requiredRecord = <S extends z.ZodType, R>(make: RecordClass<S, R>) =>
  make.schema.transform((fields) => new make(fields));

/**
 * A nested record that a reply must carry (absent or null fails the decoding), but that a record
 * made empty, before any reply came, lacks.
 */
export const repliedRecord = <S extends z.ZodType, R>(make: RecordClass<S, R>) =>
  requiredRecord(make).transform((record): R | undefined => record);

/** A nested record that may be absent or null (no record then). */
export const optRecord = <S extends z.ZodType, R>(make: RecordClass<S, R>) =>
  make.schema.nullish().transform((fields) => (fields === null || fields === undefined ? undefined : new make(fields)));

/** A list of nested records; absent or null gives no list. */
export const optRecordList = <S extends z.ZodType, R>(make: RecordClass<S, R>) =>
  z
    .array(requiredRecord(make))
    .nullish()
    .transform((list) => list ?? undefined);

/**
 * A base for the error records of a reply's "errors" object: it keeps the lists under `keys`
 * (`errorListsByKey`) and joins their texts, in that order, as `errorList` (`inKeyOrder`).
 */
export function errorListRecord<const K extends string>(keys: readonly K[]) {
  type Lists = Partial<Record<K, string[]>>;
  const schema = errorListsByKey(keys) as unknown as z.ZodType<Lists>;

  return class ErrorLists {
    static readonly schema = schema;

    constructor(readonly lists: Lists) {}

    get errorList(): string[] {
      return inKeyOrder(this.lists, keys);
    }

    static fromMap<T>(this: new (lists: Lists) => T, errors: unknown): T {
      return new this(decodeJson(schema, errors, this.name));
    }

    toJson(): JsonMap {
      return writeFields(this.lists);
    }
  };
}
