import { z } from 'zod';

import { decodeJson, optFlag, optText, orNone } from '../json_fields';

const fields = z.object({
  date_of_birth: optText,
  name: optText,
  phone_number: optText,
  username: optText,
  language: optText,
  avatar: optText,
});

/** The profile as the profile read returns it. */
export class Payload {
  readonly date_of_birth?: string;
  readonly name?: string;
  readonly phone_number?: string;
  readonly username?: string;
  readonly language?: string;
  readonly avatar?: string;

  constructor(values: z.output<typeof fields>) {
    Object.assign(this, values);
  }

  static readonly schema = fields.transform((values) => new Payload(values));
}

const schema = z.object({ payload: orNone(Payload.schema), success: optFlag });

/** The reply to the profile read. */
export class GetProfileResponse {
  constructor(
    readonly payload?: Payload,
    readonly success?: boolean,
  ) {}

  static fromJson(json: unknown): GetProfileResponse {
    const { payload, success } = decodeJson(schema, json, 'GetProfileResponse');
    return new GetProfileResponse(payload, success);
  }
}
