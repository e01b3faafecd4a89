import { z } from 'zod';

import { Errors } from '../login/errors';
import { decodeJson, optFlag, optText, orNone } from '../json_fields';

/** One question with its Markdown answer. */
export class FAQResponseQa {
  constructor(
    readonly question?: string,
    readonly answer?: string,
  ) {}

  static readonly schema = z
    .object({ question: optText, answer: optText })
    .transform(({ question, answer }) => new FAQResponseQa(question, answer));
}

const schema = z.object({
  payload: orNone(z.array(FAQResponseQa.schema)),
  success: optFlag,
  errors: Errors.member,
});

/** The frequently asked questions in the learner's language. */
export class FAQResponse {
  constructor(
    readonly payload?: FAQResponseQa[],
    readonly success?: boolean,
    readonly errors?: Errors,
  ) {}

  static fromJson(json: unknown): FAQResponse {
    const { payload, success, errors } = decodeJson(schema, json, 'FAQResponse');
    return new FAQResponse(payload, success, errors);
  }
}
