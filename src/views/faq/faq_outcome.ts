import type { FAQResponse, FAQResponseQa } from '../../models/pages/faq_response';
import { joinErrorTexts } from '../../utils/error_texts';

export const FAQ_FAILED = 'Unable to Get FAQ Data.';

/** The entries to show (none for a success without a payload), or the pop-up text of a failure. */
export type FaqOutcome = { kind: 'entries'; entries: FAQResponseQa[] | undefined } | { kind: 'failed'; message: string };

/**
 * What an FAQ reply leads to. A refusal shows the service's texts, each after one blank; no reply,
 * a reply without `success`, and a refusal with no text to show give the fixed failure text.
 */
export function faqOutcome(reply: FAQResponse | null): FaqOutcome {
  if (reply?.success === true) return { kind: 'entries', entries: reply.payload };
  const texts = reply?.success === false ? (reply.errors?.non_field_errors ?? []) : [];
  const joined = joinErrorTexts(texts);
  return { kind: 'failed', message: joined.trim() === '' ? FAQ_FAILED : joined };
}
