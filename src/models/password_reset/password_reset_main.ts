import { requestRecord } from '../request_record';

/** The last password-reset step: the new password with the token and uid of the code step. */
export class PasswordResetMain extends requestRecord(['new_password1', 'new_password2', 'token', 'uid']) {}
