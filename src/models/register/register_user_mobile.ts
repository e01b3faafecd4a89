import { defineRecord, texts } from '@/models/record';

/** Registration by mobile number. */
export class RegisterUserMobile extends defineRecord(
  texts(['username', 'first_name', 'last_name', 'password1', 'password2', 'phone_number', 'country', 'language']),
  { form: 'body' },
) {}
