import { z } from 'zod';

import { listOrEmpty, optFlag, optText } from '@/models/json_fields';
import { defineRecord, optional } from '@/models/record';

/** The general errors of a code check or resend, nested in a "non_field_errors" object. */
export class VerifyErrors extends defineRecord({ non_field_errors: listOrEmpty(z.string()) }) {}

/** The reply to a registration code check or a code resend. */
export class VerifyMessageResponse extends defineRecord({
  message: optText,
  success: optFlag,
  non_field_errors: optional(VerifyErrors),
}) {}
