import { z } from 'zod';

import { decodeJson, orNone } from './json_fields';

/**
 * A base for the error records that flatten a reply's "errors" object into one `errorList`
 * (`schema` gives the list); a reply without an "errors" object has no error record.
 */
export function flattenedErrors(name: string, schema: z.ZodType<string[], unknown>) {
  return class FlattenedErrors {
    constructor(readonly errorList: string[]) {}

    /** The "errors" member of a reply: absent or null gives no record. */
    static member<T>(this: new (errorList: string[]) => T) {
      return orNone(schema).transform((list) => (list === undefined ? undefined : new this(list)));
    }

    static fromMap<T>(this: new (errorList: string[]) => T, map: unknown): T | undefined {
      return map === null || map === undefined ? undefined : new this(decodeJson(schema, map, name));
    }
  };
}
