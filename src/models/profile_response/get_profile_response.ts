import { optFlag } from '@/models/json_fields';
import { defineRecord, optional, texts } from '@/models/record';

/** The profile as the profile read returns it. */
export class Payload extends defineRecord(texts(['date_of_birth', 'name', 'phone_number', 'username', 'language', 'avatar'])) {}

/** The reply to the profile read. */
export class GetProfileResponse extends defineRecord({
  payload: optional(Payload),
  success: optFlag,
}) {}
