import { optFlag } from '@/models/json_fields';
import { defineRecord, errorLists, errorRecord, optional } from '@/models/record';
import { Payload } from './payload';

/** The texts of a refused review: "non_field_errors", an empty list when absent. */
class VerifyErrors extends errorRecord(errorLists(['non_field_errors'])) {}

/** The reply to a review. */
export class RateReviewResponse extends defineRecord({
  payload: optional(Payload),
  errors: optional(VerifyErrors),
  success: optFlag,
}) {}
