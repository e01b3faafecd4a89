import { requestRecord } from '../request_record';

/** Registration by mobile number. */
export class RegisterUserMobile extends requestRecord([
  'username',
  'first_name',
  'last_name',
  'password1',
  'password2',
  'phone_number',
  'country',
  'language',
]) {}
