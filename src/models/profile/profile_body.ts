import { defineRecord, texts } from '@/models/record';

/** The profile update; the request fills the session id and CSRF token and rewrites the avatar. */
export class ProfileBody extends defineRecord(
  texts(['access_token', 'sessionid', 'csrftoken', 'name', 'username', 'date_of_birth', 'language', 'avatar']),
  { form: 'body' },
) {}
