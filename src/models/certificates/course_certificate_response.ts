import { z } from 'zod';

import { optFlag, optText, textOrEmpty } from '../json_fields';
import { errorListRecord, jsonRecord, optRecord, optRecordList } from '../json_record';

/** One of the learner's certificates; `id` fetches its document. */
export class CourseCertificate extends jsonRecord(
  z.object({
    id: optText,
    course: optText,
    username: optText,
    name: optText,
  }),
) {}

export class GetCourseCertificateErrors extends errorListRecord(['non_field_errors']) {}

/** The reply to the certificate list read. */
export class CourseCertificateResponse extends jsonRecord(
  z.object({
    payload: optRecordList(CourseCertificate),
    message: textOrEmpty,
    errors: optRecord(GetCourseCertificateErrors),
    success: optFlag,
  }),
) {}
