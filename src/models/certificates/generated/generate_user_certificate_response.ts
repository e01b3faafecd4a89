import { z } from 'zod';

import { flagOrFalse, textOrEmpty } from '../../json_fields';
import { jsonRecord, optRecord } from '../../json_record';
import { GenerateCertificateErrors, Payload } from './payload';

/** The reply to the certificate generation. */
export class GenerateUserCertificateResponse extends jsonRecord(
  z.object({
    payload: optRecord(Payload),
    success: flagOrFalse,
    message: textOrEmpty,
    errors: optRecord(GenerateCertificateErrors),
  }),
) {}
