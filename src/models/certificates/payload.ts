import { flagOrFalse, optFlag, optReal, textOrEmpty } from '@/models/json_fields';
import { defineRecord, errorLists, errorRecord, optional } from '@/models/record';
import { Course } from './course';

/** The learner's outcome in one course. */
export class Payload extends defineRecord({
  completed: optFlag,
  course: optional(Course),
  created: textOrEmpty,
  /** A fraction from 0 to 1: any JSON number (1 reads as 1.0); none when absent or null. */
  grade: optReal,
  passed: flagOrFalse,
  certificate_id: textOrEmpty,
}) {}

export class GetUserCertificateErrors extends errorRecord(errorLists(['course', 'non_field_errors'])) {}
