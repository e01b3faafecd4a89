import { textOrEmpty } from '@/models/json_fields';
import { defineRecord, errorLists, errorRecord } from '@/models/record';

/** The certificate just issued; `id` is the new certificate's id. */
export class Payload extends defineRecord({
  course: textOrEmpty,
  id: textOrEmpty,
  name: textOrEmpty,
  username: textOrEmpty,
}) {}

export class GenerateCertificateErrors extends errorRecord(errorLists(['course', 'non_field_errors'])) {}
