/*
 * Checks the fake transport on its own: the order in which it gives answers, its record of
 * requests, its time-outs and its refusal of requests nobody prepared for. Each test makes a fresh
 * transport, so queued answers do not carry over.
 */
import type { HttpRequest } from '@/networking/transport';
import { fakeTransport, headerNames } from '../fake_transport';

const request = (timeoutMs: number | null): HttpRequest => ({
  method: 'GET',
  url: 'http://x/',
  headers: [['accept', 'application/json']],
  timeoutMs,
});

describe('fakeTransport', () => {
  // Puts the real clock back even when the time-out test fails halfway.
  afterEach(() => jest.useRealTimers());

  test('records requests and answers from its queue, then from its function', async () => {
    const t = fakeTransport().answer(201, { a: 1 }).noConnection();
    t.respond(() => ({ kind: 'answer', status: 204, contentType: null, bytes: new Uint8Array() }));
    const first = await t(request(10));
    expect(first).toMatchObject({ kind: 'answer', status: 201, contentType: 'application/json' });
    expect(await t(request(10))).toEqual({ kind: 'no-connection' });
    expect(await t(request(10))).toMatchObject({ status: 204 });
    expect(t.requests).toHaveLength(3);
    expect(headerNames(t.requests[0])).toEqual(['accept']);
  });

  test('a silent server times out after the request time-out, a late answer too', async () => {
    jest.useFakeTimers();
    // The second answer would come at 11,000 ms, past the request's limit of 10,000 ms, so it must
    // end as a time-out like the silent one.
    const t = fakeTransport().timeOut().answer(200, {}, { delayMs: 11_000 });
    const outcomes = [t(request(10_000)), t(request(10_000))];
    const settled: unknown[] = [];
    outcomes.forEach((p) => void p.then((o) => settled.push(o)));
    // Stops 1 ms short of the limit to show that nothing settles early; the next step reaches
    // 10,000 ms exactly.
    await jest.advanceTimersByTimeAsync(9_999);
    expect(settled).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toEqual([{ kind: 'timed-out' }, { kind: 'timed-out' }]);
  });

  test('an unexpected request fails', async () => {
    await expect(fakeTransport()(request(null))).rejects.toThrow('Unexpected request: GET http://x/');
  });
});
