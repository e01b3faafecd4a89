export type TextFields<K extends string> = { [P in K]?: string };

export interface RequestRecord<K extends string> {
  /** The body map: every key in order, a field without a value as null. */
  toJson(): { [P in K]: string | null };
}

/**
 * A base for the request records whose fields are all texts: made from a fields object, written
 * by `toJson` with the JSON keys in the given order.
 */
export function requestRecord<const K extends string>(keys: readonly K[]) {
  class TextRecord {
    constructor(fields: TextFields<K>) {
      for (const key of keys) (this as TextFields<K>)[key] = fields[key];
    }

    toJson() {
      const map = {} as { [P in K]: string | null };
      for (const key of keys) map[key] = (this as TextFields<K>)[key] ?? null;
      return map;
    }
  }
  return TextRecord as new (fields: TextFields<K>) => TextFields<K> & RequestRecord<K>;
}
