import { z } from 'zod';

import { optFlag, optText, optWholeNumber, orNone } from '@/models/json_fields';
import { checked, defineRecord, errorLists, errorRecord, optional } from '@/models/record';
import { ProfileImage } from './profile_image';

/** The learning-platform account as the profile update returns it. */
class Payload extends defineRecord({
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
  extended_profile: checked(orNone(z.array(z.unknown()))),
  language_proficiencies: checked(orNone(z.array(z.unknown()))),
  social_links: checked(orNone(z.array(z.unknown()))),
  profile_image: checked(optional(ProfileImage)),
}) {}

/** A refused profile update's texts. */
class ProfileErrors extends errorRecord(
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
class Detail extends defineRecord({ email: z.array(z.string()) }) {}

/** The reply to a profile update. */
export class UpdateProfileResponse extends defineRecord({
  payload: optional(Payload),
  success: optFlag,
  errors: optional(ProfileErrors),
  detail: optional(Detail),
}) {}
