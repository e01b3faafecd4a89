import { z } from 'zod';

import { optFlag, optReal } from '../json_fields';
import { jsonRecord, optRecordList } from '../json_record';
import { Payload } from './payload';

/** The learner's progress in a course: the finished units and the finished share, 0 to 1. */
export class CourseProgressionResponse extends jsonRecord(
  z.object({
    payload: optRecordList(Payload),
    progression: optReal,
    success: optFlag,
  }),
) {}
