import { optFlag, optText } from '@/models/json_fields';
import { defineRecord, required } from '@/models/record';

/** A certificate document: its base name and the PDF as base64 text. */
class Certificate extends defineRecord({
  filename: optText,
  file: optText,
}) {}

/** The reply to the certificate document read. */
export class CertificateResponse extends defineRecord({
  payload: required(Certificate),
  success: optFlag,
}) {}
