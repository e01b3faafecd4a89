// A typed client of the stand-in's control endpoint, for tests.
import type { Fault, FaultSpec } from './http/faults';
import type { RecordedRequest, RecordFilter } from './http/recorder';

export class SandboxControl {
  constructor(private readonly controlUrl: string) {}

  private async call<T>(method: string, path: string, body?: unknown): Promise<T> {
    const response = await fetch(`${this.controlUrl}${path}`, {
      method,
      headers: body === undefined ? undefined : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const json = (await response.json()) as T & { error?: string };
    if (!response.ok) throw new Error(`Sandbox control ${method} ${path}: ${json.error ?? response.status}`);
    return json;
  }

  reset(): Promise<unknown> {
    return this.call('POST', 'reset');
  }

  fault(spec: FaultSpec): Promise<Fault> {
    return this.call('POST', 'fault', spec);
  }

  removeFault(id: string): Promise<unknown> {
    return this.call('DELETE', `fault/${encodeURIComponent(id)}`);
  }

  async requests(filter: RecordFilter = {}): Promise<RecordedRequest[]> {
    const query = new URLSearchParams(Object.entries(filter).filter(([, v]) => v !== undefined) as [string, string][]);
    return (await this.call<{ requests: RecordedRequest[] }>('GET', `requests?${query}`)).requests;
  }

  async expireSession(username?: string): Promise<number> {
    return (await this.call<{ expired: number }>('POST', 'expire-session', username === undefined ? {} : { username })).expired;
  }
}
