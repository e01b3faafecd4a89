/*
 * Drives the transport through a fake global fetch, so no request leaves the process. The tests
 * that send put their own fake in place first, then check what fetch received or which outcome
 * came back. The shared hook restores fetch and the real clock, even after a failed test.
 */
import { fetchTransport, withCharset } from '../transport';

describe('fetchTransport', () => {
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
    jest.useRealTimers();
  });

  test('a JSON body is declared as UTF-8; headers keep their order; no platform cookies', async () => {
    const calls: [string, RequestInit][] = [];
    global.fetch = jest.fn(async (url: string, init: RequestInit) => {
      calls.push([url, init]);
      return new Response('{"ok":true}', { status: 201, headers: { 'content-type': 'application/json' } });
    }) as unknown as typeof fetch;
    const outcome = await fetchTransport({
      method: 'POST',
      url: 'http://z/api/auth/login/',
      headers: [
        ['accept', 'application/json'],
        ['content-type', 'application/json'],
      ],
      body: '{"username":"é"}',
      timeoutMs: 10_000,
    });
    expect(outcome).toMatchObject({ kind: 'answer', status: 201, contentType: 'application/json' });
    // toMatchObject compares arrays by length and order, so an added, dropped or moved header
    // fails here.
    expect(calls[0][1]).toMatchObject({
      method: 'POST',
      credentials: 'omit',
      headers: [
        ['accept', 'application/json'],
        ['content-type', 'application/json; charset=utf-8'],
      ],
    });
  });

  test('a GET without body keeps its content type as given', () => {
    // The false marks a request without a body, so no charset is appended.
    expect(withCharset([['content-type', 'application/json']], false)).toEqual([['content-type', 'application/json']]);
  });

  test('a refused connection is no-connection; silence past the time-out is timed-out', async () => {
    global.fetch = jest.fn(async () => {
      throw new TypeError('Network request failed');
    }) as unknown as typeof fetch;
    expect(await fetchTransport({ method: 'GET', url: 'http://x/', headers: [], timeoutMs: 10 })).toEqual({ kind: 'no-connection' });

    jest.useFakeTimers();
    // This promise settles only through the abort signal; without an abort the test would hang.
    global.fetch = jest.fn(
      (_url: string, init: RequestInit) =>
        new Promise((_resolve, reject) => init.signal?.addEventListener('abort', () => reject(new Error('aborted')))),
    ) as unknown as typeof fetch;
    // Not awaited yet: the faked clock stands still until the next line moves it the full 10,000
    // ms.
    const pending = fetchTransport({ method: 'GET', url: 'http://x/', headers: [], timeoutMs: 10_000 });
    await jest.advanceTimersByTimeAsync(10_000);
    expect(await pending).toEqual({ kind: 'timed-out' });
  });
});
