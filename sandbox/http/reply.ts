// What a handler answers.

export interface Reply {
  status: number;
  /**
   * Kept apart from headers because inReplyLanguage reads it to recognise JSON; send writes it
   * over any content type in headers.
   */
  contentType?: string;
  headers?: Record<string, string>;
  /**
   * A Buffer is never translated.
   */
  body: string | Buffer;
}

export const json = (status: number, value: unknown): Reply => ({
  status,
  contentType: 'application/json; charset=utf-8',
  body: JSON.stringify(value),
});

export const html = (status: number, text: string): Reply => ({ status, contentType: 'text/html; charset=utf-8', body: text });

/**
 * Browsers may reuse these answers for an hour (3600 seconds).
 */
export const bytes = (contentType: string, body: Buffer): Reply => ({
  status: 200,
  contentType,
  headers: { 'cache-control': 'public, max-age=3600' },
  body,
});

export const redirect = (location: string): Reply => ({ status: 302, headers: { location }, body: '' });

/** The in-house services' refusal: "success" false with per-field error lists. */
export const refusal = (status: number, errors: Record<string, string[]>, extra: Record<string, unknown> = {}): Reply =>
  json(status, { success: false, ...extra, errors });

/**
 * The text is a key of the French table, so both must change together.
 */
export const notFound = (): Reply => json(404, { detail: 'Not found.' });
