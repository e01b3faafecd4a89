import { optFlag } from '@/models/json_fields';
import { defineRecord, optional } from '@/models/record';
import { Payload } from './payload';

/** The reply to a finished unit: the unit as recorded. */
export class CourseTrackResponse extends defineRecord({
  payload: optional(Payload),
  success: optFlag,
}) {}
