// A stand-in transport for request tests: it records every request and answers from a queue
// of outcomes (first in, first out) or, once the queue is empty, from a function.
import type { HttpOutcome, HttpRequest, Transport } from '@/networking/transport';
import { encodeUtf8 } from '@/utils/utf8';

interface AnswerOptions {
  /** Content type of the answer; JSON answers default to "application/json". */
  contentType?: string | null;
  /** Milliseconds until the answer arrives (use fake timers); later than the request's time-out gives a time-out. */
  delayMs?: number;
}

type Responder = (request: HttpRequest) => HttpOutcome | Promise<HttpOutcome>;

interface Queued {
  outcome: HttpOutcome | 'silent';
  delayMs: number;
}

export interface FakeTransport extends Transport {
  /** Every request sent, oldest first. */
  readonly requests: HttpRequest[];
  /** Queues an answer whose body is `json` written as JSON text. */
  answer(status: number, json: unknown, options?: AnswerOptions): FakeTransport;
  /** Queues an answer whose body is `text` encoded as UTF-8. */
  answerText(status: number, text: string, options?: AnswerOptions): FakeTransport;
  /** Queues an answer with these exact body bytes. */
  answerBytes(status: number, bytes: Uint8Array, options?: AnswerOptions): FakeTransport;
  /** Queues a failed connection (refused, unreachable, TLS failure). */
  noConnection(): FakeTransport;
  /** Queues a server that stays silent: the request times out after its time-out, or never ends without one. */
  timeOut(): FakeTransport;
  /** Answers every request that finds the queue empty. */
  respond(responder: Responder): FakeTransport;
}

const answerOutcome = (status: number, bytes: Uint8Array, contentType: string | null): HttpOutcome => ({
  kind: 'answer',
  status,
  contentType,
  bytes,
});

/** Waits like the real transport: an answer later than the time-out is dropped for a time-out. */
function deliver(request: HttpRequest, { outcome, delayMs }: Queued): Promise<HttpOutcome> {
  const timeoutMs = request.timeoutMs;
  const late = outcome === 'silent' || (timeoutMs !== null && delayMs > timeoutMs);
  if (late) {
    if (timeoutMs === null) return new Promise<HttpOutcome>(() => {});
    return new Promise((resolve) => setTimeout(() => resolve({ kind: 'timed-out' }), timeoutMs));
  }
  if (delayMs <= 0) return Promise.resolve(outcome);
  return new Promise((resolve) => setTimeout(() => resolve(outcome), delayMs));
}

export function fakeTransport(): FakeTransport {
  const queue: Queued[] = [];
  let responder: Responder | null = null;

  const transport = (async (request: HttpRequest) => {
    fake.requests.push(request);
    const next = queue.shift();
    if (next) return deliver(request, next);
    if (responder) return responder(request);
    throw new Error(`Unexpected request: ${request.method} ${request.url}`);
  }) as FakeTransport;

  const enqueue = (outcome: Queued['outcome'], delayMs = 0) => {
    queue.push({ outcome, delayMs });
    return fake;
  };

  const fake: FakeTransport = Object.assign(transport, {
    requests: [] as HttpRequest[],
    answerBytes: (status: number, bytes: Uint8Array, options: AnswerOptions = {}) =>
      enqueue(answerOutcome(status, bytes, options.contentType ?? null), options.delayMs),
    answerText: (status: number, text: string, options: AnswerOptions = {}) =>
      fake.answerBytes(status, encodeUtf8(text), options),
    answer: (status: number, json: unknown, options: AnswerOptions = {}) =>
      fake.answerText(status, JSON.stringify(json), {
        ...options,
        contentType: options.contentType === undefined ? 'application/json' : options.contentType,
      }),
    noConnection: () => enqueue({ kind: 'no-connection' }),
    timeOut: () => enqueue('silent'),
    respond: (next: Responder) => {
      responder = next;
      return fake;
    },
  });
  return fake;
}

/** The header names of a request, in the order they were given. */
export const headerNames = (request: HttpRequest) => request.headers.map(([name]) => name);
