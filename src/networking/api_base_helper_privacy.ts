import { PrivacyResponse } from '../models/pages/privacy_response';
import { MorvoPageRequests } from './content_page_request';

/** The privacy policy on MORVO, in the learner's language. */
export class ApiBaseHelperPrivacy extends MorvoPageRequests {
  getPrivacy(): Promise<PrivacyResponse | null> {
    return this.getPage('api/pages/privacy-policy/?language=', PrivacyResponse.fromJson);
  }
}
