import { optFlag, optText } from '@/models/json_fields';
import { defineRecord } from '@/models/record';

/** The course named in a grade reply; a small record of its own, not the catalogue's course. */
export class Course extends defineRecord({
  course_id: optText,
  downloadable: optFlag,
  name: optText,
  number: optText,
  org: optText,
}) {}
