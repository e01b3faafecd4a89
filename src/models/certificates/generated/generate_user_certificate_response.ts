import { flagOrFalse, textOrEmpty } from '@/models/json_fields';
import { defineRecord, optional } from '@/models/record';
import { GenerateCertificateErrors, Payload } from './payload';

/** The reply to the certificate generation. */
export class GenerateUserCertificateResponse extends defineRecord({
  payload: optional(Payload),
  success: flagOrFalse,
  message: textOrEmpty,
  errors: optional(GenerateCertificateErrors),
}) {}
