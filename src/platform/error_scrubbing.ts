import type { Breadcrumb, ErrorEvent, Exception, StackFrame } from '@sentry/react-native';

// An error report keeps what tells where and why the app failed, and nothing that names or
// opens an account: addresses lose their query and fragment (user names, ids, tokens) and their
// user part, paths the learner's name; texts lose anything shaped like a token, a session id, a key, a one-time code or an
// e-mail address; requests keep their method and address; `extra`, response headers and cookies
// go; the user keeps their id.

const FILTERED = '[Filtered]';

const ADDRESS = /\b[a-z][a-z\d+.-]*:\/\/[^\s"'<>()]+/gi;
/** "name=value" or "name: value" where the name speaks of a secret (sessionid=…, X-CSRFToken: …, api_key=…). */
const SECRET_PAIR = /\b([\w-]*(?:session|token|csrf|password|passwd|secret|key|otp|cookie|auth)[\w-]*)(\s*[=:]\s*)(["']?)[^\s"';&,]+\3/gi;
const SCHEME_CREDENTIAL = /\b(Bearer|Basic|Token)\s+[\w.~+/=-]+/gi;
/** Letters and digits mixed, 20 or more: access tokens, session ids, keys (JWT parts included). */
const LONG_TOKEN = /(?<![\w-])(?=[\w-]*\d)(?=[\w-]*[a-z])[\w-]{20,}(?![\w-])/gi;
/** A number of 4 to 8 digits standing alone (not part of a date, a time, a decimal or an id): a one-time code. */
const CODE = /(?<![\w.:/+@-])\d{4,8}(?![\w.:/+@-])/g;
const EMAIL = /[\w.+-]+@[\w-]+(?:\.[\w-]+)+/g;
/** The path segment that names the learner: MORVO's completion records ("completion/<name>"). */
const NAME_IN_PATH = /(\bcompletion\/)[\w.@+%~-]+/gi;

const withoutQuery = (path: string) => path.replace(/[?#].*$/, '');

/** An address without its user part, query and fragment. */
const scrubAddress = (address: string) => withoutQuery(address.replace(/^([a-z][a-z\d+.-]*:\/\/)[^/@]*@/i, '$1'));

/** A text with its secrets masked. */
export function scrubText(text: string): string {
  return text
    .replace(ADDRESS, scrubAddress)
    .replace(NAME_IN_PATH, `$1${FILTERED}`)
    .replace(SCHEME_CREDENTIAL, `$1 ${FILTERED}`)
    .replace(SECRET_PAIR, `$1$2${FILTERED}`)
    .replace(EMAIL, FILTERED)
    .replace(LONG_TOKEN, FILTERED)
    .replace(CODE, FILTERED);
}

const MAX_DEPTH = 6;

/** Every text in a value masked, deeply; what lies deeper than a report needs is dropped. */
function scrubValue(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (value === null || typeof value !== 'object') return value;
  if (depth >= MAX_DEPTH) return undefined;
  if (Array.isArray(value)) return value.map((item) => scrubValue(item, depth + 1));
  return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, scrubValue(item, depth + 1)]));
}

const scrubUrl = (url: unknown) => (typeof url === 'string' ? scrubText(url) : url);

/** A stack frame keeps where it is (its file names as the source maps know them), not its variables. */
const scrubFrame = ({ vars: _vars, abs_path, filename, ...frame }: StackFrame): StackFrame => ({
  ...frame,
  ...(abs_path === undefined ? {} : { abs_path: withoutQuery(abs_path) }),
  ...(filename === undefined ? {} : { filename: withoutQuery(filename) }),
});

function scrubException(exception: Exception): Exception {
  const frames = exception.stacktrace?.frames;
  return {
    ...exception,
    ...(exception.value === undefined ? {} : { value: scrubText(exception.value) }),
    ...(frames ? { stacktrace: { ...exception.stacktrace, frames: frames.map(scrubFrame) } } : {}),
  };
}

export function scrubEvent(event: ErrorEvent): ErrorEvent {
  const { extra: _extra, ...rest } = event;
  const scrubbed: ErrorEvent = { ...rest };
  if (typeof event.message === 'string') scrubbed.message = scrubText(event.message);
  if (event.logentry) scrubbed.logentry = scrubValue(event.logentry) as ErrorEvent['logentry'];
  if (event.exception?.values) scrubbed.exception = { ...event.exception, values: event.exception.values.map(scrubException) };
  if (event.request) scrubbed.request = { method: event.request.method, url: scrubUrl(event.request.url) as string | undefined };
  if (event.user) scrubbed.user = { id: event.user.id };
  if (event.contexts) {
    const { response: _response, ...contexts } = event.contexts;
    scrubbed.contexts = scrubValue(contexts) as ErrorEvent['contexts'];
  }
  if (event.tags) scrubbed.tags = scrubValue(event.tags) as ErrorEvent['tags'];
  if (event.transaction) scrubbed.transaction = scrubText(event.transaction);
  if (event.breadcrumbs) scrubbed.breadcrumbs = event.breadcrumbs.map(scrubBreadcrumb).filter((b): b is Breadcrumb => !!b);
  return scrubbed;
}

/** Console lines are dropped; the others keep their masked message and only method, status and address. */
export function scrubBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb | null {
  if (breadcrumb.category === 'console') return null;
  const scrubbed: Breadcrumb = { ...breadcrumb };
  if (typeof breadcrumb.message === 'string') scrubbed.message = scrubText(breadcrumb.message);
  if (breadcrumb.data) {
    const { method, status_code: statusCode, url } = breadcrumb.data as Record<string, unknown>;
    scrubbed.data = { method, status_code: statusCode, url: scrubUrl(url) };
  }
  return scrubbed;
}
