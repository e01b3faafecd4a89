import { RateReviewResponse } from '../models/reviews/rate_review_response';
import type { SubmitReview } from '../models/reviews/submit_review';
import { morvoAddress, requestRecord } from './record_request';
import { jsonBody, morvoHeaders } from './request_conventions';
import { DEFAULT_TIMEOUT_MS, fetchTransport, type Transport } from './transport';

/** Course reviews on MORVO. */
export class ApiBaseHelperReviews {
  constructor(
    private readonly morvoURL: string | null,
    private readonly morvoApiKey: string | null,
    private readonly transport: Transport = fetchTransport,
  ) {}

  /** Posts the review; answers of every status are decoded; no answer within the usual time-out gives no record. */
  async submitReview(review: SubmitReview): Promise<RateReviewResponse | null> {
    return requestRecord(this.transport, {
      method: 'POST',
      url: morvoAddress(this.morvoURL, 'api/reviews/'),
      headers: morvoHeaders(this.morvoApiKey, null, { acceptName: 'Accept', acceptLanguage: false }),
      body: jsonBody(review.toJson()),
      timeoutMs: DEFAULT_TIMEOUT_MS,
      rule: 'every-status',
      decode: (json) => RateReviewResponse.fromJson(json),
    });
  }
}
