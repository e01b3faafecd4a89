import { optFlag, optText, textOrEmpty } from '@/models/json_fields';
import { defineRecord, errorLists, errorRecord, listOf, optional } from '@/models/record';

/** One of the learner's certificates; `id` fetches its document. */
export class CourseCertificate extends defineRecord({
  id: optText,
  course: optText,
  username: optText,
  name: optText,
}) {}

class GetCourseCertificateErrors extends errorRecord(errorLists(['non_field_errors'])) {}

/** The reply to the certificate list read. */
export class CourseCertificateResponse extends defineRecord({
  payload: listOf(CourseCertificate),
  message: textOrEmpty,
  errors: optional(GetCourseCertificateErrors),
  success: optFlag,
}) {}
