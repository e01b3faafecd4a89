import { z } from 'zod';

import { decodeJson } from '../json_fields';

const schema = z.object({ comment: z.string(), course_id: z.string(), rating: z.number(), user: z.string() });

/** A learner's rating and comment on a finished course. */
export class SubmitReview {
  readonly rating: number;

  /** `rating` is cut to a whole number of stars; `user` is sent as given. */
  constructor(
    readonly comment: string,
    readonly course_id: string,
    rating: number,
    readonly user: string,
  ) {
    this.rating = Math.trunc(rating);
  }

  static fromJson(json: unknown): SubmitReview {
    const { comment, course_id, rating, user } = decodeJson(schema, json, 'SubmitReview');
    return new SubmitReview(comment, course_id, rating, user);
  }

  toJson() {
    return { comment: this.comment, course_id: this.course_id, rating: this.rating, user: this.user };
  }
}
