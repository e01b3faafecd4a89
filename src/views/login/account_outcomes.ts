import type { Fault } from '@/networking/request_outcome';
import { joinErrorTexts, readable } from '@/utils/error_texts';
import { tr } from '@/utils/localization';

/** The code of a refused sign-in whose account was never verified. */
const UNVERIFIED_CODE = 'ACT001';

/** Whether a sign-in was refused for an account that was never verified: the code anywhere in its joined texts. */
export const isUnverified = (fault: Fault): boolean => fault.kind === 'refused' && joinErrorTexts(fault.texts).includes(UNVERIFIED_CODE);

/**
 * The pop-up of a failed registration: a refusal's texts after the translated lead (the lead
 * alone without texts); any other fault, `failure`.
 */
export function registrationFailureText(fault: Fault, failure: string): string {
  if (fault.kind !== 'refused') return failure;
  const message = tr('registerError.invalid_fields') + joinErrorTexts(fault.texts);
  return readable(message) ? message : failure;
}
