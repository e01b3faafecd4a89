import { z } from 'zod';

import { sameList, sameMap } from './equality';
import { decodeJson, jsonObject, optText, optTextList, orNone } from './json_fields';

// A record is declared once, as its fields. Each field says where it is read from (a zod member
// under a JSON key, under its own name unless `from` names another), what a record made without it
// holds, how it takes part in equality and how it is written; `defineRecord` gives the class that
// reads, makes, compares and writes the record from that one declaration.

const FIELD = Symbol('field');
/** The key of a field read from the whole object rather than from one member. */
const WHOLE = Symbol('whole object');

type Same<V> = (a: V, b: V) => boolean;

interface FieldDef {
  /** The JSON member read (and written back); WHOLE: the whole object; none: the field's own name. */
  readonly key?: string | typeof WHOLE;
  /** How the member is read; a field without one is not read (the app gives it its value). */
  readonly read?: z.ZodType;
  /** Read for its JSON type only: a wrong type fails the decoding, the value is not kept. */
  readonly checkedOnly?: boolean;
  /** The value of a record made without the field (a decoder gives every read field, so no default). */
  readonly init?: () => unknown;
  /** Value equality of the field; false: the field takes no part. */
  readonly same?: Same<never> | false;
  /** The form in which `toJson` or `toMap` writes a value of the field, instead of the usual one. */
  readonly write?: (value: never) => unknown;
}

/**
 * How a record is made: `given` fields are given when the value type requires one; `optional`
 * ones may be left out; `attached` ones are set by the app after reading, and may be changed;
 * `checked` ones are decoded but not kept.
 */
type Made = 'given' | 'optional' | 'attached' | 'checked';

declare const TYPE: unique symbol;

/**
 * One field of a record declaration: its value `V`, how it is made `M`, the JSON member `K` it is
 * read from (none: its own name) and the value `W` that a request body writes. A plain zod member
 * is a `given` field of its type.
 */
export interface Field<V, M extends Made = 'given', K extends string | undefined = undefined, W = V> {
  readonly [FIELD]: FieldDef;
  readonly [TYPE]?: [V, M, K, W];
}

type FieldSpec = z.ZodType | Field<unknown, Made, string | undefined, unknown>;
export type Fields = { readonly [name: string]: FieldSpec };

type Parts<S> =
  S extends Field<infer V, infer M, infer K, infer W>
    ? [V, M, K, W]
    : S extends z.ZodType
      ? [z.output<S>, 'given', undefined, z.output<S>]
      : never;
type NamesMade<F, M extends Made> = { [K in keyof F]: Parts<F[K]>[1] extends M ? K : never }[keyof F];
type MayBeMissing<F> = { [K in keyof F]: undefined extends Parts<F[K]>[0] ? K : never }[keyof F];
type Kept<F> = Exclude<keyof F, NamesMade<F, 'checked'>>;
type Loose<F> = Extract<Kept<F>, NamesMade<F, 'optional' | 'attached'> | MayBeMissing<F>>;

type Flat<T> = { [K in keyof T]: T[K] };

/** The fields a record holds, as its constructor takes them. */
export type FieldValues<F> = Flat<
  { [K in Exclude<Kept<F>, Loose<F>>]: Parts<F[K]>[0] } & { [K in Loose<F>]?: Parts<F[K]>[0] }
>;

type Attached<F> = Extract<keyof FieldValues<F>, NamesMade<F, 'attached'>>;
/** The fields of a record object: read-only but the attached ones (and every field of a request body). */
type Held<F, Mutable> = Mutable extends true
  ? FieldValues<F>
  : Readonly<Omit<FieldValues<F>, Attached<F>>> & Pick<FieldValues<F>, Attached<F>>;

type JsonMap = Record<string, unknown>;

/**
 * How `toJson` writes a record:
 * - `reply` (the default): a reply read back, under its JSON keys, fields without a value left out;
 * - `body`: a request body (or a stored document) under its JSON keys, every key, no value as null;
 * - `map`: `toMap` gives the map under the app's field names, no value as null, nested records as
 *   their maps; `toJson` its JSON text.
 */
type Form = 'reply' | 'body' | 'map';

interface RecordOptions {
  readonly form?: Form;
  /** Records equal when all their fields are (`equals`); others are equal only to themselves. */
  readonly equality?: boolean;
}

/** A request body's JSON: every member, a field without a value as null. */
type BodyJson<F> = {
  [N in Kept<F> as Parts<F[N]>[2] extends string ? Parts<F[N]>[2] : N]: Exclude<Parts<F[N]>[3], undefined> | (undefined extends Parts<F[N]>[3] ? null : never);
};

