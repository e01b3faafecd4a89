import type { GenerateUserCertificateResponse } from '../../../models/certificates/generated/generate_user_certificate_response';
import type { GetCertificateResponse } from '../../../models/certificates/get_certificate_response';
import type { RateReviewResponse } from '../../../models/reviews/rate_review_response';
import { SubmitReview } from '../../../models/reviews/submit_review';
import type { ApiBaseHelperCertificates } from '../../../networking/api_base_helper_certificates';
import type { ApiBaseHelperReviews } from '../../../networking/api_base_helper_reviews';
import { isFixedAnswer } from '../../../networking/morvo_fixed_answers';
import { joinErrorTexts, joinErrorTextsFollowed } from '../../../utils/error_texts';

export const NOT_COMPLETED = 'You have not completed the course. Please go back and complete it.';

/** A message for the learner: a translation key, or a text shown as it is. */
export type Notice = { key: 'rating_review.error2' } | { text: string };

const FAILED: Notice = { key: 'rating_review.error2' };

/** A refusal's joined texts; a refusal without any text gets the screen's failure text. */
const refusal = (joined: string): Notice => (joined === '' ? FAILED : { text: joined });

/** Where the learner goes once the grade is known, or the message that stops the sequence. */
export type CompletionStep =
  | { kind: 'pass'; gradeResponse: GetCertificateResponse; certificateGenerated: boolean; certificateID: string }
  | { kind: 'fail'; gradeResponse: GetCertificateResponse; certificateGenerated: boolean }
  | { kind: 'notice'; notice: Notice };

const stop = (notice: Notice) => ({ kind: 'notice', notice }) as const;

/** After the review: on to the certificate, or a message. */
export function reviewOutcome(reply: RateReviewResponse | null): { kind: 'certificate' } | { kind: 'notice'; notice: Notice } {
  if (!reply) return stop(FAILED);
  if (reply.success !== false) return { kind: 'certificate' };
  const texts = reply.errors?.errorList ?? [];
  return isFixedAnswer(texts, 'reviewExists') ? { kind: 'certificate' } : stop(refusal(joinErrorTextsFollowed(texts)));
}

/** After the certificate generation: the grade read (with whether a certificate exists), or a message. */
export function generationOutcome(
  reply: GenerateUserCertificateResponse | null,
): { kind: 'grade'; certificateGenerated: boolean } | { kind: 'notice'; notice: Notice } {
  if (!reply) return stop(FAILED);
  if (reply.success) return { kind: 'grade', certificateGenerated: true };
  const texts = reply.errors?.errorList ?? [];
  if (isFixedAnswer(texts, 'certificateExists')) return { kind: 'grade', certificateGenerated: true };
  if (isFixedAnswer(texts, 'certificatesDisabled')) return { kind: 'grade', certificateGenerated: false };
  return stop(refusal(joinErrorTextsFollowed(texts)));
}

/** After the grade read: the pass or fail screen (chosen by "passed" alone), or a message. */
export function gradeOutcome(reply: GetCertificateResponse | null, certificateGenerated: boolean): CompletionStep {
  if (!reply) return stop(FAILED);
  if (!reply.success) return stop(refusal(joinErrorTexts(reply.errors?.errorList ?? [])));
  const payload = reply.payload;
  // A success without a grade to show is a course that is not finished.
  if (payload?.grade === undefined || !Number.isFinite(payload.grade)) return stop({ text: NOT_COMPLETED });
  return payload.passed
    ? { kind: 'pass', gradeResponse: reply, certificateGenerated, certificateID: payload.certificate_id }
    : { kind: 'fail', gradeResponse: reply, certificateGenerated };
}

export interface CompletionRequests {
  reviews: Pick<ApiBaseHelperReviews, 'submitReview'>;
  certificates: Pick<ApiBaseHelperCertificates, 'generateCourseCertificate' | 'getCourseGrade'>;
  /** The stored "userName". */
  userName: () => Promise<string | null>;
}

/** What the learner posts; none when the review is skipped. */
export interface ReviewDraft {
  rating: number;
  comment: string;
}

async function postReview(requests: CompletionRequests, courseId: string, draft: ReviewDraft) {
  const user = await requests.userName();
  if (!user) throw new Error('No user name is stored');
  return reviewOutcome(await requests.reviews.submitReview(new SubmitReview({ comment: draft.comment, course_id: courseId, rating: draft.rating, user: user.toLowerCase() })));
}

/**
 * The end of a course: the review (unless skipped), the certificate generation, the grade read.
 * Never fails: every failure becomes the message the learner sees.
 */
export async function completeCourse(
  requests: CompletionRequests,
  courseId: string,
  draft: ReviewDraft | null,
): Promise<CompletionStep> {
  if (draft) {
    const review = await postReview(requests, courseId, draft).catch(() => stop(FAILED));
    if (review.kind === 'notice') return review;
  }
  const generation = await requests.certificates
    .generateCourseCertificate(courseId)
    .then(generationOutcome, () => stop(FAILED));
  if (generation.kind === 'notice') return generation;
  // An answer that cannot be read says nothing of the course: the screen's failure text.
  return requests.certificates
    .getCourseGrade({ courseId })
    .then((reply) => gradeOutcome(reply, generation.certificateGenerated), () => stop(FAILED));
}
