// The accounts service's profile on the sign-in fixtures' stand-in, for the profile screens' tests:
// render them with `overZenka`.
import type { HttpRequest } from '@/networking/transport';
import { encodeUtf8 } from '@/utils/utf8';
import { answerZenka, type ZenkaAnswer } from '@/views/login/__fixtures__/zenka_stand_in';

export const DEMO_PROFILE = { name: 'Jean Paul Dupont', date_of_birth: '1990-03-05', language: 'fr', avatar: null };

export const profileReply = (payload: Record<string, unknown> = DEMO_PROFILE): ZenkaAnswer => [200, { success: true, payload }];

/** Answers the profile read and the update; `answers` can be changed between steps. */
export function profileService() {
  const answers: { read: ZenkaAnswer; update: ZenkaAnswer } = { read: profileReply(), update: [200, { success: true }] };
  const fake = answerZenka({});
  fake.respond(async (request) => {
    const answer = request.method === 'PUT' ? answers.update : answers.read;
    if (answer === 'no-connection') return { kind: 'no-connection' };
    if (answer === 'not-json') return { kind: 'answer', status: 200, contentType: 'text/html', bytes: encodeUtf8('<html>') };
    return { kind: 'answer', status: answer[0], contentType: 'application/json', bytes: encodeUtf8(JSON.stringify(answer[1])) };
  });
  const sent = (method: string): HttpRequest[] => fake.requests.filter((request) => request.method === method);
  return {
    answers,
    reads: () => sent('GET').length,
    /** The update bodies sent, oldest first. */
    updates: () => sent('PUT').map((request) => JSON.parse(request.body ?? 'null') as Record<string, string | null>),
  };
}
