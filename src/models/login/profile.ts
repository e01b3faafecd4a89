import { z } from 'zod';

import { optText } from '../json_fields';

const fields = z.object({
  name: optText,
  gender: optText,
  date_of_birth: optText,
  level_of_education: optText,
  country: optText,
  language: optText,
  contact_method: optText,
});

/** The learner's profile inside a sign-in reply. */
export class Profile {
  readonly name?: string;
  readonly gender?: string;
  readonly date_of_birth?: string;
  readonly level_of_education?: string;
  readonly country?: string;
  readonly language?: string;
  readonly contact_method?: string;

  constructor(values: z.output<typeof fields>) {
    Object.assign(this, values);
  }

  static readonly schema = fields.transform((values) => new Profile(values));
}
