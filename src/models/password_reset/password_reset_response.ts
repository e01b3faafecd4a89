import { flagOrFalse, optText } from '@/models/json_fields';
import { defineRecord, errorLists, errorRecord, optional } from '@/models/record';

/** A refused reset request's or new password's texts. */
export class ResetErrors extends errorRecord(errorLists(['email', 'phone_number', 'username', 'non_field_errors'])) {}

/** The reply to the first and the last password-reset step. */
export class PasswordResetResponse extends defineRecord({
  detail: optText,
  errors: optional(ResetErrors),
  success: flagOrFalse,
}) {}
