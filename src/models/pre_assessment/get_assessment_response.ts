import { optFlag, optText, optWholeNumber } from '@/models/json_fields';
import { defineRecord, listOf, optional } from '@/models/record';

/** One statement of the questionnaire and the category that it scores. */
export class Statement extends defineRecord({
  category: optWholeNumber,
  id: optWholeNumber,
  text: optText,
}) {}

/** One questionnaire; `statements` in the order shown. */
class Payload extends defineRecord({
  description: optText,
  id: optWholeNumber,
  statements: listOf(Statement),
  title: optText,
}) {}

/** The reply to the questionnaire read. */
export class GetAssessmentResponse extends defineRecord({
  payload: optional(Payload),
  success: optFlag,
}) {}
