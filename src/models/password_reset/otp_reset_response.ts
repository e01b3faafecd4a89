import { optFlag } from '@/models/json_fields';
import { defineRecord, errorLists, errorRecord, optional, texts } from '@/models/record';

/** The reset token and user id that the code step gives. */
class Payload extends defineRecord(texts(['token', 'uid'])) {}

/** A refused reset code's texts. */
export class ResetErrors extends errorRecord(errorLists(['non_field_errors', 'otp'])) {}

/** The reply to the password-reset code step. */
export class OTPResetResponse extends defineRecord({
  payload: optional(Payload),
  success: optFlag,
  errors: optional(ResetErrors),
}) {}
