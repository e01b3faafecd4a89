import type { Charset, StatusRule } from './request_conventions';
import type { HttpRequest } from './transport';

/** The stored user name as the course-record requests send it; a missing one fails the request. */
export function lowerCasedUserName(stored: string | null): string {
  if (stored === null) throw new Error('No user name is stored');
  return stored.toLowerCase();
}

/** One request, the status rule and character set of its answer, and the decoding of its record. */
export interface RecordCall<R> extends HttpRequest {
  rule: StatusRule;
  charset?: Charset;
  decode: (json: unknown) => R;
}
