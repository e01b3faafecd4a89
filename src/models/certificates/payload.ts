import { z } from 'zod';

import { flagOrFalse, optFlag, optReal, textOrEmpty } from '../json_fields';
import { errorListRecord, jsonRecord, optRecord } from '../json_record';
import { Course } from './course';

/** The learner's outcome in one course. */
export class Payload extends jsonRecord(
  z.object({
    completed: optFlag,
    course: optRecord(Course),
    created: textOrEmpty,
    /** A fraction from 0 to 1: any JSON number (1 reads as 1.0); none when absent or null. */
    grade: optReal,
    passed: flagOrFalse,
    certificate_id: textOrEmpty,
  }),
) {}

export class GetUserCertificateErrors extends errorListRecord(['course', 'non_field_errors']) {}
