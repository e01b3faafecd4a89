import { z } from 'zod';

import { optFlag } from '../json_fields';
import { errorListRecord, jsonRecord, optRecord } from '../json_record';
import { Payload } from './payload';

/** The texts of a refused review: "non_field_errors", an empty list when absent. */
export class VerifyErrors extends errorListRecord(['non_field_errors']) {}

/** The reply to a review. */
export class RateReviewResponse extends jsonRecord(
  z.object({
    payload: optRecord(Payload),
    errors: optRecord(VerifyErrors),
    success: optFlag,
  }),
) {}
