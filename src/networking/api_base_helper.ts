import { LoginResponse } from '@/models/login/login_response';
import { UserLogin } from '@/models/login/user_login';
import { OTPMobileSend } from '@/models/password_reset/otp_mobile_send';
import { OTPResetResponse } from '@/models/password_reset/otp_reset_response';
import { PasswordResetMain } from '@/models/password_reset/password_reset_main';
import { PasswordResetResponse } from '@/models/password_reset/password_reset_response';
import { RegisterResponse } from '@/models/register/register_response';
import { RegisterUserEmail } from '@/models/register/register_user_email';
import { RegisterUserMobile } from '@/models/register/register_user_mobile';
import { UserResend } from '@/models/register/user_resend';
import { VerifyMessageResponse } from '@/models/register/verify_message_response';
import { VerifyUser } from '@/models/register/verify_user';
import { secureStore } from '@/platform/secure_store';
import type { SecureKey } from '@/platform/storage_keys';
import { isSuccessStatus, jsonBody, readStored, zenkaHeaders, type StatusRule } from './request_conventions';
import {
  answered,
  judgeEnvelope,
  outcomeOf,
 
  type EnvelopeCall,
  type RequestOutcome,
} from './request_outcome';
import { zenkaAddress, type RequestSettings } from './request_settings';
import { DEFAULT_TIMEOUT_MS, type Transport } from './transport';

interface JsonBodyRecord {
  toJson(): Record<string, unknown>;
}

/** How a reply is judged: its record's name and where its refusal keeps the error texts. */
type ReplyTexts<R extends { success?: boolean }> = Pick<EnvelopeCall<R>, 'record' | 'errorTexts'>;

const SIGN_IN: ReplyTexts<LoginResponse> = { record: 'LoginResponse', errorTexts: (reply) => reply.errors?.errorList };
const REGISTRATION: ReplyTexts<RegisterResponse> = { record: 'RegisterResponse', errorTexts: (reply) => reply.errors?.errorList };
const CODE: ReplyTexts<VerifyMessageResponse> = {
  record: 'VerifyMessageResponse',
  errorTexts: (reply) => reply.non_field_errors?.non_field_errors,
};
const RESET: ReplyTexts<PasswordResetResponse> = { record: 'PasswordResetResponse', errorTexts: (reply) => reply.errors?.errorList };
const RESET_CODE: ReplyTexts<OTPResetResponse> = { record: 'OTPResetResponse', errorTexts: (reply) => reply.errors?.errorList };

/**
 * Writes an accepted sign-in's values, one write after the other; a member that the payload
 * lacks removes its key. A reply without a payload stores nothing and fails.
 */
async function storeSignIn(user: UserLogin, reply: LoginResponse): Promise<void> {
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
}

/**
 * The ZENKA accounts service: sign-in, registration with one-time codes, password reset. Every
 * reply is judged by its "success": true is the value, false a refusal with the reply's texts.
 */
export class ApiBaseHelper {
  constructor(
    private readonly settings: RequestSettings,
    private readonly transport: Transport,
  ) {}

  /**
   * Signs in. An answer at 200 or 201 stores the tokens, the lower-cased user name, the full name
   * and the typed password, one write after the other; a refusal (400) stores nothing.
   */
  login(user: UserLogin): Promise<RequestOutcome<LoginResponse>> {
    return this.exchange('api/auth/login/', user, LoginResponse.fromJson, SIGN_IN, {
      rule: 'success-or-400',
      accepted: (reply) => storeSignIn(user, reply),
    });
  }

  registerAndRequestCodeEmail(user: RegisterUserEmail): Promise<RequestOutcome<RegisterResponse>> {
    return this.exchange('api/auth/registration/', user, RegisterResponse.fromJson, REGISTRATION);
  }

  registerAndRequestCodeMobile(user: RegisterUserMobile): Promise<RequestOutcome<RegisterResponse>> {
    return this.exchange('api/auth/registration/', user, RegisterResponse.fromJson, REGISTRATION);
  }

  /**
   * Checks a registration code. An answer at 200 or 201 stores the user name and signs in; the
   * check's own reply is the outcome, whatever the sign-in gives.
   */
  registerAndVerifyUser(user: VerifyUser): Promise<RequestOutcome<VerifyMessageResponse>> {
    return this.exchange('api/auth/registration/verify/', user, VerifyMessageResponse.fromJson, CODE, {
      accepted: async () => {
        await secureStore.write('userName', user.username?.toLowerCase());
        // A sign-in that fails leaves the learner to sign in by hand; what it threw is reported.
        await this.login(new UserLogin({ username: user.username, password: user.password }));
      },
    });
  }

  resendOTP(user: UserResend): Promise<RequestOutcome<VerifyMessageResponse>> {
    return this.exchange('api/auth/resend-otp/', user, VerifyMessageResponse.fromJson, CODE);
  }

  passwordResetRequest(user: UserResend): Promise<RequestOutcome<PasswordResetResponse>> {
    return this.exchange('api/auth/password/reset/', user, PasswordResetResponse.fromJson, RESET);
  }

  verifyOtpForPasswordReset(code: OTPMobileSend): Promise<RequestOutcome<OTPResetResponse>> {
    return this.exchange('api/auth/password/reset/token/', code, OTPResetResponse.fromJson, RESET_CODE);
  }

  confirmPasswordReset(reset: PasswordResetMain): Promise<RequestOutcome<PasswordResetResponse>> {
    return this.exchange('api/auth/password/reset/confirm/', reset, PasswordResetResponse.fromJson, RESET);
  }

  /**
   * One POST of the record's JSON in the stored language, its answer read by `rule` (every status
   * by default) and judged by its "success". `accepted` runs first on an answer at 200 or 201,
   * whatever "success" says.
   */
  private exchange<R extends { success?: boolean }>(
    path: string,
    record: JsonBodyRecord,
    decode: (json: unknown) => R,
    texts: ReplyTexts<R>,
    { rule = 'every-status', accepted }: { rule?: StatusRule; accepted?: (reply: R) => Promise<unknown> } = {},
  ): Promise<RequestOutcome<R>> {
    return outcomeOf(async () => {
      const { language } = await readStored(secureStore, ['language']);
      const answer = await answered(this.transport, {
        method: 'POST',
        url: zenkaAddress(this.settings, path),
        headers: zenkaHeaders(language),
        body: jsonBody(record.toJson()),
        timeoutMs: DEFAULT_TIMEOUT_MS,
        rule,
        decode,
      });
      if ('kind' in answer) return answer;
      if (accepted && isSuccessStatus(answer.status)) await accepted(answer.record);
      return judgeEnvelope(answer.status, answer.record, texts);
    });
  }
}
