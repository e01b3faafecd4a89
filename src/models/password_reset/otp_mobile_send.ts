import { requestRecord } from '../request_record';

/** The password-reset code exchanged for a reset token. */
export class OTPMobileSend extends requestRecord(['otp', 'username']) {}
