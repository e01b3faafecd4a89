import { defineRecord, texts } from '@/models/record';

/** The check of a registration's one-time code (`key`). */
export class VerifyUser extends defineRecord(texts(['key', 'username', 'password']), { form: 'body' }) {}
