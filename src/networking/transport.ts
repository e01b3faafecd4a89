import { fetchCacheMode } from '@/platform/fetch_cache';

/** One HTTP request as the request classes build it; headers go out in the given order. */
export interface HttpRequest {
  method: 'GET' | 'POST' | 'PUT';
  url: string;
  headers: readonly (readonly [string, string])[];
  /** A JSON text, sent as UTF-8. */
  body?: string;
  /** Milliseconds for the whole answer (status and body); null waits as long as it takes. */
  timeoutMs: number | null;
}

export type HttpOutcome =
  | { kind: 'answer'; status: number; contentType: string | null; bytes: Uint8Array }
  | { kind: 'no-connection' }
  | { kind: 'timed-out' };

export type Transport = (request: HttpRequest) => Promise<HttpOutcome>;

export const DEFAULT_TIMEOUT_MS = 10_000;

/** A text body goes out as UTF-8, and its content type says so (as HTTP clients do for text). */
export function withCharset(headers: HttpRequest['headers'], hasBody: boolean): [string, string][] {
  return headers.map(([name, value]) =>
    hasBody && name.toLowerCase() === 'content-type' && !/charset=/i.test(value)
      ? [name, `${value}; charset=utf-8`]
      : [name, value],
  );
}

/**
 * Sends one request with fetch: no retries, no shared client, no cookies of the platform's own
 * jar (the request builds its cookie header itself), no answer from the browser's cache. A failed connection, including one the
 * platform refuses to make, is "no-connection"; an answer later than the time-out is dropped.
 */
export const fetchTransport: Transport = async (request) => {
  const controller = new AbortController();
  let timedOut = false;
  const timer =
    request.timeoutMs === null
      ? null
      : setTimeout(() => {
          timedOut = true;
          controller.abort();
        }, request.timeoutMs);
  try {
    const response = await fetch(request.url, {
      method: request.method,
      headers: withCharset(request.headers, request.body !== undefined),
      body: request.body,
      credentials: 'omit',
      redirect: 'follow',
      signal: controller.signal,
      ...fetchCacheMode,
    });
    const bytes = new Uint8Array(await response.arrayBuffer());
    return { kind: 'answer', status: response.status, contentType: response.headers.get('content-type'), bytes };
  } catch {
    return timedOut ? { kind: 'timed-out' } : { kind: 'no-connection' };
  } finally {
    if (timer !== null) clearTimeout(timer);
  }
};
