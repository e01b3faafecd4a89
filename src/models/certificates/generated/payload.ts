import { z } from 'zod';

import { textOrEmpty } from '../../json_fields';
import { errorListRecord, jsonRecord } from '../../json_record';

/** The certificate just issued; `id` is the new certificate's id. */
export class Payload extends jsonRecord(
  z.object({
    course: textOrEmpty,
    id: textOrEmpty,
    name: textOrEmpty,
    username: textOrEmpty,
  }),
) {}

export class GenerateCertificateErrors extends errorListRecord(['course', 'non_field_errors']) {}