type Writing<F, O> = O extends { form: 'map' }
  ? { toMap(): JsonMap; toJson(): string }
  : O extends { form: 'body' }
    ? { toJson(): BodyJson<F> }
    : { toJson(): JsonMap };
type Comparing<O> = O extends { equality: true } ? { equals(other: unknown): boolean } : unknown;

/** A record class: made from its fields, read by its static decoders (which may be passed on unbound). */
export interface RecordClass<F, I> {
  new (...fields: object extends FieldValues<F> ? [fields?: FieldValues<F>] : [fields: FieldValues<F>]): I;
  readonly fields: F;
  /** Decodes a JSON object; anything else, or a member of the wrong JSON type, fails with a TypeError. */
  readonly fromJson: (json: unknown) => I;
  /** Like `fromJson`, but no map (null or undefined) gives no record. */
  readonly fromMap: (map: unknown) => I | undefined;
}

/** Any record class whose records are `I`. */
export type RecordType<I> = (abstract new (...args: never[]) => I) & { readonly fields: Fields };

/** Types only: records of different declarations never pass for one another, nor does a look-alike. */
declare const declaredBy: unique symbol;
interface Declared<F> {
  readonly [declaredBy]: F;
}

type RecordOf<F, O> = Held<F, O extends { form: 'body' } ? true : false> & Writing<F, O> & Comparing<O> & Declared<F>;

// Field declarations.

const makeField = <T>(def: FieldDef) => ({ [FIELD]: def }) as T;

interface FieldOptions<V> {
  /** The value of a record made without the field; with it, the field may be left out. */
  readonly init?: () => V | undefined;
  readonly same?: Same<V> | false;
  readonly write?: (value: V) => unknown;
}

type FieldOf<S extends z.ZodType, O, K extends string | undefined = undefined> = Field<
  z.output<S> | (O extends { init: unknown } ? undefined : never),
  O extends { init: unknown } ? 'optional' : 'given',
  K,
  O extends { write: (value: never) => infer W } ? W : z.output<S>
>;

/** `init` of a field that a record may be made without, holding no value then. */
export const noValue = () => undefined;

/** The shared empty list of records that have none; it cannot be changed. */
export const EMPTY_LIST: readonly never[] = Object.freeze([]);

/** A field read from the member of its own name, with options. */
export const field = <S extends z.ZodType, const O extends FieldOptions<z.output<S>> = object>(read: S, options?: O) =>
  makeField<FieldOf<S, O>>({ read, ...options });

/** A field read from the JSON member `key`. */
export const from = <const K extends string, S extends z.ZodType, const O extends FieldOptions<z.output<S>> = object>(
  key: K,
  read: S,
  options?: O,
) => makeField<FieldOf<S, O, K>>({ key, read, ...options });

/** A field read from the whole JSON object (several members make one value). */
export const whole = <S extends z.ZodType>(read: S) => makeField<Field<z.output<S>>>({ key: WHOLE, read });

/** A member checked for its JSON type but not kept. */
export const checked = (read: z.ZodType) => makeField<Field<never, 'checked'>>({ read, checkedOnly: true });

/** A field that is not read from JSON; `init` gives its value in a record made without it. */
export const local = <V>(options: FieldOptions<V> = {}) => makeField<Field<V | undefined, 'optional'>>({ ...options });

/** A field that the app sets after reading the record (a record fetched to go with it, say). */
export const attached = <V>(options: Omit<FieldOptions<V>, 'init'> = {}) => makeField<Field<V | undefined, 'attached'>>({ ...options });

/** A text under each of `keys`, absent or null for none. */
export const texts = <const K extends string>(keys: readonly K[]) =>
  Object.fromEntries(keys.map((key) => [key, optText])) as { readonly [P in K]: typeof optText };

// The class.

type AnyRecord = Record<string, unknown>;
type Constructor = (new (fields?: AnyRecord) => object) & { readonly fields: Fields; readonly name: string };

const defOf = (spec: FieldSpec): FieldDef =>
  FIELD in spec ? (spec as Field<unknown, Made>)[FIELD] : { read: spec as z.ZodType };

const declarations = new WeakMap<Fields, [string, FieldDef][]>();
/** The class's fields in declared order. */
function fieldsOf(type: Constructor): [string, FieldDef][] {
  let list = declarations.get(type.fields);
  if (!list) declarations.set(type.fields, (list = Object.entries(type.fields).map(([name, spec]) => [name, defOf(spec)])));
  return list;
}
const keptFieldsOf = (type: Constructor) => fieldsOf(type).filter(([, def]) => !def.checkedOnly);
/** The JSON member of a field read from one member. */
const jsonKey = (name: string, def: FieldDef) => (def.read && def.key !== WHOLE ? (def.key ?? name) : undefined);

