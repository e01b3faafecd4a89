import { z } from 'zod';

import { errorLists, optText, optWholeNumber } from '../json_fields';
import { flattenedErrors } from '../error_list_record';
import { Profile } from './profile';

const fields = z.object({
  access_token: optText,
  csrftoken: optText,
  expires_in: optWholeNumber,
  refresh_token: optText,
  scope: optText,
  sessionid: optText,
  token_type: optText,
  // Always built: a payload without a profile object fails.
  profile: Profile.schema,
});

/** The tokens and profile of an accepted sign-in. */
export class Payload {
  readonly access_token?: string;
  readonly csrftoken?: string;
  readonly expires_in?: number;
  readonly refresh_token?: string;
  readonly scope?: string;
  readonly sessionid?: string;
  readonly token_type?: string;
  readonly profile!: Profile;

  constructor(values: z.output<typeof fields>) {
    Object.assign(this, values);
  }

  static readonly schema = fields.transform((values) => new Payload(values));
}

/** A refused sign-in's texts and machine codes (such as "ACT001" for an unverified account). */
export class LoginErrors extends flattenedErrors(
  'LoginErrors',
  errorLists(['password', 'username', 'non_field_errors', 'codes']),
) {}
