// Test stand-in for the completion screens: MORVO as a transport, answering by
// method and path, and a small PDF certificate as MORVO sends it.
import { fakeTransport } from '../../../../../jest/fake_transport';
import type { HttpOutcome, HttpRequest } from '@/networking/transport';
import { bytesToBase64 } from '../../../../../jest/base64';
import { encodeUtf8 } from '@/utils/utf8';

const morvoFake = fakeTransport();

/** The stand-in as a transport, for `renderApp(page, { requests: { transport: morvoTransport } })`. */
export const morvoTransport = morvoFake;

export type MorvoAnswer = [status: number, json: unknown] | 'no-connection' | 'not-json';
/** An answer, or a function giving the answer when the request arrives. */
export type MorvoAnswerSource = MorvoAnswer | (() => MorvoAnswer);

/** "POST /api/reviews/", "GET /api/courses/completion/", ...: the request's method and address path. */
const requestKey = (request: HttpRequest) => {
  const url = new URL(request.url);
  return `${request.method} ${url.pathname}${url.search}`;
};

function outcome(answer: MorvoAnswer): HttpOutcome {
  if (answer === 'no-connection') return { kind: 'no-connection' };
  const [status, body] = answer === 'not-json' ? [200, '<html>'] : [answer[0], JSON.stringify(answer[1])];
  return { kind: 'answer', status, contentType: 'application/json', bytes: encodeUtf8(body) };
}

/**
 * Answers each request by the longest key that its method and path start with (a function
 * answers anew for each request); `delayMs` holds every answer back (real timers). Unknown
 * requests fail the test.
 */
export function answerMorvo(answers: Record<string, MorvoAnswerSource>, delayMs = 0) {
  morvoFake.requests.length = 0;
  morvoFake.respond(async (request) => {
    const key = requestKey(request);
    const match = Object.keys(answers)
      .filter((prefix) => key.startsWith(prefix))
      .sort((a, b) => b.length - a.length)[0];
    if (match === undefined) throw new Error(`No answer for ${key}`);
    if (delayMs > 0) await new Promise((resolve) => setTimeout(resolve, delayMs));
    const answer = answers[match];
    return outcome(typeof answer === 'function' ? answer() : answer);
  });
}

/** The requests sent so far as "METHOD /path?query", oldest first. */
export const sentRequests = (): string[] => morvoFake.requests.map(requestKey);
export const sentBodies = (): unknown[] => morvoFake.requests.map((request) => JSON.parse(request.body ?? 'null'));

/** A tiny PDF document. */
export const PDF_BYTES = encodeUtf8('%PDF-1.4\n1 0 obj << /Type /Catalog >> endobj\n%%EOF\n');

/** MORVO's certificate document reply for a document name. */
export const certificateReply = (filename: string): MorvoAnswer => [
  200,
  { success: true, payload: { filename, file: bytesToBase64(PDF_BYTES) } },
];
