import { acceptedRecord, baseAddress, type Charset, type StatusRule } from './request_conventions';
import type { HttpRequest, Transport } from './transport';

/** The stored user name as the course-record requests send it; a missing one fails the request. */
export function lowerCasedUserName(stored: string | null): string {
  if (stored === null) throw new Error('No user name is stored');
  return stored.toLowerCase();
}

/** A base address from the configuration key "MORVO_URL" followed by `path`. */
export const morvoAddress = (morvoURL: string | null, path: string) => baseAddress(morvoURL, 'MORVO_URL') + path;

/** One request, the status rule and character set of its answer, and the decoding of its record. */
export interface RecordCall<R> extends HttpRequest {
  rule: StatusRule;
  charset?: Charset;
  decode: (json: unknown) => R;
}

/**
 * Sends one request and decodes the accepted answer: null for no record (no connection,
 * time-out, a status outside the rule); an undecodable answer throws, JSON null included.
 */
export async function requestRecord<R>(
  transport: Transport,
  { rule, charset = 'utf-8', decode, ...request }: RecordCall<R>,
): Promise<R | null> {
  return acceptedRecord(await transport(request), rule, decode, charset);
}

/**
 * `work`, or no record as soon as `signal` aborts; what `work` gives later is dropped, its
 * failure included, so a caller can give up on a request without a stray rejection.
 */
export function unlessAborted<R>(work: Promise<R | null>, signal: AbortSignal | undefined): Promise<R | null> {
  if (!signal) return work;
  return new Promise((resolve, reject) => {
    const giveUp = () => resolve(null);
    if (signal.aborted) giveUp();
    signal.addEventListener('abort', giveUp, { once: true });
    work.then(resolve, reject).finally(() => signal.removeEventListener('abort', giveUp));
  });
}
