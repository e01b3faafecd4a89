import { z } from 'zod';

import { flattenedErrors } from '../error_list_record';
import { decodeJson, errorLists, optFlag, optText, orNone } from '../json_fields';

/** The reset token and user id that the code step gives. */
export class Payload {
  constructor(
    readonly token?: string,
    readonly uid?: string,
  ) {}

  static readonly schema = z
    .object({ token: optText, uid: optText })
    .transform(({ token, uid }) => new Payload(token, uid));
}

/** A refused reset code's texts. */
export class ResetErrors extends flattenedErrors('ResetErrors', errorLists(['non_field_errors', 'otp'])) {}

const schema = z.object({
  payload: orNone(Payload.schema),
  success: optFlag,
  errors: ResetErrors.member(),
});

/** The reply to the password-reset code step. */
export class OTPResetResponse {
  constructor(
    readonly payload?: Payload,
    readonly success?: boolean,
    readonly errors?: ResetErrors,
  ) {}

  static fromJson(json: unknown): OTPResetResponse {
    const { payload, success, errors } = decodeJson(schema, json, 'OTPResetResponse');
    return new OTPResetResponse(payload, success, errors);
  }
}
