import { z } from 'zod';

import { optFlag, optText } from '../json_fields';
import { jsonRecord } from '../json_record';

/** The course named in a grade reply; a small record of its own, not the catalogue's course. */
export class Course extends jsonRecord(
  z.object({
    course_id: optText,
    downloadable: optFlag,
    name: optText,
    number: optText,
    org: optText,
  }),
) {}
