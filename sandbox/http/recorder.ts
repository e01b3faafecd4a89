// What the stand-in received, for tests to read back.
import type { ServiceName } from '../config';
import type { SandboxRequest } from './request';

export interface RecordedRequest {
  seq: number;
  at: string;
  service: ServiceName;
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: string;
  /** The body parsed as JSON, or null. */
  json: unknown;
}

const LIMIT = 2000;

export interface RecordFilter {
  service?: string;
  method?: string;
  /** The path after the service's base path; a trailing "*" matches by prefix. */
  path?: string;
}

export class RequestRecorder {
  private entries: RecordedRequest[] = [];
  private seq = 0;

  record(request: SandboxRequest): void {
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(request.headers)) {
      if (value !== undefined) headers[name] = Array.isArray(value) ? value.join(', ') : value;
    }
    this.entries.push({
      seq: ++this.seq,
      at: new Date().toISOString(),
      service: request.service,
      method: request.method,
      path: request.path,
      query: Object.fromEntries(request.query),
      headers,
      body: request.bodyText,
      json: request.json ?? null,
    });
    if (this.entries.length > LIMIT) this.entries.shift();
  }

  /** The requests that match; a path is taken with or without its leading "/". */
  list({ service, method, path: given }: RecordFilter = {}): RecordedRequest[] {
    const path = given?.replace(/^\//, '');
    return this.entries.filter(
      (entry) =>
        (!service || entry.service === service) &&
        (!method || entry.method === method.toUpperCase()) &&
        (!path || (path.endsWith('*') ? entry.path.startsWith(path.slice(0, -1)) : entry.path === path)),
    );
  }

  clear(): void {
    this.entries = [];
  }
}
