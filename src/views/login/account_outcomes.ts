import type { LoginResponse } from '../../models/login/login_response';
import type { OTPResetResponse } from '../../models/password_reset/otp_reset_response';
import type { PasswordResetResponse } from '../../models/password_reset/password_reset_response';
import type { RegisterResponse } from '../../models/register/register_response';
import type { VerifyMessageResponse } from '../../models/register/verify_message_response';
import { joinErrorTexts } from '../../utils/error_texts';
import { tr } from '../../utils/localization';

/** The code of a refused sign-in whose account was never verified. */
export const UNVERIFIED_CODE = 'ACT001';

export type ReplyOutcome = { kind: 'no-reply' } | { kind: 'accepted' } | { kind: 'refused'; message: string };

/**
 * Where a reply of the accounts service leads: `success` true accepts; false refuses with the
 * reply's error texts joined; a reply without `success`, or a refusal without its texts, fails.
 */
function replyOutcome<R extends { success?: boolean }>(
  reply: R | null,
  errorTexts: (reply: R) => readonly string[] | undefined,
  record: string,
): ReplyOutcome {
  if (reply === null) return { kind: 'no-reply' };
  if (reply.success === true) return { kind: 'accepted' };
  const texts = reply.success === false ? errorTexts(reply) : undefined;
  if (texts === undefined) throw new TypeError(`${record}: a refusal without its errors`);
  return { kind: 'refused', message: joinErrorTexts(texts) };
}

export type SignInOutcome = ReplyOutcome | { kind: 'unverified'; message: string };

/** Where a sign-in reply leads; a refusal naming the unverified code is told apart. */
export function signInOutcome(reply: LoginResponse | null): SignInOutcome {
  const outcome = replyOutcome(reply, (r) => r.errors?.errorList, 'LoginResponse');
  return outcome.kind === 'refused' && outcome.message.includes(UNVERIFIED_CODE) ? { ...outcome, kind: 'unverified' } : outcome;
}

/** The outcome of a code check or a code resend. */
export const codeOutcome = (reply: VerifyMessageResponse | null): ReplyOutcome =>
  replyOutcome(reply, (r) => r.non_field_errors?.non_field_errors, 'VerifyMessageResponse');

/** The outcome of a password-reset step. */
export const resetOutcome = (reply: PasswordResetResponse | OTPResetResponse | null): ReplyOutcome =>
  replyOutcome<PasswordResetResponse | OTPResetResponse>(reply, (r) => r.errors?.errorList, 'PasswordResetResponse');

/** The outcome of a registration; a refusal's texts come after a translated lead. */
export function registrationOutcome(reply: RegisterResponse | null): ReplyOutcome {
  const outcome = replyOutcome(reply, (r) => r.errors?.errorList, 'RegisterResponse');
  return outcome.kind === 'refused' ? { ...outcome, message: tr('registerError.invalid_fields') + outcome.message } : outcome;
}
