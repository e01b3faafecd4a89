import type { SecureStorePort } from '@/platform/secure_store_port';
import type { SecureKey } from '@/platform/storage_keys';
import { decodeLatin1, decodeUtf8, MalformedUtf8Error } from '@/utils/utf8';
import type { HttpOutcome } from './transport';

export type Headers = readonly (readonly [string, string])[];

// A stored value that is missing is written as the four letters null wherever texts are joined.
const text = (value: string | null | undefined) => `${value ?? null}`;

export const zenkaHeaders = (language: string | null): Headers => [
  ['accept', 'application/json'],
  ['content-type', 'application/json'],
  ['accept-language', text(language)],
];

export interface MorvoVariant {
  /** A cookie header, sent right after "authorization". */
  cookie?: string;
  /** Some requests write the accept header as "Accept". */
  acceptName?: 'accept' | 'Accept';
  /** False drops "accept-language". */
  acceptLanguage?: boolean;
}

export const morvoHeaders = (
  morvoApiKey: string | null,
  language: string | null,
  { cookie, acceptName = 'accept', acceptLanguage = true }: MorvoVariant = {},
): Headers => [
  ['authorization', text(morvoApiKey)],
  ...(cookie === undefined ? [] : ([['cookie', cookie]] as const)),
  [acceptName, 'application/json'],
  ['content-type', 'application/json'],
  ...(acceptLanguage ? ([['accept-language', text(language)]] as const) : []),
];

export interface LmsSession {
  accessToken: string | null;
  csrfToken: string | null;
  sessionId: string | null;
  language: string | null;
}

export const languageCookie = (language: string | null) => `openedx-language-preference=${text(language)}`;

export const lmsCookie = ({ language, csrfToken, sessionId }: LmsSession) =>
  `${languageCookie(language)};django_language=${text(language)};csrftoken=${text(csrfToken)};sessionid=${text(sessionId)}`;

export const shortLmsCookie = ({ language, csrfToken, sessionId }: LmsSession) =>
  `${languageCookie(language)};csrftoken=${text(csrfToken)};sessionid=${text(sessionId)}`;

/** The enrolment's cookie: the CSRF token and the session id alone. */
export const enrolmentCookie = ({ csrfToken, sessionId }: LmsSession) => `csrftoken=${text(csrfToken)};sessionid=${text(sessionId)}`;

export interface LmsVariant {
  /** False drops "authorization". */
  bearer?: boolean;
  /** The cookie header's value; the full learning-platform cookie by default. */
  cookie?: string;
  /** The enrolment sends its cookie before "content-type". */
  cookieBeforeContentType?: boolean;
}

export function lmsHeaders(
  session: LmsSession,
  referer: string | null,
  { bearer = true, cookie = lmsCookie(session), cookieBeforeContentType = false }: LmsVariant = {},
): Headers {
  const cookieHeader = [['cookie', cookie]] as const;
  return [
    ['accept', 'application/json'],
    ...(bearer ? ([['authorization', `Bearer ${text(session.accessToken)}`]] as const) : []),
    ...(cookieBeforeContentType ? cookieHeader : []),
    ['content-type', 'application/json'],
    ...(cookieBeforeContentType ? [] : cookieHeader),
    ['referer', text(referer)],
    ['X-CSRFToken', text(session.csrfToken)],
  ];
}

export const quillonHeaders = (quillonApiKey: string | null): Headers => [
  ['authorization', text(quillonApiKey)],
  ['content-type', 'application/json'],
];

/** A value placed in a query: percent-encoded, so it cannot change the address. */
export const urlPart = (value: string | null | undefined) => encodeURIComponent(text(value));

/**
 * A value placed as one path segment, written with RFC 3986's path characters: ":", "@", "+"
 * and the unreserved ones stay (so "course-v1:VL+4+2020_VL4" goes out as it is); "/", "?", "#",
 * "%", "&" and every other character are percent-encoded, so the value stays one segment. A "."
 * or ".." segment, which would move the address, fails the request.
 */
