import { z } from 'zod';

import { optFlag, optText } from '../json_fields';
import { jsonRecord, requiredRecord } from '../json_record';

/** A certificate document: its base name and the PDF as base64 text. */
export class Certificate extends jsonRecord(
  z.object({
    filename: optText,
    file: optText,
  }),
) {}

/** The reply to the certificate document read. */
export class CertificateResponse extends jsonRecord(
  z.object({
    payload: requiredRecord(Certificate),
    success: optFlag,
  }),
) {}