const readers = new WeakMap<Constructor, z.ZodType>();
/** The zod member that reads a JSON object into a record of `type`; nested records use it. */
function readerOf<T>(type: Constructor): z.ZodType<T, unknown> {
  let reader = readers.get(type);
  if (!reader) {
    const reads = fieldsOf(type).filter(([, def]) => def.read);
    reader = jsonObject.transform((json, context) => {
      const values: AnyRecord = {};
      let failed = false;
      for (const [name, def] of reads) {
        const key = jsonKey(name, def);
        const input = key === undefined ? json : Object.hasOwn(json, key) ? json[key] : undefined;
        const result = def.read!.safeParse(input);
        if (result.success) {
          if (!def.checkedOnly) values[name] = result.data;
        } else {
          failed = true;
          for (const issue of result.error.issues) {
            context.addIssue({ ...issue, path: key === undefined ? issue.path : [key, ...issue.path] });
          }
        }
      }
      return failed ? z.NEVER : new type(values);
    });
    readers.set(type, reader);
  }
  return reader as z.ZodType<T, unknown>;
}

interface Decoders {
  fromJson(json: unknown): object;
  fromMap(map: unknown): object | undefined;
}
const decoders = new WeakMap<Constructor, Decoders>();
function decodersOf(type: Constructor): Decoders {
  let bound = decoders.get(type);
  if (!bound) {
    const fromJson = (json: unknown) => decodeJson(readerOf<object>(type), json, type.name);
    bound = { fromJson, fromMap: (map) => (map === null || map === undefined ? undefined : fromJson(map)) };
    decoders.set(type, bound);
  }
  return bound;
}

const hasMethod = <M extends string>(value: unknown, method: M): value is Record<M, () => unknown> =>
  typeof value === 'object' && value !== null && typeof (value as AnyRecord)[method] === 'function';

/** A reply's value read back: lists element by element, nested records through their `toJson`. */
const echoed = (value: unknown): unknown =>
  Array.isArray(value) ? value.map(echoed) : hasMethod(value, 'toJson') ? value.toJson() : value;

/** A value in a map: nested records (and those in lists) as their maps, no value as null. */
const mapped = (value: unknown): unknown =>
  value === undefined || value === null
    ? null
    : Array.isArray(value)
      ? value.map(mapped)
      : hasMethod(value, 'toMap')
        ? value.toMap()
        : value;

/** Equal values: dates by their instant, lists and maps entry by entry, records by their `equals`. */
function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a instanceof Date && b instanceof Date) return a.getTime() === b.getTime();
  if (Array.isArray(a) && Array.isArray(b)) return sameList(a, b, sameValue);
  if (a instanceof Map && b instanceof Map) return sameMap(a, b, sameValue);
  return hasMethod(a, 'equals') && (a as unknown as { equals(other: unknown): boolean }).equals(b);
}

const textOf = (value: unknown) => (value instanceof Map ? JSON.stringify(Object.fromEntries(value)) : String(value));

const writeWith = (def: FieldDef, value: unknown, usual: (value: unknown) => unknown) =>
  def.write && value !== undefined && value !== null ? (def.write as (value: unknown) => unknown)(value) : usual(value);

const typeOf = (record: object) => record.constructor as Constructor;

function writeReply(this: AnyRecord): JsonMap {
  const map: JsonMap = {};
  for (const [name, def] of keptFieldsOf(typeOf(this))) {
    const key = jsonKey(name, def);
    if (key !== undefined && this[name] !== undefined) map[key] = writeWith(def, this[name], echoed);
  }
  return map;
}

function writeBody(this: AnyRecord): JsonMap {
  const map: JsonMap = {};
  for (const [name, def] of keptFieldsOf(typeOf(this))) {
    const key = jsonKey(name, def);
    if (key !== undefined) map[key] = writeWith(def, this[name], (value) => value ?? null);
  }
  return map;
}

function writeMap(this: AnyRecord): JsonMap {
  return Object.fromEntries(keptFieldsOf(typeOf(this)).map(([name, def]) => [name, writeWith(def, this[name], mapped)]));
}

function mapText(this: AnyRecord): string {
  return JSON.stringify(writeMap.call(this));
}

