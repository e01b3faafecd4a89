// Faults that tests switch per route: a status, a body that is not JSON, JSON of the wrong type,
// silence, a dropped connection, or a late answer.
import type { ServiceName } from '../config';

const FAULT_MODES = ['status', 'html', 'wrong-type', 'silence', 'drop', 'delay'] as const;
type FaultMode = (typeof FAULT_MODES)[number];

export interface Fault {
  id: string;
  service: ServiceName;
  /** Upper-case method; absent matches every method but OPTIONS. */
  method?: string;
  /** The request path after the service's base path; a trailing "*" matches by prefix. */
  path: string;
  mode: FaultMode;
  /** Status of "status", "html" and "wrong-type" answers. */
  status: number;
  /** JSON body of a "status" answer; JSON value of a "wrong-type" answer. */
  body?: unknown;
  /** Milliseconds before a "delay" answer goes out. */
  delayMs: number;
  /** Milliseconds a "silence" keeps the connection open before closing it; absent: until reset. */
  holdMs?: number;
  /** How many requests it still hits; absent: until removed. */
  remaining?: number;
}

/** What POST /__control/fault takes. */
export interface FaultRequest {
  service: ServiceName;
  method?: string;
  path: string;
  mode: FaultMode;
  status?: number;
  body?: unknown;
  delayMs?: number;
  holdMs?: number;
  times?: number;
}

const SERVICES: readonly ServiceName[] = ['lms', 'zenka', 'morvo', 'quillon'];

const DEFAULT_STATUS: Record<FaultMode, number> = {
  status: 500,
  html: 200,
  'wrong-type': 200,
  silence: 0,
  drop: 0,
  delay: 0,
};

/** Checks a fault request's JSON; the message names what is wrong. */
export function faultFromJson(json: unknown, id: string): Fault | string {
  if (json === null || typeof json !== 'object' || Array.isArray(json)) return 'The body must be a JSON object';
  const asked = json as Record<string, unknown>;
  if (!SERVICES.includes(asked.service as ServiceName)) return `"service" must be one of ${SERVICES.join(', ')}`;
  if (typeof asked.path !== 'string') return '"path" must be a text';
  if (!FAULT_MODES.includes(asked.mode as FaultMode)) return `"mode" must be one of ${FAULT_MODES.join(', ')}`;
  if (asked.method !== undefined && typeof asked.method !== 'string') return '"method" must be a text';
  if (asked.status !== undefined && !Number.isInteger(asked.status)) return '"status" must be a whole number';
  if (asked.delayMs !== undefined && typeof asked.delayMs !== 'number') return '"delayMs" must be a number';
  if (asked.holdMs !== undefined && !(typeof asked.holdMs === 'number' && asked.holdMs >= 0)) return '"holdMs" must be a number of milliseconds';
  if (asked.times !== undefined && !(Number.isInteger(asked.times) && (asked.times as number) > 0)) {
    return '"times" must be a positive whole number';
  }
  const mode = asked.mode as FaultMode;
  return {
    id,
    service: asked.service as ServiceName,
    method: typeof asked.method === 'string' ? asked.method.toUpperCase() : undefined,
    path: asked.path.replace(/^\//, ''),
    mode,
    status: (asked.status as number | undefined) ?? DEFAULT_STATUS[mode],
    body: asked.body,
    delayMs: (asked.delayMs as number | undefined) ?? 15_000,
    holdMs: asked.holdMs as number | undefined,
    remaining: asked.times as number | undefined,
  };
}

const matchesPath = (pattern: string, path: string) =>
  pattern.endsWith('*') ? path.startsWith(pattern.slice(0, -1)) : pattern === path;

export class FaultTable {
  private faults: Fault[] = [];
  private next = 1;

  newId(): string {
    return `fault-${this.next++}`;
  }

  add(fault: Fault): void {
    this.faults.push(fault);
  }

  remove(id: string): boolean {
    const before = this.faults.length;
    this.faults = this.faults.filter((fault) => fault.id !== id);
    return this.faults.length !== before;
  }

  clear(): void {
    this.faults = [];
  }

  list(): readonly Fault[] {
    return this.faults;
  }

  /** The newest fault for this request, counted as used. */
  take(service: ServiceName, method: string, path: string): Fault | undefined {
    if (method === 'OPTIONS') return undefined;
    for (let i = this.faults.length - 1; i >= 0; i--) {
      const fault = this.faults[i];
      if (fault.service !== service || (fault.method && fault.method !== method) || !matchesPath(fault.path, path)) continue;
      if (fault.remaining !== undefined && --fault.remaining <= 0) this.faults.splice(i, 1);
      return fault;
    }
    return undefined;
  }
}
