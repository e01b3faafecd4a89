import { flagOrFalse, textOrEmpty } from '@/models/json_fields';
import { defineRecord, optional } from '@/models/record';
import { GetUserCertificateErrors, Payload } from './payload';

/** The reply to the grade and completion read. */
export class GetCertificateResponse extends defineRecord({
  payload: optional(Payload),
  message: textOrEmpty,
  errors: optional(GetUserCertificateErrors),
  success: flagOrFalse,
}) {}
