import { joinErrorTextsFollowed } from '@/utils/error_texts';

/**
 * MORVO's refusals that the app acts on rather than shows. MORVO writes its texts in the
 * language of the request's accept-language (the learner's language), so each one is known in
 * every language the app speaks.
 */
export const MORVO_FIXED_ANSWERS = {
  /** A second review of the same course: taken as reviewed. */
  reviewExists: {
    en: 'There is a review from this user for this course. Please update the existing review, instead.',
    fr: "Cet utilisateur a déjà donné un avis sur ce cours. Veuillez plutôt modifier l'avis existant.",
  },
  /** A second certificate for the same course: taken as issued. */
  certificateExists: {
    en: 'This user already has a certificate for this course.',
    fr: 'Cet utilisateur a déjà un certificat pour ce cours.',
  },
  /** A course that gives no certificate. */
  certificatesDisabled: {
    en: 'This course does not have certificates enabled.',
    fr: 'Les certificats ne sont pas activés pour ce cours.',
  },
} as const satisfies Record<string, Record<'en' | 'fr', string>>;

export type MorvoFixedAnswer = keyof typeof MORVO_FIXED_ANSWERS;

/** True when a refusal's texts are the fixed answer alone, in any of its languages (joined as the rating screen joins them). */
export function isFixedAnswer(texts: readonly string[], answer: MorvoFixedAnswer): boolean {
  const joined = joinErrorTextsFollowed(texts);
  return Object.values(MORVO_FIXED_ANSWERS[answer]).some((text) => joined === joinErrorTextsFollowed([text]));
}
