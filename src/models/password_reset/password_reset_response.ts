import { z } from 'zod';

import { flattenedErrors } from '../error_list_record';
import { decodeJson, errorLists, optText, withDefault } from '../json_fields';

/** A refused reset request's or new password's texts. */
export class ResetErrors extends flattenedErrors(
  'ResetErrors',
  errorLists(['email', 'phone_number', 'username', 'non_field_errors']),
) {}

const schema = z.object({
  detail: optText,
  errors: ResetErrors.member(),
  success: withDefault(z.boolean(), false),
});

/** The reply to the first and the last password-reset step. */
export class PasswordResetResponse {
  constructor(
    readonly detail: string | undefined,
    readonly errors: ResetErrors | undefined,
    readonly success: boolean,
  ) {}

  static fromJson(json: unknown): PasswordResetResponse {
    const { detail, errors, success } = decodeJson(schema, json, 'PasswordResetResponse');
    return new PasswordResetResponse(detail, errors, success);
  }
}
