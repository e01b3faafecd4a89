import { optFlag } from '../json_fields';
import { defineRecord, optional } from '../record';
import { LoginErrors, Payload } from './login_payload';

/** The reply to a sign-in. */
export class LoginResponse extends defineRecord({
  payload: optional(Payload),
  success: optFlag,
  errors: optional(LoginErrors),
}) {}
