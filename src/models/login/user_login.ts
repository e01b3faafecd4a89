import { requestRecord } from '../request_record';

/** The sign-in request. */
export class UserLogin extends requestRecord(['username', 'password']) {}