export function pathSegment(value: string | null | undefined): string {
  const segment = text(value);
  if (segment === '.' || segment === '..') throw new Error(`"${segment}" cannot be a path segment`);
  return encodeURIComponent(segment)
    .replace(/[!'()*]/g, (character) => `%${character.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%3A/g, ':')
    .replace(/%40/g, '@')
    .replace(/%2B/g, '+');
}

/**
 * Reads stored values one after the other, in the order given, each read finished before the
 * next begins.
 */
export async function readStored<K extends SecureKey>(
  store: SecureStorePort,
  keys: readonly K[],
): Promise<Record<K, string | null>> {
  const values = {} as Record<K, string | null>;
  for (const key of keys) values[key] = await store.read(key);
  return values;
}

/**
 * "success-read-first": like "success-only", but the body is read as JSON whatever the status,
 * so a body that is not JSON fails the request.
 */
export type StatusRule = 'every-status' | 'success-only' | 'success-or-400' | 'success-read-first';

export type Charset = 'utf-8' | 'content-type';

function charsetOf(contentType: string | null): string | null {
  const match = /charset\s*=\s*"?([^";\s]+)/i.exec(contentType ?? '');
  return match ? match[1].toLowerCase() : null;
}

const LATIN_1 = new Set(['iso-8859-1', 'latin1', 'latin-1', 'l1', 'iso_8859-1', 'us-ascii', 'ascii']);

/**
 * The body as text. "utf-8": strict UTF-8. "content-type": the character set that the content
 * type names; without one, UTF-8 (JSON's own encoding) unless the bytes are not valid UTF-8.
 */
function bodyText(bytes: Uint8Array, contentType: string | null, charset: Charset): string {
  if (charset === 'utf-8') return decodeUtf8(bytes);
  const named = charsetOf(contentType);
  if (named && LATIN_1.has(named)) return decodeLatin1(bytes);
  if (named) return decodeUtf8(bytes);
  try {
    return decodeUtf8(bytes);
  } catch (error) {
    if (error instanceof MalformedUtf8Error) return decodeLatin1(bytes);
    throw error;
  }
}

/** Parses a JSON text; a body that is not JSON fails the request. */
function parseJson(body: string): unknown {
  try {
    return JSON.parse(body);
  } catch {
    throw new SyntaxError('The answer is not JSON');
  }
}

export const isSuccessStatus = (status: number) => status === 200 || status === 201;

/** The parsed body of an answer that the rule accepts (it may be JSON null), or null for no record. */
function acceptedAnswer(outcome: HttpOutcome, rule: StatusRule, charset: Charset): { json: unknown } | null {
  if (outcome.kind !== 'answer') return null;
  const read = () => ({ json: parseJson(bodyText(outcome.bytes, outcome.contentType, charset)) });
  switch (rule) {
    case 'every-status':
      return read();
    case 'success-only':
      return isSuccessStatus(outcome.status) ? read() : null;
    case 'success-or-400': {
      const answer = read();
      return isSuccessStatus(outcome.status) || outcome.status === 400 ? answer : null;
    }
    case 'success-read-first': {
      const answer = read();
      return isSuccessStatus(outcome.status) ? answer : null;
    }
  }
}

/**
 * Applies a status rule and decodes an accepted answer with `decode`: null for no record; an
 * undecodable body throws, a body that is JSON null included (it reaches `decode`).
 */
export function acceptedRecord<R>(
  outcome: HttpOutcome,
  rule: StatusRule,
  decode: (json: unknown) => R,
  charset: Charset = 'utf-8',
): R | null {
  const answer = acceptedAnswer(outcome, rule, charset);
  return answer === null ? null : decode(answer.json);
}

/** A JSON body: the record's map as text, keys in the record's own order. */
export const jsonBody = (map: Record<string, unknown>): string => JSON.stringify(map);
