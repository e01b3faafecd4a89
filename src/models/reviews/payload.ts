import { optText, optWholeNumber } from '@/models/json_fields';
import { defineRecord } from '@/models/record';

/** The review as MORVO stored it. */
export class Payload extends defineRecord({
  comment: optText,
  course_id: optText,
  created: optText,
  id: optWholeNumber,
  modified: optText,
  rating: optWholeNumber,
  user: optText,
}) {}
