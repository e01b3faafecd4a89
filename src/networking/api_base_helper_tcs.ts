import { TCsResponse } from '@/models/pages/tcs_response';
import { MorvoPageRequests } from './content_page_request';
import type { RequestOutcome } from './request_outcome';

/** The terms and conditions on MORVO, in the learner's language. */
export class ApiBaseHelperTCs extends MorvoPageRequests {
  getTCs(): Promise<RequestOutcome<TCsResponse>> {
    return this.getPage('api/pages/terms-and-conditions/?language=', TCsResponse.fromJson, 'TCsResponse');
  }
}
