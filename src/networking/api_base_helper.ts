import { LoginResponse } from '../models/login/login_response';
import { UserLogin } from '../models/login/user_login';
import { OTPMobileSend } from '../models/password_reset/otp_mobile_send';
import { OTPResetResponse } from '../models/password_reset/otp_reset_response';
import { PasswordResetMain } from '../models/password_reset/password_reset_main';
import { PasswordResetResponse } from '../models/password_reset/password_reset_response';
import { RegisterResponse } from '../models/register/register_response';
import { RegisterUserEmail } from '../models/register/register_user_email';
import { RegisterUserMobile } from '../models/register/register_user_mobile';
import { UserResend } from '../models/register/user_resend';
import { VerifyMessageResponse } from '../models/register/verify_message_response';
import { VerifyUser } from '../models/register/verify_user';
import { reportError } from '../platform/error_reporting';
import { secureStore } from '../platform/secure_store';
import type { SecureKey } from '../platform/storage_keys';
import { Commons } from '../utils/commons';
import {
  acceptedRecord,
  baseAddress,
  isSuccessStatus,
  jsonBody,
  readStored,
  zenkaHeaders,
} from './request_conventions';
import { DEFAULT_TIMEOUT_MS, fetchTransport, type HttpOutcome, type Transport } from './transport';

interface JsonBodyRecord {
  toJson(): Record<string, unknown>;
}

const accepted = (outcome: HttpOutcome) => outcome.kind === 'answer' && isSuccessStatus(outcome.status);

/** The ZENKA accounts service: sign-in, registration with one-time codes, password reset. */
export class ApiBaseHelper {
  constructor(private readonly transport: Transport = fetchTransport) {}

  /**
   * Signs in. An accepted sign-in stores the tokens, the lower-cased user name, the full name and
   * the typed password, one write after the other; a refusal (400) is returned as it came.
   */
  async login(user: UserLogin): Promise<LoginResponse | null> {
    const outcome = await this.post('api/auth/login/', user);
    const reply = acceptedRecord(outcome, 'success-or-400', LoginResponse.fromJson);
    if (reply === null || !accepted(outcome)) return reply;
    const payload = reply.payload;
    if (!payload) throw new TypeError('LoginResponse: an accepted sign-in has no payload');
    const stored: [SecureKey, string | undefined][] = [
      ['accessToken', payload.access_token],
      ['csrftoken', payload.csrftoken],
      ['refreshToken', payload.refresh_token],
      ['sessionId', payload.sessionid],
      ['userName', user.username?.toLowerCase()],
      ['fullName', payload.profile.name],
      ['userPassword', user.password],
    ];
    for (const [key, value] of stored) await secureStore.write(key, value);
    return reply;
  }

  registerAndRequestCodeEmail(user: RegisterUserEmail): Promise<RegisterResponse | null> {
    return this.exchange('api/auth/registration/', user, RegisterResponse.fromJson);
  }

  registerAndRequestCodeMobile(user: RegisterUserMobile): Promise<RegisterResponse | null> {
    return this.exchange('api/auth/registration/', user, RegisterResponse.fromJson);
  }

  /**
   * Checks a registration code. When the code is accepted (200, 201) it stores the user name and
   * signs in; the check's reply is returned whatever the sign-in gives, a failure included.
   */
  async registerAndVerifyUser(user: VerifyUser): Promise<VerifyMessageResponse | null> {
    const outcome = await this.post('api/auth/registration/verify/', user);
    const reply = acceptedRecord(outcome, 'every-status', VerifyMessageResponse.fromJson);
    if (reply === null || !accepted(outcome)) return reply;
    await secureStore.write('userName', user.username?.toLowerCase());
    try {
      await this.login(new UserLogin({ username: user.username, password: user.password }));
    } catch (error) {
      reportError(error);
    }
    return reply;
  }

  resendOTP(user: UserResend): Promise<VerifyMessageResponse | null> {
    return this.exchange('api/auth/resend-otp/', user, VerifyMessageResponse.fromJson);
  }

  passwordResetRequest(user: UserResend): Promise<PasswordResetResponse | null> {
    return this.exchange('api/auth/password/reset/', user, PasswordResetResponse.fromJson);
  }

  verifyOtpForPasswordReset(code: OTPMobileSend): Promise<OTPResetResponse | null> {
    return this.exchange('api/auth/password/reset/token/', code, OTPResetResponse.fromJson);
  }

  confirmPasswordReset(reset: PasswordResetMain): Promise<PasswordResetResponse | null> {
    return this.exchange('api/auth/password/reset/confirm/', reset, PasswordResetResponse.fromJson);
  }

  /** One POST whose answer of every status is decoded into its reply record. */
  private async exchange<R>(path: string, record: JsonBodyRecord, decode: (json: unknown) => R): Promise<R | null> {
    return acceptedRecord(await this.post(path, record), 'every-status', decode);
  }

  private async post(path: string, record: JsonBodyRecord): Promise<HttpOutcome> {
    const { language } = await readStored(secureStore, ['language']);
    return this.transport({
      method: 'POST',
      url: baseAddress(Commons.zenkaURL, 'ZENKA_URL') + path,
      headers: zenkaHeaders(language),
      body: jsonBody(record.toJson()),
      timeoutMs: DEFAULT_TIMEOUT_MS,
    });
  }
}
