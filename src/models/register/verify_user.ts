import { requestRecord } from '../request_record';

/** The check of a registration's one-time code (`key`). */
export class VerifyUser extends requestRecord(['key', 'username', 'password']) {}
