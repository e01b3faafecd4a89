import { z } from 'zod';

import { flattenedErrors } from '../error_list_record';
import { decodeJson, errorListsByKey, inKeyOrder, optText, optTextList, withDefault } from '../json_fields';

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

const FIELD_KEYS = [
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
] as const;

const registrationErrors = errorListsByKey(FIELD_KEYS)
  .extend({ password1: optTextList, password: z.unknown().optional() })
  .transform((errors) => {
    const password = errors.password1 ?? EdxPasswordErrors.fromList(errors.password);
    return [...password, ...inKeyOrder(errors, FIELD_KEYS)];
  });

/**
 * A refused registration's texts: "password1" (or, without it, the texts of "password"), then the
 * other fields in a fixed order.
 */
export class RegistrationErrors extends flattenedErrors('RegistrationErrors', registrationErrors) {}

const schema = z.object({
  message: withDefault(z.string(), ''),
  errors: RegistrationErrors.member(),
  success: withDefault(z.boolean(), false),
});

/** The reply to a registration request. */
export class RegisterResponse {
  constructor(
    readonly message: string,
    readonly errors: RegistrationErrors | undefined,
    readonly success: boolean,
  ) {}

  static fromJson(json: unknown): RegisterResponse {
    const { message, errors, success } = decodeJson(schema, json, 'RegisterResponse');
    return new RegisterResponse(message, errors, success);
  }
}
