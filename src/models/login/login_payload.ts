import { optText, optWholeNumber } from '@/models/json_fields';
import { defineRecord, errorLists, errorRecord, required } from '@/models/record';
import { Profile } from './profile';

/** The tokens and profile of an accepted sign-in. */
export class Payload extends defineRecord({
  access_token: optText,
  csrftoken: optText,
  expires_in: optWholeNumber,
  refresh_token: optText,
  scope: optText,
  sessionid: optText,
  token_type: optText,
  // Always built: a payload without a profile object fails.
  profile: required(Profile),
}) {}

/** A refused sign-in's texts and machine codes (such as "ACT001" for an unverified account). */
export class LoginErrors extends errorRecord(errorLists(['password', 'username', 'non_field_errors', 'codes'])) {}
