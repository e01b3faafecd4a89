import { defineRecord, texts } from '@/models/record';

/** The password-reset code exchanged for a reset token. */
export class OTPMobileSend extends defineRecord(texts(['otp', 'username']), { form: 'body' }) {}
