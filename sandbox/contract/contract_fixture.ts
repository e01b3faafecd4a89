// The stand-in on free ports for one contract test file, with the app configured to reach it.
import { request } from 'node:https';
import { fetchTransport, type HttpOutcome, type Transport } from '@/networking/transport';
import { COURSE_BOX } from '@/models/course/course_box';
import { UserLogin } from '@/models/login/user_login';
import { ApiBaseHelper } from '@/networking/api_base_helper';
import { isFault, type BackgroundOutcome, type Fault, type RequestOutcome } from '@/networking/request_outcome';
import { configuredSettings } from '@/networking/request_settings';
import { secureStore } from '@/platform/secure_store';
import { BoxStore } from '@/utils/box/box_store';
import { loadEnvFile } from '@/utils/env_config';
import { SandboxControl } from '../control_client';
import { demoLearner } from '../data/learners';
import { startSandboxOnFreePorts } from '../ports';
import type { RunningSandbox } from '../sandbox';

export interface ContractSandbox {
  sandbox: RunningSandbox;
  control: SandboxControl;
}

/** Node's own fetch, kept by node_environment.js before the app's set-up replaced it. */
function useNodeFetch(): void {
  const nodeFetch = (globalThis as { nodeFetch?: typeof fetch }).nodeFetch;
  if (!nodeFetch) throw new Error('No node fetch: run the contract checks with sandbox/contract/jest.config.js');
  Object.defineProperty(globalThis, 'fetch', { value: nodeFetch, configurable: true, writable: true });
}

/**
 * Starts the stand-in before the file's tests; before each test: seeded data, no faults, only
 * "language" stored, an empty course box (as at the start of a run).
 */
export function contractSandbox(): ContractSandbox {
  const state = {} as ContractSandbox;
  beforeAll(async () => {
    useNodeFetch();
    const { sandbox, envText } = await startSandboxOnFreePorts();
    state.sandbox = sandbox;
    state.control = new SandboxControl(sandbox.controlUrl);
    await loadEnvFile(() => envText);
  });
  afterAll(() => state.sandbox.close());
  beforeEach(async () => {
    await state.control.reset();
    await secureStore.deleteAll();
    await secureStore.write('language', 'en');
    await BoxStore.deleteBoxFromDisk(COURSE_BOX);
  });
  return state;
}

/** The accounts requests as the app makes them, over node's fetch to the stand-in. */
export const accounts = () => new ApiBaseHelper(configuredSettings, fetchTransport);

export async function signInDemoLearner(): Promise<void> {
  const outcome = await accounts().login(new UserLogin({ username: demoLearner.username, password: demoLearner.password }));
  if (outcome.kind !== 'value') throw new Error('The demo learner could not sign in');
}

/** What a request gave: its value's 'record' (or flag), or its fault's kind. */
export async function outcomeOf(call: () => Promise<RequestOutcome<unknown>>): Promise<'record' | boolean | Fault['kind']> {
  const given = await call();
  return given.kind === 'value' ? (typeof given.value === 'boolean' ? given.value : 'record') : given.kind;
}

/** An https transport that trusts exactly the stand-in's certificate (node's fetch cannot be told to). */
export function trustingTransport(certificate: string): Transport {
  return (outgoing) =>
    new Promise<HttpOutcome>((resolve) => {
      const sent = request(
        outgoing.url,
        { method: outgoing.method, headers: Object.fromEntries(outgoing.headers), ca: certificate },
        (answer) => {
          const chunks: Buffer[] = [];
          answer.on('data', (chunk: Buffer) => chunks.push(chunk));
          answer.on('end', () =>
            resolve({
              kind: 'answer',
              status: answer.statusCode ?? 0,
              contentType: answer.headers['content-type'] ?? null,
              bytes: new Uint8Array(Buffer.concat(chunks)),
            }),
          );
        },
      );
      sent.on('error', () => resolve({ kind: 'no-connection' }));
      sent.end(outgoing.body);
    });
}

/** The value of a request's outcome, whole or not; null for a fault. */
export const valueOf = <T>(outcome: BackgroundOutcome<T>): T | null => (isFault(outcome) ? null : outcome.value);
