import { z } from 'zod';

import { decodeJson, flagOrFalse, optText, optTextList, textOrEmpty } from '@/models/json_fields';
import { defineRecord, errorLists, errorRecord, optional, whole } from '@/models/record';

const passwordComplaints = z.array(z.object({ user_message: optText }));

/** The password complaints that the learning platform sends as objects with a "user_message". */
export const EdxPasswordErrors = {
  /** An empty list when there is no list. */
  fromList(list: unknown): string[] {
    return list === null || list === undefined ? [] : EdxPasswordErrors.fromMap(list);
  },

  /** The "user_message" text of each element, in order; an element without one adds nothing. */
  fromMap(list: unknown): string[] {
    return decodeJson(passwordComplaints, list, 'EdxPasswordErrors').flatMap(({ user_message }) =>
      user_message === undefined ? [] : [user_message],
    );
  },
};

/** The "password1" list, or, without it, the texts of "password" (read only then). */
const passwordTexts = z
  .object({ password1: optTextList, password: z.unknown().optional() })
  .transform(({ password1, password }) => password1 ?? EdxPasswordErrors.fromList(password));

/** A refused registration's texts: the password's, then the other fields in a fixed order. */
export class RegistrationErrors extends errorRecord({
  password: whole(passwordTexts),
  ...errorLists([
    'email',
    'username',
    'phone_number',
    'country',
    'gender',
    'year_of_birth',
    'language',
    'first_name',
    'last_name',
    'name',
    'non_field_errors',
  ]),
}) {}

/** The reply to a registration request. */
export class RegisterResponse extends defineRecord({
  message: textOrEmpty,
  errors: optional(RegistrationErrors),
  success: flagOrFalse,
}) {}
