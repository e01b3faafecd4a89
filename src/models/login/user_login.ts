import { defineRecord, texts } from '@/models/record';

/** The sign-in request. */
export class UserLogin extends defineRecord(texts(['username', 'password']), { form: 'body' }) {}
