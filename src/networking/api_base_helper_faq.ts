import { FAQResponse } from '@/models/pages/faq_response';
import { MorvoPageRequests } from './content_page_request';
import type { RequestOutcome } from './request_outcome';

/** The frequently asked questions on MORVO, in the learner's language. */
export class ApiBaseHelperFAQ extends MorvoPageRequests {
  getFaqs(): Promise<RequestOutcome<FAQResponse>> {
    return this.getPage('api/json/pages/faqs/?language=', FAQResponse.fromJson, 'FAQResponse');
  }
}
