import { defineRecord, texts } from '@/models/record';

/** Registration by e-mail address. */
export class RegisterUserEmail extends defineRecord(
  texts(['username', 'first_name', 'last_name', 'password1', 'password2', 'email', 'country', 'language']),
  { form: 'body' },
) {}
