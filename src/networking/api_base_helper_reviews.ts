import { RateReviewResponse } from '@/models/reviews/rate_review_response';
import type { SubmitReview } from '@/models/reviews/submit_review';
import { jsonBody, morvoHeaders } from './request_conventions';
import { answered, outcomeOf, refused, value, type RequestOutcome } from './request_outcome';
import { morvoAddress, type RequestSettings } from './request_settings';
import { DEFAULT_TIMEOUT_MS, type Transport } from './transport';

/**
 * A review reply: only "success" false refuses it (with the reply's texts, MORVO's fixed answer
 * for a second review among them); a reply that says nothing of its success was taken.
 */
const judgeReview = (status: number, reply: RateReviewResponse): RequestOutcome<RateReviewResponse> =>
  reply.success === false ? refused(status, reply.errors?.errorList ?? []) : value(reply);

/** Course reviews on MORVO. */
export class ApiBaseHelperReviews {
  constructor(
    private readonly settings: RequestSettings,
    private readonly transport: Transport,
  ) {}

  /** Posts the review; answers of every status are read; no answer within the usual time-out is a time-out. */
  submitReview(review: SubmitReview): Promise<RequestOutcome<RateReviewResponse>> {
    return outcomeOf(async () => {
      const answer = await answered(this.transport, {
        method: 'POST',
        url: morvoAddress(this.settings, 'api/reviews/'),
        headers: morvoHeaders(this.settings.morvoApiKey, null, { acceptName: 'Accept', acceptLanguage: false }),
        body: jsonBody(review.toJson()),
        timeoutMs: DEFAULT_TIMEOUT_MS,
        rule: 'every-status',
        decode: (json) => RateReviewResponse.fromJson(json),
      });
      return 'kind' in answer ? answer : judgeReview(answer.status, answer.record);
    });
  }
}