function equalFields(this: AnyRecord, other: unknown): boolean {
  const type = typeOf(this);
  return (
    other instanceof type &&
    keptFieldsOf(type).every(([name, def]) => {
      if (def.same === false) return true;
      return ((def.same as Same<unknown> | undefined) ?? sameValue)(this[name], (other as AnyRecord)[name]);
    })
  );
}

/**
 * The class of a record declared by `fields` (field name to zod member or `Field`). Subclasses add
 * the record's own methods; the decoders build the subclass they are read from.
 */
export function defineRecord<const F extends Fields, const O extends RecordOptions = object>(
  fields: F,
  options?: O,
): RecordClass<F, RecordOf<F, O>> {
  const form = options?.form ?? 'reply';

  class DefinedRecord {
    static readonly fields: Fields = fields;

    /** A field that is not given takes its `init` value (a field given as undefined stays so). */
    constructor(given: AnyRecord = {}) {
      for (const [name, def] of keptFieldsOf(typeOf(this))) {
        (this as AnyRecord)[name] = name in given ? given[name] : def.init?.();
      }
    }

    static get fromJson() {
      return decodersOf(this as unknown as Constructor).fromJson;
    }

    static get fromMap() {
      return decodersOf(this as unknown as Constructor).fromMap;
    }

    toString(): string {
      const values = keptFieldsOf(typeOf(this)).map(([name]) => textOf((this as unknown as AnyRecord)[name]));
      return `${typeOf(this).name}(${values.join(', ')})`;
    }
  }

  const methods: Partial<Record<'toJson' | 'toMap' | 'equals', (this: AnyRecord, ...args: never[]) => unknown>> =
    form === 'map'
      ? { toMap: writeMap, toJson: mapText }
      : { toJson: form === 'body' ? writeBody : writeReply };
  if (options?.equality) methods.equals = equalFields;
  for (const [name, value] of Object.entries(methods)) {
    Object.defineProperty(DefinedRecord.prototype, name, { value, writable: true, configurable: true });
  }
  return DefinedRecord as unknown as RecordClass<F, RecordOf<F, O>>;
}

type InstanceOf<C> = C extends RecordType<infer I> ? I : never;

/**
 * A subclass of the record class `base` declared by `fields`, which repeat the base's fields (in
 * the order the subclass writes them, with any changed) and add its own.
 */
export function extendRecord<C extends RecordType<object>, const F extends Fields>(base: C, fields: F) {
  const Base = base as unknown as Constructor;
  class Extended extends Base {
    static override readonly fields: Fields = fields;
  }
  return Extended as unknown as RecordClass<F, InstanceOf<C> & Held<F, false>>;
}

/** `fields` with `more` inserted after the field `after`. */
export const insertFields = <F extends Fields, const M extends Fields>(fields: F, after: keyof F, more: M) =>
  Object.fromEntries(
    Object.entries(fields).flatMap(([name, spec]) => (name === after ? [[name, spec], ...Object.entries(more)] : [[name, spec]])),
  ) as F & M;

/**
 * The class of an error record: its fields are the lists of error texts of a reply's "errors"
 * object, and `errorList` appends them whole, in declared order (a field without a list adds
 * nothing). A reply without an "errors" object has no error record.
 */
export function errorRecord<const F extends Fields>(fields: F) {
  const type = defineRecord(fields);
  Object.defineProperty(type.prototype, 'errorList', {
    get(this: AnyRecord): string[] {
      return keptFieldsOf(type as unknown as Constructor).flatMap(([name]) => (this[name] as string[] | undefined) ?? []);
    },
  });
  return type as RecordClass<F, RecordOf<F, object> & { readonly errorList: string[] }>;
}

/** The lists of texts under each of `keys`: the fields of most error records. */
export const errorLists = <const K extends string>(keys: readonly K[]) =>
  Object.fromEntries(keys.map((key) => [key, optTextList])) as { readonly [P in K]: typeof optTextList };

// Nested records, as members of other records.

/** A nested record that must be present: absent or null fails the decoding. */
export const required = <I>(type: RecordType<I>) => readerOf<I>(type as unknown as Constructor);

/** A nested record that a reply must carry, but that a record made before any reply lacks. */
export const replied = <I>(type: RecordType<I>) => required(type).transform((record): I | undefined => record);

/** A nested record that may be absent or null (no record then). */
export const optional = <I>(type: RecordType<I>) => orNone(required(type));

/** A list of nested records (each must be an object); absent or null gives no list. */
export const listOf = <I>(type: RecordType<I>) => orNone(z.array(required(type)));
