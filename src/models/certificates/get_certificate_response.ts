import { z } from 'zod';

import { flagOrFalse, textOrEmpty } from '../json_fields';
import { jsonRecord, optRecord } from '../json_record';
import { GetUserCertificateErrors, Payload } from './payload';

/** The reply to the grade and completion read. */
export class GetCertificateResponse extends jsonRecord(
  z.object({
    payload: optRecord(Payload),
    message: textOrEmpty,
    errors: optRecord(GetUserCertificateErrors),
    success: flagOrFalse,
  }),
) {}
