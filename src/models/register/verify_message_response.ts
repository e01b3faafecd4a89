import { z } from 'zod';

import { decodeJson, optFlag, optText, optTextList, orNone } from '../json_fields';

const errorsSchema = z.object({ non_field_errors: optTextList });

/** The general errors of a code check or resend, nested in a "non_field_errors" object. */
export class VerifyErrors {
  constructor(readonly non_field_errors: string[]) {}

  static readonly member = orNone(errorsSchema).transform(
    (fields) => fields && new VerifyErrors(fields.non_field_errors ?? []),
  );

  /** No record when it is given no object. */
  static fromMap(map: unknown): VerifyErrors | undefined {
    return decodeJson(VerifyErrors.member, map, 'VerifyErrors');
  }
}

const schema = z.object({
  message: optText,
  success: optFlag,
  non_field_errors: VerifyErrors.member,
});

/** The reply to a registration code check or a code resend. */
export class VerifyMessageResponse {
  constructor(
    readonly message?: string,
    readonly success?: boolean,
    readonly non_field_errors?: VerifyErrors,
  ) {}

  static fromJson(json: unknown): VerifyMessageResponse {
    const { message, success, non_field_errors } = decodeJson(schema, json, 'VerifyMessageResponse');
    return new VerifyMessageResponse(message, success, non_field_errors);
  }
}
