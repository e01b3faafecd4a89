import { z } from 'zod';

import { decodeJson } from '../json_fields';

const wholeNumber = z.number().int();
const schema = z.object({ answer: wholeNumber, category: wholeNumber, id: wholeNumber });

/** The learner's answer to one statement: the chosen button's position, 1 to 5. */
export class Answer {
  constructor(
    readonly answer: number,
    readonly category: number,
    readonly id: number,
  ) {}

  static fromJson(json: unknown): Answer {
    const { answer, category, id } = decodeJson(schema, json, 'Answer');
    return new Answer(answer, category, id);
  }

  toJson() {
    return { answer: this.answer, category: this.category, id: this.id };
  }
}
