// CORS for the web build: any http origin on this machine, with the headers the app sends.

const LOCAL_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/;

/** The headers the app's requests carry beyond the always-allowed ones. */
const APP_HEADERS = ['authorization', 'content-type', 'accept', 'accept-language', 'x-csrftoken', 'referer', 'cookie'];

export function corsHeaders(origin: string | undefined): Record<string, string> {
  if (!origin || !LOCAL_ORIGIN.test(origin)) return {};
  return { 'access-control-allow-origin': origin, 'access-control-allow-credentials': 'true', vary: 'Origin' };
}

export function preflightHeaders(origin: string | undefined, requestedHeaders: string | undefined): Record<string, string> {
  const headers = corsHeaders(origin);
  if (!headers['access-control-allow-origin']) return headers;
  const requested = (requestedHeaders ?? '')
    .split(',')
    .map((name) => name.trim().toLowerCase())
    .filter(Boolean);
  return {
    ...headers,
    'access-control-allow-methods': 'GET, POST, PUT, DELETE, OPTIONS',
    'access-control-allow-headers': [...new Set([...APP_HEADERS, ...requested])].join(', '),
    'access-control-allow-private-network': 'true',
    'access-control-max-age': '600',
  };
}
