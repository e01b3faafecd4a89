import { defineRecord, texts } from '@/models/record';

/** The last password-reset step: the new password with the token and uid of the code step. */
export class PasswordResetMain extends defineRecord(texts(['new_password1', 'new_password2', 'token', 'uid']), {
  form: 'body',
}) {}
