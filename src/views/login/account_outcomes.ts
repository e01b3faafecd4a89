import type { LoginResponse } from '../../models/login/login_response';
import type { OTPResetResponse } from '../../models/password_reset/otp_reset_response';
import type { PasswordResetResponse } from '../../models/password_reset/password_reset_response';
import type { RegisterResponse } from '../../models/register/register_response';
import type { VerifyMessageResponse } from '../../models/register/verify_message_response';
import { joinErrorTexts, readable } from '../../utils/error_texts';
import { tr } from '../../utils/localization';

/** The code of a refused sign-in whose account was never verified. */
export const UNVERIFIED_CODE = 'ACT001';

/** `failed`: the screen's fixed failure text is shown (no reply, or a refusal with nothing to read). */
export type ReplyOutcome = { kind: 'failed' } | { kind: 'accepted' } | { kind: 'refused'; message: string };

const FAILED: ReplyOutcome = { kind: 'failed' };

/**
 * Where a reply of the accounts service leads: `success` true accepts; false refuses with `lead`
 * and the reply's error texts joined, unless that leaves nothing to read, which fails like no
 * reply; a reply without `success`, or a refusal without its texts, cannot be judged (throws).
 */
function replyOutcome<R extends { success?: boolean }>(
  reply: R | null,
  errorTexts: (reply: R) => readonly string[] | undefined,
  record: string,
  lead = '',
): ReplyOutcome {
  if (reply === null) return FAILED;
  if (reply.success === true) return { kind: 'accepted' };
  const texts = reply.success === false ? errorTexts(reply) : undefined;
  if (texts === undefined) throw new TypeError(`${record}: a refusal without its errors`);
  const message = lead + joinErrorTexts(texts);
  return readable(message) ? { kind: 'refused', message } : FAILED;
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

/** The outcome of a registration; a refusal's texts come after a translated lead (shown alone without texts). */
export const registrationOutcome = (reply: RegisterResponse | null): ReplyOutcome =>
  replyOutcome(reply, (r) => r.errors?.errorList, 'RegisterResponse', tr('registerError.invalid_fields'));
