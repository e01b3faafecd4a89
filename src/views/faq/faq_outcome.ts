import { faultMessage, type Fault } from '@/networking/request_outcome';

export const FAQ_FAILED = 'Unable to Get FAQ Data.';

/** The pop-up of a failed FAQ read: a refusal's texts, each after one blank, or the fixed failure text. */
export const faqFailureText = (fault: Fault): string => faultMessage(fault, FAQ_FAILED);
