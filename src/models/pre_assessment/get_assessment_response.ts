import { z } from 'zod';

import { optFlag, optText, optWholeNumber } from '../json_fields';
import { jsonRecord, optRecord, optRecordList } from '../json_record';

/** One statement of the questionnaire and the category that it scores. */
export class Statement extends jsonRecord(
  z.object({
    category: optWholeNumber,
    id: optWholeNumber,
    text: optText,
  }),
) {}

/** One questionnaire; `statements` in the order shown. */
export class Payload extends jsonRecord(
  z.object({
    description: optText,
    id: optWholeNumber,
    statements: optRecordList(Statement),
    title: optText,
  }),
) {}

/** The reply to the questionnaire read. */
export class GetAssessmentResponse extends jsonRecord(
  z.object({
    payload: optRecord(Payload),
    success: optFlag,
  }),
) {}
