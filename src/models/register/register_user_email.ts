import { requestRecord } from '../request_record';

/** Registration by e-mail address. */
export class RegisterUserEmail extends requestRecord([
  'username',
  'first_name',
  'last_name',
  'password1',
  'password2',
  'email',
  'country',
  'language',
]) {}
