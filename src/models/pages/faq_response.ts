import { optFlag } from '@/models/json_fields';
import { Errors } from '@/models/login/errors';
import { defineRecord, listOf, optional, texts } from '@/models/record';

/** One question with its Markdown answer. */
export class FAQResponseQa extends defineRecord(texts(['question', 'answer'])) {}

/** The frequently asked questions in the learner's language. */
export class FAQResponse extends defineRecord({
  payload: listOf(FAQResponseQa),
  success: optFlag,
  errors: optional(Errors),
}) {}
