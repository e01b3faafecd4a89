import type { LoginResponse } from '../../models/login/login_response';
import type { VerifyMessageResponse } from '../../models/register/verify_message_response';
import { joinErrorTexts } from '../../utils/error_texts';

/** The code of a refused sign-in whose account was never verified. */
export const UNVERIFIED_CODE = 'ACT001';

export type SignInOutcome =
  | { kind: 'no-reply' }
  | { kind: 'accepted' }
  | { kind: 'refused'; message: string }
  | { kind: 'unverified'; message: string };

/** Where a sign-in reply leads; a reply without `success` or a refusal without errors fails. */
export function signInOutcome(reply: LoginResponse | null): SignInOutcome {
  if (reply === null) return { kind: 'no-reply' };
  if (reply.success === true) return { kind: 'accepted' };
  if (reply.success !== false || !reply.errors) throw new TypeError('LoginResponse: a refusal without its errors');
  const message = joinErrorTexts(reply.errors.errorList);
  return { kind: message.includes(UNVERIFIED_CODE) ? 'unverified' : 'refused', message };
}

export type CodeOutcome = { kind: 'no-reply' } | { kind: 'accepted' } | { kind: 'refused'; message: string };

/** The outcome of a code check or a code resend; a reply without `success` or its error list fails. */
export function codeOutcome(reply: VerifyMessageResponse | null): CodeOutcome {
  if (reply === null) return { kind: 'no-reply' };
  if (reply.success === true) return { kind: 'accepted' };
  if (reply.success !== false || !reply.non_field_errors) {
    throw new TypeError('VerifyMessageResponse: a refusal without its errors');
  }
  return { kind: 'refused', message: joinErrorTexts(reply.non_field_errors.non_field_errors) };
}
