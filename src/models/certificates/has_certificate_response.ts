/*
 * Nests the settings reply as records, so that the enabled flag sits three levels below the reply.
 * The payload, its settings and their certificates are each required, so a reader of the flag
 * needs no check for absence on the way.
 */
import { flagOrFalse, optText, textOrEmpty } from '@/models/json_fields';
import { defineRecord, errorLists, errorRecord, optional, required } from '@/models/record';

class EnabledCertificates extends defineRecord({ enabled: flagOrFalse }) {}

class CertificateSettings extends defineRecord({
  certificates: required(EnabledCertificates),
  downloadable: flagOrFalse,
}) {}

/**
 * The course id may be absent, but the settings may not.
 */
class HasCertResponsePayload extends defineRecord({
  course_id: optText,
  settings: required(CertificateSettings),
}) {}

class HasCertificateErrors extends errorRecord(errorLists(['course', 'non_field_errors'])) {}

/** The reply to the course's certificate settings read: `payload.settings.certificates.enabled`. */
export class HasCertificateResponse extends defineRecord({
  payload: required(HasCertResponsePayload),
  message: textOrEmpty,
  errors: optional(HasCertificateErrors),
  success: flagOrFalse,
}) {}
