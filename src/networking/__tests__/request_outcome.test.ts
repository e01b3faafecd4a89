/*
 * Checks the layer that turns a request into a value or a named fault. A call carries a status
 * rule and a decoder: the rule decides which answers are read, the decoder checks the JSON, and
 * outcomeOf turns what was thrown on the way into a fault. On top of that, envelopeOutcome judges
 * a decoded reply by its "success", andThen chains a further step, and faultMessage picks the text
 * to show. The error reporter is mocked, so the tests can tell which faults are reported.
 */
import { fakeTransport, type FakeTransport } from '../../../jest/fake_transport';
import { reportError } from '@/platform/error_reporting';
import type { StatusRule } from '../request_conventions';
import {
  andThen,
  envelopeOutcome,
  faultMessage,
  outcomeOf,
  refused,
  requestOutcome,
  requiredSetting,
  unreadable,
  value,
  type Fault,
} from '../request_outcome';

// Jest lifts this call above the imports, so the code under test already gets the mocked reporter
// when it loads.
jest.mock('@/platform/error_reporting', () => ({ reportError: jest.fn() }));

// The mock is shared by the whole module, and its recorded calls would otherwise carry over into
// the next test.
beforeEach(() => jest.mocked(reportError).mockClear());

interface Reply {
  success?: boolean;
  errors?: { non_field_errors?: string[] };
}

const decode = (json: unknown): Reply => {
  // typeof null is "object", so null needs its own check. The fields themselves are not checked,
  // which is enough for the replies used here.
  if (typeof json !== 'object' || json === null) throw new TypeError('Reply: not an object');
  return json as Reply;
};

const call = (rule: StatusRule) => ({
  method: 'GET' as const,
  url: 'http://morvo.example/api/x/',
  headers: [],
  timeoutMs: 10_000,
  rule,
  decode,
});

/**
 * The request is made inside the callback, so a failure in it reaches outcomeOf and is returned as
 * an outcome.
 */
const send = (transport: FakeTransport, rule: StatusRule) => outcomeOf(() => requestOutcome(transport, call(rule)));

describe('a request as an outcome', () => {
  // Two rows show when the body matters: "<html>" with a 503 is refused unread under
  // "success-only", while with a 404 under "success-read-first" it is unreadable, because parsing
  // comes before the status.
  test.each<[string, StatusRule, (t: FakeTransport) => FakeTransport, unknown]>([
    ['an accepted answer is the value', 'success-only', (t) => t.answer(201, { success: true }), value({ success: true })],
    ['every status is read by "every-status"', 'every-status', (t) => t.answer(500, { success: false }), value({ success: false })],
    ['a status outside the rule is refused, its body unread', 'success-only', (t) => t.answerText(503, '<html>'), refused(503)],
    ['a 400 is read by "success-or-400"', 'success-or-400', (t) => t.answer(400, { success: false }), value({ success: false })],
    ['a body read first must be JSON', 'success-read-first', (t) => t.answerText(404, '<html>'), unreadable('The answer is not JSON')],
    ['no connection', 'every-status', (t) => t.noConnection(), { kind: 'no-connection' }],
    ['JSON of the wrong type', 'every-status', (t) => t.answer(200, null), unreadable('Reply: not an object')],
  ])('%s', async (_, rule, answer, outcome) => {
    await expect(send(answer(fakeTransport()), rule)).resolves.toEqual(outcome);
  });

  test('a silent server times out', async () => {
    jest.useFakeTimers();
    try {
      const outcome = send(fakeTransport().timeOut(), 'every-status');
      await jest.advanceTimersByTimeAsync(10_000);
      await expect(outcome).resolves.toEqual({ kind: 'timed-out' });
    } finally {
      jest.useRealTimers();
    }
  });

  test('what cannot be read goes to the error reports with its cause; a missing setting does not', async () => {
    // 7 is valid JSON, so parsing succeeds and the decoder is what throws. Its own error has to
    // arrive at the reporter.
    await send(fakeTransport().answer(200, 7), 'every-status');
    expect(reportError).toHaveBeenCalledWith(new TypeError('Reply: not an object'));

    jest.mocked(reportError).mockClear();
    // requiredSetting fails while the argument is being built, before a request is made. Inside
    // the callback that failure still becomes an outcome.
    const outcome = outcomeOf(async () => requestOutcome(fakeTransport(), { ...call('every-status'), url: requiredSetting('', 'MORVO_URL') }));
    await expect(outcome).resolves.toEqual({ kind: 'missing-setting', key: 'MORVO_URL' });
    expect(reportError).not.toHaveBeenCalled();
  });
});

describe('an in-house reply judged by its "success"', () => {
  const judged = (status: number, json: unknown) =>
    outcomeOf(() =>
      envelopeOutcome(fakeTransport().answer(status, json), {
        ...call('every-status'),
        record: 'Reply',
        // Gives undefined when the list is absent, which makes the refusal unusable. An empty list
        // is different and gives a refusal without texts.
        errorTexts: (reply) => reply.errors?.non_field_errors,
      }),
    );

  // The status does not decide here, as the rule reads them all: it is merely carried along in the
  // refusal. The texts keep their order, "B" before "A".
  test.each<[string, number, unknown, unknown]>([
    ['true is the value', 200, { success: true }, value({ success: true })],
    ['false is refused with the status and the texts in order', 404, { success: false, errors: { non_field_errors: ['B', 'A'] } }, refused(404, ['B', 'A'])],
    ['false with an empty list is refused without texts', 400, { success: false, errors: { non_field_errors: [] } }, refused(400, [])],
    ['false without its texts cannot be used', 400, { success: false, errors: {} }, unreadable('Reply: a refusal without its errors')],
    ['a reply without "success" cannot be used', 200, { errors: { non_field_errors: ['A'] } }, unreadable('Reply: no "success"')],
  ])('%s', async (_, status, json, outcome) => {
    await expect(judged(status, json)).resolves.toEqual(outcome);
  });
});

describe('the message of a fault', () => {
  // The blank before each text includes the first, so the message starts with one: " Not found.
  // Try later." Texts that are all blank count as none and give way to the failure text.
  test.each<[string, Fault, string]>([
    ['a refusal shows its texts, each after one blank', refused(400, ['Not found.', 'Try later.']), ' Not found. Try later.'],
    ['a refusal without texts shows the failure text', refused(500), 'Could not load.'],
    ['a refusal of blank texts shows the failure text', refused(400, [' ', '']), 'Could not load.'],
    ['an unreadable answer never shows its detail', unreadable('FAQResponse: payload: expected array'), 'Could not load.'],
    ['no connection', { kind: 'no-connection' }, 'Could not load.'],
    ['a time-out', { kind: 'timed-out' }, 'Could not load.'],
    ['a missing setting', { kind: 'missing-setting', key: 'MORVO_URL' }, 'Could not load.'],
  ])('%s', (_, fault, message) => {
    expect(faultMessage(fault, 'Could not load.')).toBe(message);
  });
});

test('andThen passes a value on, which may still prove unusable; a fault stays as it is', () => {
  // A step may itself end in a fault: [1, 2] gives 2, while the empty list becomes unreadable. The
  // fault in the last case skips the step.
  const nonEmpty = (list: number[]) => (list.length > 0 ? value(list.length) : unreadable('empty'));
  expect(andThen(value([1, 2]), nonEmpty)).toEqual(value(2));
  expect(andThen(value([]), nonEmpty)).toEqual(unreadable('empty'));
  expect(andThen(refused(404), nonEmpty)).toEqual(refused(404));
});
