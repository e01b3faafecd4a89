// A stand-in on free ports for one test file, and a small HTTP client of it.
import { request as httpRequest } from 'node:http';
import { request as httpsRequest } from 'node:https';
import { after, before } from 'node:test';
import type { ServiceName } from '../config';
import { SandboxControl } from '../control_client';
import { demoLearner } from '../data/learners';
import { startSandboxOnFreePorts } from '../ports';
import type { RunningSandbox } from '../sandbox';

/**
 * `text` is kept beside `json()` because parsing happens on demand and throws when the body is not
 * JSON.
 */
interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  text: string;
  json(): unknown;
}

interface CallOptions {
  headers?: Record<string, string>;
  body?: unknown;
  timeoutMs?: number;
}

export interface Fixture {
  sandbox: RunningSandbox;
  control: SandboxControl;
  call(service: ServiceName, method: string, path: string, options?: CallOptions): Promise<Answer>;
  /** Signs the demo learner in; the sign-in payload. */
  signIn(): Promise<{ access_token: string; sessionid: string; csrftoken: string }>;
}

/** Starts a sandbox on free ports before the file's tests and closes it after them. */
export function sandboxForThisFile(): Fixture {
  // Unset until the `before` hook has run, so the fixture can be used inside hooks and tests but
  // not while the file loads.
  let sandbox: RunningSandbox;
  before(async () => {
    sandbox = (await startSandboxOnFreePorts()).sandbox;
  });
  after(() => sandbox.close());

  // The fixture is returned before the sandbox has started, so `sandbox` and `control` are getters
  // that look it up when used. Plain properties would keep undefined.
  const fixture: Fixture = {
    get sandbox() {
      return sandbox;
    },
    get control() {
      return new SandboxControl(sandbox.controlUrl);
    },
    call(service, method, path, { headers = {}, body, timeoutMs = 5000 } = {}) {
      const url = new URL(path, sandbox.config[service].url);
      const send = url.protocol === 'https:' ? httpsRequest : httpRequest;
      // A string goes out as it is, anything else as JSON, and undefined sends no body. The
      // content type is left to the caller.
      const text = body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body);
      return new Promise((resolve, reject) => {
        // The length counts bytes, not characters: "é" is one character but two bytes in UTF-8.
        // Headers from the caller are spread later and win.
        const length = text === undefined ? {} : { 'content-length': String(Buffer.byteLength(text)) };
        const outgoing = send(url, { method, headers: { ...length, ...headers }, rejectUnauthorized: false, timeout: timeoutMs }, (incoming) => {
          const chunks: Buffer[] = [];
          incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
          incoming.on('end', () => {
            const answer = Buffer.concat(chunks).toString('utf8');
            resolve({ status: incoming.statusCode ?? 0, headers: incoming.headers, text: answer, json: () => JSON.parse(answer) });
          });
        });
        // Node only reports the timeout and leaves the request open. Destroying it with this error
        // leads to the `error` handler below, which rejects the promise.
        outgoing.on('timeout', () => outgoing.destroy(new Error('timed out')));
        outgoing.on('error', reject);
        outgoing.end(text);
      });
    },
    // The status is not checked here, so a refused sign-in shows up as a missing payload.
    async signIn() {
      const answer = await fixture.call('zenka', 'POST', 'api/auth/login/', {
        headers: { 'content-type': 'application/json' },
        body: { username: demoLearner.username, password: demoLearner.password },
      });
      return (answer.json() as { payload: { access_token: string; sessionid: string; csrftoken: string } }).payload;
    },
  };
  return fixture;
}
