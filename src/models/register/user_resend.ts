import { defineRecord, texts } from '@/models/record';

/** A request naming only the user: a code resend or the start of a password reset. */
export class UserResend extends defineRecord(texts(['username']), { form: 'body' }) {}
