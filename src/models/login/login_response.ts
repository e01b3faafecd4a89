import { optFlag } from '@/models/json_fields';
import { defineRecord, optional } from '@/models/record';
import { LoginErrors, Payload } from './login_payload';

/** The reply to a sign-in. */
export class LoginResponse extends defineRecord({
  payload: optional(Payload),
  success: optFlag,
  errors: optional(LoginErrors),
}) {}
