// Test stand-ins for the screens of the sign-in road: the accounts service as a transport for
// their request objects, and the connectivity value that the screens read once.
import { fakeTransport, type FakeTransport } from '../../../../jest/fake_transport';
import { configuredSettings } from '@/networking/request_settings';
import type { HttpOutcome, HttpRequest } from '@/networking/transport';
import type { RequestClass } from '@/providers/requests_provider';
import { configValue } from '@/utils/env_config';
import { encodeUtf8 } from '@/utils/utf8';

const zenkaFake = fakeTransport();

/** `renderApp(page, overZenka)`: the screens' request objects talk to the stand-in. */
export const overZenka = { requests: { transport: zenkaFake } };

/** An object of a real request class over the stand-in, for code that takes it from its screen. */
export const zenkaRequest = <T>(type: RequestClass<T>): T => new type(configuredSettings, zenkaFake);

export type ZenkaAnswer = [status: number, json: unknown] | 'no-connection' | 'not-json';

const json = (status: number, body: unknown): HttpOutcome => ({
  kind: 'answer',
  status,
  contentType: 'application/json',
  bytes: encodeUtf8(JSON.stringify(body)),
});

/** Answers each request by the last part of its path ("login/", "resend-otp/", ...); unknown paths fail. */
export function answerZenka(answers: Record<string, ZenkaAnswer>, delayMs = 0): FakeTransport {
  zenkaFake.requests.length = 0;
  zenkaFake.respond(async (request) => {
    const path = Object.keys(answers).find((suffix) => request.url.endsWith(suffix));
    if (path === undefined) throw new Error(`No answer for ${request.url}`);
    if (delayMs > 0) await new Promise((resolve) => setTimeout(resolve, delayMs));
    const answer = answers[path];
    if (answer === 'no-connection') return { kind: 'no-connection' };
    if (answer === 'not-json') return { kind: 'answer', status: 200, contentType: 'text/html', bytes: encodeUtf8('<html>') };
    return json(...answer);
  });
  return zenkaFake;
}

/** The requests to the accounts service (screens opened afterwards may ask other back ends), oldest first. */
export const zenkaRequests = (): HttpRequest[] =>
  zenkaFake.requests.filter((request) => request.url.startsWith(configValue('ZENKA_URL') ?? '-'));
export const sentBodies = (): unknown[] => zenkaRequests().map((request) => JSON.parse(request.body ?? 'null'));
export const sentPaths = (): string[] => zenkaRequests().map((request) => new URL(request.url).pathname);

export { setNetworkStatus } from '../../../../jest/network_status';

/** An accepted sign-in as the accounts service answers it. */
export const ACCEPTED_SIGN_IN: ZenkaAnswer = [
  200,
  {
    success: true,
    payload: {
      access_token: 'access-1',
      csrftoken: 'csrf-1',
      refresh_token: 'refresh-1',
      sessionid: 'session-1',
      profile: { name: 'Thandi Mokoena' },
    },
  },
];

export const refusedSignIn = (errors: Record<string, string[]>): ZenkaAnswer => [400, { success: false, errors }];

/** Records the pop-up texts (they are still shown); `clear` forgets the earlier ones. */
export function watchPopUps() {
  const popUp = jest.requireActual('@/utils/pop_up') as typeof import('@/utils/pop_up');
  const error = jest.spyOn(popUp, 'showPopError');
  const success = jest.spyOn(popUp, 'showPopSuccess');
  return {
    errors: () => error.mock.calls.map(([message]) => message),
    successes: () => success.mock.calls.map(([message]) => message),
    clear: () => {
      error.mockClear();
      success.mockClear();
    },
  };
}
