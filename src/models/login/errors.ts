import { z } from 'zod';

import { decodeJson, optTextList, orNone } from '../json_fields';

const schema = z.object({ non_field_errors: optTextList });

/** The shared error record of the in-house services' replies. */
export class Errors {
  constructor(readonly non_field_errors?: string[]) {}

  static readonly member = orNone(schema).transform((fields) => fields && new Errors(fields.non_field_errors));

  static fromJson(json: unknown): Errors {
    return new Errors(decodeJson(schema, json, 'Errors').non_field_errors);
  }
}
