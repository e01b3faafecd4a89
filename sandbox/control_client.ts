// A typed client of the stand-in's control endpoint, for tests.
import type { Fault, FaultRequest } from './http/faults';
import { LANE_HEADER } from './http/lanes';
import type { RecordedRequest, RecordFilter } from './http/recorder';

export class SandboxControl {
  /** Without a lane it controls the default lane. */
  constructor(
    private readonly controlUrl: string,
    private readonly lane?: string,
  ) {}

  private async call<T>(method: string, path: string, body?: unknown): Promise<T> {
    const headers: Record<string, string> = {};
    if (body !== undefined) headers['content-type'] = 'application/json';
    if (this.lane !== undefined) headers[LANE_HEADER] = this.lane;
    const response = await fetch(`${this.controlUrl}${path}`, {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const json = (await response.json()) as T & { error?: string };
    if (!response.ok) throw new Error(`Sandbox control ${method} ${path}: ${json.error ?? response.status}`);
    return json;
  }

  reset(): Promise<unknown> {
    return this.call('POST', 'reset');
  }

  fault(asked: FaultRequest): Promise<Fault> {
    return this.call('POST', 'fault', asked);
  }

  clearFaults(): Promise<unknown> {
    return this.call('DELETE', 'faults');
  }

  removeFault(id: string): Promise<unknown> {
    return this.call('DELETE', `fault/${encodeURIComponent(id)}`);
  }

  /** Closes the connections that silences hold. */
  releaseHeld(): Promise<unknown> {
    return this.call('DELETE', 'held');
  }

  /** The course list names `count` other courses ahead of the seeded ones, until reset. */
  listOtherCoursesFirst(count: number): Promise<unknown> {
    return this.call('POST', 'catalogue', { otherCoursesFirst: count });
  }

  async requests(filter: RecordFilter = {}): Promise<RecordedRequest[]> {
    const query = new URLSearchParams(Object.entries(filter).filter(([, v]) => v !== undefined) as [string, string][]);
    return (await this.call<{ requests: RecordedRequest[] }>('GET', `requests?${query}`)).requests;
  }

  /** The requests `filter` finds, once there are `count` at least (asked every `everyMs`, for up to `timeoutMs`). */
  async requestsOnce(filter: RecordFilter, { count = 1, timeoutMs = 20_000, everyMs = 200 } = {}): Promise<RecordedRequest[]> {
    const deadline = Date.now() + timeoutMs;
    for (;;) {
      const found = await this.requests(filter);
      if (found.length >= count) return found;
      if (Date.now() > deadline) throw new Error(`the stand-in received ${found.length} of ${count} requests ${JSON.stringify(filter)}`);
      await new Promise((resolve) => setTimeout(resolve, everyMs));
    }
  }

  async expireSession(username?: string): Promise<number> {
    return (await this.call<{ expired: number }>('POST', 'expire-session', username === undefined ? {} : { username })).expired;
  }
}
