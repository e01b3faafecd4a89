import { z } from 'zod';

import { decodeJson, optFlag, orNone } from '../json_fields';
import { LoginErrors, Payload } from './login_payload';

const schema = z.object({
  payload: orNone(Payload.schema),
  success: optFlag,
  errors: LoginErrors.member(),
});

/** The reply to a sign-in. */
export class LoginResponse {
  constructor(
    readonly payload?: Payload,
    readonly success?: boolean,
    readonly errors?: LoginErrors,
  ) {}

  static fromJson(json: unknown): LoginResponse {
    const { payload, success, errors } = decodeJson(schema, json, 'LoginResponse');
    return new LoginResponse(payload, success, errors);
  }
}
