// One request as the stand-in's handlers see it.
import type { IncomingHttpHeaders } from 'node:http';
import type { ServiceName } from '../config';

export interface SandboxRequest {
  service: ServiceName;
  method: string;
  /** The path after the service's base path, percent-decoded, without a leading "/". */
  path: string;
  /** Query values percent-decoded; a "+" stays a "+". */
  query: Map<string, string>;
  headers: IncomingHttpHeaders;
  cookies: Map<string, string>;
  bodyText: string;
  /** The body parsed as JSON; undefined when it is empty or not JSON. */
  json: unknown;
}

function decode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

export function parseQuery(search: string): Map<string, string> {
  const query = new Map<string, string>();
  for (const pair of search.replace(/^\?/, '').split('&')) {
    if (pair === '') continue;
    const eq = pair.indexOf('=');
    const name = decode(eq === -1 ? pair : pair.slice(0, eq));
    if (!query.has(name)) query.set(name, eq === -1 ? '' : decode(pair.slice(eq + 1)));
  }
  return query;
}

/** Cookie pairs of a Cookie header; blanks around ";" are optional, as the app writes none. */
function parseCookies(header: string | undefined): Map<string, string> {
  const cookies = new Map<string, string>();
  for (const part of (header ?? '').split(';')) {
    const eq = part.indexOf('=');
    if (eq === -1) continue;
    const name = part.slice(0, eq).trim();
    if (name && !cookies.has(name)) cookies.set(name, decode(part.slice(eq + 1).trim()));
  }
  return cookies;
}

export function parseJsonBody(text: string): unknown {
  if (text.trim() === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

/** A member of a JSON object body, when the body is an object. */
export function bodyField(request: SandboxRequest, name: string): unknown {
  const json = request.json;
  return json !== null && typeof json === 'object' && !Array.isArray(json) ? (json as Record<string, unknown>)[name] : undefined;
}

export function bodyText(request: SandboxRequest, name: string): string | undefined {
  const value = bodyField(request, name);
  return typeof value === 'string' ? value : undefined;
}

export function headerValue(request: SandboxRequest, name: string): string | undefined {
  const value = request.headers[name.toLowerCase()];
  return Array.isArray(value) ? value[0] : value;
}

export function toSandboxRequest(
  service: ServiceName,
  method: string,
  rawUrl: string,
  basePath: string,
  headers: IncomingHttpHeaders,
  bodyText: string,
): SandboxRequest | null {
  const queryAt = rawUrl.indexOf('?');
  const rawPath = queryAt === -1 ? rawUrl : rawUrl.slice(0, queryAt);
  if (!rawPath.startsWith(basePath)) return null;
  return {
    service,
    method,
    path: decode(rawPath.slice(basePath.length)),
    query: parseQuery(queryAt === -1 ? '' : rawUrl.slice(queryAt + 1)),
    headers,
    cookies: parseCookies(typeof headers.cookie === 'string' ? headers.cookie : undefined),
    bodyText,
    json: parseJsonBody(bodyText),
  };
}
