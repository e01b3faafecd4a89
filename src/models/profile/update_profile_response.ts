import { z } from 'zod';

import { flattenedErrors } from '../error_list_record';
import { decodeJson, errorLists, optFlag, optText, optWholeNumber, orNone } from '../json_fields';
import { ProfileImage } from './profile_image';

const fields = z.object({
  accomplishments_shared: optFlag,
  account_privacy: optText,
  country: optText,
  date_joined: optText,
  email: optText,
  goals: optText,
  is_active: optFlag,
  mailing_address: optText,
  name: optText,
  requires_parental_consent: optFlag,
  username: optText,
  year_of_birth: optWholeNumber,
});

type Fields = z.output<typeof fields>;
const KEPT = Object.keys(fields.shape) as (keyof Fields)[];

// Checked for their types but not kept.
const checkedOnly = z.object({
  extended_profile: orNone(z.array(z.unknown())),
  language_proficiencies: orNone(z.array(z.unknown())),
  social_links: orNone(z.array(z.unknown())),
  profile_image: orNone(ProfileImage.schema),
});

/** The learning-platform account as the profile update returns it. */
export class Payload {
  readonly accomplishments_shared?: boolean;
  readonly account_privacy?: string;
  readonly country?: string;
  readonly date_joined?: string;
  readonly email?: string;
  readonly goals?: string;
  readonly is_active?: boolean;
  readonly mailing_address?: string;
  readonly name?: string;
  readonly requires_parental_consent?: boolean;
  readonly username?: string;
  readonly year_of_birth?: number;

  constructor(values: Fields) {
    for (const key of KEPT) (this as Record<string, unknown>)[key] = values[key];
  }

  static readonly schema = fields.extend(checkedOnly.shape).transform((values) => new Payload(values));
}

/** A refused profile update's texts. */
export class ProfileErrors extends flattenedErrors(
  'ProfileErrors',
  errorLists([
    'email',
    'phone_number',
    'name',
    'gender',
    'dateofbirth',
    'level_of_education',
    'country',
    'language',
    'contact_method',
    'avatar',
    'non_field_errors',
  ]),
) {}

/** The "detail" object of an update reply; its "email" list is required. */
export class Detail {
  constructor(readonly email: string[]) {}

  static readonly schema = z.object({ email: z.array(z.string()) }).transform(({ email }) => new Detail(email));
}

const schema = z.object({
  payload: orNone(Payload.schema),
  success: optFlag,
  errors: ProfileErrors.member(),
  detail: orNone(Detail.schema),
});

/** The reply to a profile update. */
export class UpdateProfileResponse {
  constructor(
    readonly payload?: Payload,
    readonly success?: boolean,
    readonly errors?: ProfileErrors,
    readonly detail?: Detail,
  ) {}

  static fromJson(json: unknown): UpdateProfileResponse {
    const { payload, success, errors, detail } = decodeJson(schema, json, 'UpdateProfileResponse');
    return new UpdateProfileResponse(payload, success, errors, detail);
  }
}
