import { z } from 'zod';

import { defineRecord, type FieldValues } from '@/models/record';

const FIELDS = { comment: z.string(), course_id: z.string(), rating: z.number(), user: z.string() };

/** A learner's rating and comment on a finished course. */
export class SubmitReview extends defineRecord(FIELDS, { form: 'body' }) {
  /** `rating` is cut to a whole number of stars; `user` is sent as given. */
  constructor(fields: FieldValues<typeof FIELDS>) {
    super({ ...fields, rating: Math.trunc(fields.rating) });
  }
}
