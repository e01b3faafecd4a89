import { z } from 'zod';

import { optFlag } from '../json_fields';
import { jsonRecord, optRecord } from '../json_record';
import { Payload } from './payload';

/** The reply to a finished unit: the unit as recorded. */
export class CourseTrackResponse extends jsonRecord(
  z.object({
    payload: optRecord(Payload),
    success: optFlag,
  }),
) {}
