import { PrivacyResponse } from '@/models/pages/privacy_response';
import { MorvoPageRequests } from './content_page_request';
import type { RequestOutcome } from './request_outcome';

/** The privacy policy on MORVO, in the learner's language. */
export class ApiBaseHelperPrivacy extends MorvoPageRequests {
  getPrivacy(): Promise<RequestOutcome<PrivacyResponse>> {
    return this.getPage('api/pages/privacy-policy/?language=', PrivacyResponse.fromJson, 'PrivacyResponse');
  }
}
