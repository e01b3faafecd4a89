import { z } from 'zod';

import { optText, optWholeNumber } from '../json_fields';
import { jsonRecord } from '../json_record';

/** The review as MORVO stored it. */
export class Payload extends jsonRecord(
  z.object({
    comment: optText,
    course_id: optText,
    created: optText,
    id: optWholeNumber,
    modified: optText,
    rating: optWholeNumber,
    user: optText,
  }),
) {}
