import { z } from 'zod';

import { flagOrFalse, optText, textOrEmpty } from '../json_fields';
import { errorListRecord, jsonRecord, optRecord, requiredRecord } from '../json_record';

export class EnabledCertificates extends jsonRecord(z.object({ enabled: flagOrFalse })) {}

export class CertificateSettings extends jsonRecord(
  z.object({
    certificates: requiredRecord(EnabledCertificates),
    downloadable: flagOrFalse,
  }),
) {}

export class HasCertResponsePayload extends jsonRecord(
  z.object({
    course_id: optText,
    settings: requiredRecord(CertificateSettings),
  }),
) {}

export class HasCertificateErrors extends errorListRecord(['course', 'non_field_errors']) {}

/** The reply to the course's certificate settings read: `payload.settings.certificates.enabled`. */
export class HasCertificateResponse extends jsonRecord(
  z.object({
    payload: requiredRecord(HasCertResponsePayload),
    message: textOrEmpty,
    errors: optRecord(HasCertificateErrors),
    success: flagOrFalse,
  }),
) {}
