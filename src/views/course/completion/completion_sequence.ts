import type { GenerateUserCertificateResponse } from '@/models/certificates/generated/generate_user_certificate_response';
import type { GetCertificateResponse } from '@/models/certificates/get_certificate_response';
import type { RateReviewResponse } from '@/models/reviews/rate_review_response';
import { SubmitReview } from '@/models/reviews/submit_review';
import type { ApiBaseHelperCertificates } from '@/networking/api_base_helper_certificates';
import type { ApiBaseHelperReviews } from '@/networking/api_base_helper_reviews';
import { isFixedAnswer } from '@/networking/morvo_fixed_answers';
import type { Fault, RequestOutcome } from '@/networking/request_outcome';
import { joinErrorTexts, joinErrorTextsFollowed } from '@/utils/error_texts';

export const NOT_COMPLETED = 'You have not completed the course. Please go back and complete it.';

/** A message for the learner: a translation key, or a text shown as it is. */
export type Notice = { key: 'rating_review.error2' } | { text: string };

const FAILED: Notice = { key: 'rating_review.error2' };

/**
 * The message of a failed request: a refusal's texts joined by `join`, or the screen's failure
 * text for a refusal without any text and for every other fault.
 */
function failure(fault: Fault, join: (texts: readonly string[]) => string): Notice {
  const joined = fault.kind === 'refused' ? join(fault.texts) : '';
  return joined === '' ? FAILED : { text: joined };
}

/** Where the learner goes once the grade is known, or the message that stops the sequence. */
export type CompletionStep =
  | { kind: 'pass'; gradeResponse: GetCertificateResponse; certificateGenerated: boolean; certificateID: string }
  | { kind: 'fail'; gradeResponse: GetCertificateResponse; certificateGenerated: boolean }
  | { kind: 'notice'; notice: Notice };

const stop = (notice: Notice) => ({ kind: 'notice', notice }) as const;

/** After the review: on to the certificate (a review already given counts as given), or a message. */
function reviewOutcome(outcome: RequestOutcome<RateReviewResponse>): { kind: 'certificate' } | { kind: 'notice'; notice: Notice } {
  if (outcome.kind === 'value') return { kind: 'certificate' };
  if (outcome.kind === 'refused' && isFixedAnswer(outcome.texts, 'reviewExists')) return { kind: 'certificate' };
  return stop(failure(outcome, joinErrorTextsFollowed));
}

/** After the certificate generation: the grade read (with whether a certificate exists), or a message. */
function generationOutcome(
  outcome: RequestOutcome<GenerateUserCertificateResponse>,
): { kind: 'grade'; certificateGenerated: boolean } | { kind: 'notice'; notice: Notice } {
  if (outcome.kind === 'value') return { kind: 'grade', certificateGenerated: true };
  if (outcome.kind === 'refused' && isFixedAnswer(outcome.texts, 'certificateExists')) return { kind: 'grade', certificateGenerated: true };
  if (outcome.kind === 'refused' && isFixedAnswer(outcome.texts, 'certificatesDisabled')) return { kind: 'grade', certificateGenerated: false };
  return stop(failure(outcome, joinErrorTextsFollowed));
}

/**
 * After the grade read: the pass or fail screen (chosen by "passed" alone), or a message. An
 * answer that cannot be read says nothing of the course: the screen's failure text.
 */
function gradeOutcome(outcome: RequestOutcome<GetCertificateResponse>, certificateGenerated: boolean): CompletionStep {
  if (outcome.kind !== 'value') return stop(failure(outcome, joinErrorTexts));
  const reply = outcome.value;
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
  const user = await requests.userName().catch(() => null);
  if (!user) return stop(FAILED);
  return reviewOutcome(await requests.reviews.submitReview(new SubmitReview({ comment: draft.comment, course_id: courseId, rating: draft.rating, user: user.toLowerCase() })));
}

/**
 * The end of a course: the review (unless skipped), the certificate generation, the grade read.
 * Every failure becomes the message the learner sees.
 */
export async function completeCourse(
  requests: CompletionRequests,
  courseId: string,
  draft: ReviewDraft | null,
): Promise<CompletionStep> {
  if (draft) {
    const review = await postReview(requests, courseId, draft);
    if (review.kind === 'notice') return review;
  }
  const generation = generationOutcome(await requests.certificates.generateCourseCertificate(courseId));
  if (generation.kind === 'notice') return generation;
  return gradeOutcome(await requests.certificates.getCourseGrade({ courseId }), generation.certificateGenerated);
}
