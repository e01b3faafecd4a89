import { requestRecord } from '../request_record';

/** A request naming only the user: a code resend or the start of a password reset. */
export class UserResend extends requestRecord(['username']) {}
