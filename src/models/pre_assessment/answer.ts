import { z } from 'zod';

import { defineRecord } from '@/models/record';

const wholeNumber = z.number().int();

/** The learner's answer to one statement: the chosen button's position, 1 to 5. */
export class Answer extends defineRecord(
  {
    answer: wholeNumber,
    category: wholeNumber,
    id: wholeNumber,
  },
  { form: 'body' },
) {}
