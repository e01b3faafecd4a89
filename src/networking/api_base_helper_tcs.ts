import { TCsResponse } from '../models/pages/tcs_response';
import { MorvoPageRequests } from './content_page_request';

/** The terms and conditions on MORVO, in the learner's language. */
export class ApiBaseHelperTCs extends MorvoPageRequests {
  getTCs(): Promise<TCsResponse | null> {
    return this.getPage('api/pages/terms-and-conditions/?language=', TCsResponse.fromJson);
  }
}
