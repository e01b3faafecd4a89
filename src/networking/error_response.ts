import { acceptedJson } from './request_conventions';
import type { HttpOutcome } from './transport';

export const ErrorResponse = {
  /**
   * The body of a 200 or 201 answer decoded as UTF-8 and JSON; any other status, no connection
   * or a time-out gives no value.
   */
  returnResponse(response: HttpOutcome): unknown | null {
    return acceptedJson(response, 'success-only');
  },
};
