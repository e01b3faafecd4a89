/*
 * Proves that the sandbox can be told to misbehave: wrong statuses, bodies that do not fit,
 * silence, dropped connections and delays. A test sets a fault through the control client, then
 * makes an ordinary service call and looks at what comes back. Faults, recorded requests and
 * stored data are shared by the calls of one lane, so a reset before each test keeps them apart.
 * The lane test adds a second control client to show that two lanes do not affect each other.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, test } from 'node:test';
import { SandboxControl } from '../control_client';
import type { FaultRequest } from '../http/faults';
import { laneUserAgentPart } from '../http/lanes';
import { sandboxForThisFile } from './sandbox_fixture';

const sandbox = sandboxForThisFile();
const KEY = { authorization: 'sandbox-morvo-key' };
const FAQ = 'api/json/pages/faqs/?language=en';

describe('fault modes', () => {
  beforeEach(() => sandbox.control.reset());

  // Each row holds the test name, the fault without its target, the expected status and a check of
  // the body. The check gets the raw text, because one of the modes sends something that cannot be
  // parsed.
  const answered: [string, Omit<FaultRequest, 'service' | 'path'>, number, (text: string) => void][] = [
    ['a given status with a JSON envelope', { mode: 'status', status: 503 }, 503, (text) => assert.equal(JSON.parse(text).success, false)],
    ['a given status with a given body', { mode: 'status', status: 404, body: { detail: 'gone' } }, 404, (text) => assert.deepEqual(JSON.parse(text), { detail: 'gone' })],
    ['a body that is not JSON', { mode: 'html', status: 500 }, 500, (text) => assert.throws(() => JSON.parse(text))],
    ['JSON of the wrong type', { mode: 'wrong-type' }, 200, (text) => assert.equal(typeof JSON.parse(text), 'string')],
    ['a chosen JSON value', { mode: 'wrong-type', body: [1, 2] }, 200, (text) => assert.deepEqual(JSON.parse(text), [1, 2])],
  ];

  for (const [name, asked, status, check] of answered) {
    test(name, async () => {
      await sandbox.control.fault({ service: 'morvo', path: 'api/json/pages/faqs/', ...asked });
      const answer = await sandbox.call('morvo', 'GET', FAQ, { headers: KEY });
      assert.equal(answer.status, status);
      check(answer.text);
    });
  }

  test('silence never answers, a drop closes the connection', async () => {
    await sandbox.control.fault({ service: 'morvo', path: 'api/json/pages/faqs/', mode: 'silence' });
    await sandbox.control.fault({ service: 'morvo', path: 'api/pages/*', mode: 'drop' });
    // The client gives up after 400 ms, and the fixture supplies the "timed out" text. A dropped
    // connection fails with a socket error instead, which is how the two modes are told apart.
    await assert.rejects(sandbox.call('morvo', 'GET', FAQ, { headers: KEY, timeoutMs: 400 }), /timed out/);
    await assert.rejects(sandbox.call('morvo', 'GET', 'api/pages/privacy-policy/', { headers: KEY }), /socket hang up|ECONNRESET/);
  });

  test('a silence with a hold closes the connection after it, unanswered', async () => {
    await sandbox.control.fault({ service: 'morvo', path: 'api/json/pages/faqs/', mode: 'silence', holdMs: 200 });
    const started = Date.now();
    // The client would wait 3000 ms, far longer than the 200 ms hold. Its own timeout carries
    // another text, so a match proves that the sandbox closed the connection.
    await assert.rejects(sandbox.call('morvo', 'GET', FAQ, { headers: KEY, timeoutMs: 3000 }), /socket hang up|ECONNRESET/);
    // The clock starts after the fault is set, so it measures the call alone. The limit is 190 and
    // not 200 to leave some room for timer rounding.
    assert.ok(Date.now() - started >= 190);
  });

  test('releasing the held requests closes a silence that has no hold of its own', async () => {
    await sandbox.control.fault({ service: 'morvo', path: 'api/json/pages/faqs/', mode: 'silence' });
    // Not awaited yet: the request has to be under way while the next lines release it. Wrapping
    // it in `assert.rejects` now also means that its failure is handled whenever it comes.
    const closed = assert.rejects(sandbox.call('morvo', 'GET', FAQ, { headers: KEY, timeoutMs: 3000 }), /socket hang up|ECONNRESET/);
    // Wait for the sandbox to have recorded the request before releasing. A release sent too early
    // would find nothing held, and the call would run into its 3000 ms timeout.
    await sandbox.control.requestsOnce({ service: 'morvo' }, { everyMs: 20 });
    await sandbox.control.releaseHeld();
    await closed;
  });

  test('a delay answers normally, late', async () => {
    await sandbox.control.fault({ service: 'morvo', path: 'api/json/pages/faqs/', mode: 'delay', delayMs: 300 });
    const started = Date.now();
    const answer = await sandbox.call('morvo', 'GET', FAQ, { headers: KEY });
    assert.equal(answer.status, 200);
    assert.ok(Date.now() - started >= 290);
  });

  test('a fault keeps to its service, method and count, and a prefix path matches by prefix', async () => {
    // With `times: 1` the fault serves one matching request. The GET and the lms call below must
    // neither meet it nor use it up, so the first morvo POST still gets 500 and the second gets
    // the route's own 400 for an empty body.
    await sandbox.control.fault({ service: 'morvo', method: 'POST', path: 'api/courses/*', mode: 'status', status: 500, times: 1 });
    const post = () =>
      sandbox.call('morvo', 'POST', 'api/courses/progress/', { headers: { ...KEY, 'content-type': 'application/json' }, body: {} });
    assert.equal((await sandbox.call('morvo', 'GET', 'api/courses/completion/demo.learner', { headers: KEY })).status, 200);
    assert.equal((await sandbox.call('lms', 'POST', 'api/courses/progress/')).status, 404);
    assert.equal((await post()).status, 500);
    assert.equal((await post()).status, 400);
  });

  test('reset removes faults and received requests; the requests are recorded with their bodies', async () => {
    await sandbox.call('morvo', 'POST', 'api/courses/progress/', { headers: KEY, body: { block_id: 'b', username: 'demo.learner' } });
    const [received] = await sandbox.control.requests({ service: 'morvo', method: 'POST', path: '/api/courses/progress/' });
    assert.deepEqual(received.json, { block_id: 'b', username: 'demo.learner' });
    // No call is made while this fault stands, so the 200 after the reset shows that it was
    // removed and not merely spent.
    await sandbox.control.fault({ service: 'morvo', path: 'api/json/pages/faqs/', mode: 'status' });
    await sandbox.control.reset();
    assert.deepEqual(await sandbox.control.requests(), []);
    assert.equal((await sandbox.call('morvo', 'GET', FAQ, { headers: KEY })).status, 200);
  });

  test('a lane has its own faults, received requests and world; the default lane is untouched', async () => {
    const lane = new SandboxControl(sandbox.sandbox.controlUrl, 'seven');
    // A service call picks its lane through the user agent, while the control client is given the
    // lane's name directly.
    const inLane = { ...KEY, 'user-agent': `Mozilla/5.0 ${laneUserAgentPart('seven')}` };
    await lane.fault({ service: 'morvo', path: 'api/json/pages/faqs/', mode: 'status', status: 503 });
    assert.equal((await sandbox.call('morvo', 'GET', FAQ, { headers: inLane })).status, 503);
    assert.equal((await sandbox.call('morvo', 'GET', FAQ, { headers: KEY })).status, 200);
    assert.equal((await lane.requests({ service: 'morvo' })).length, 1);
    // Two morvo calls were made, one in each lane, and each control client sees just its own.
    assert.equal((await sandbox.control.requests({ service: 'morvo' })).length, 1);

    // A second review of the same course is refused, so the status shows whose world took the first.
    const review = (headers: Record<string, string>) =>
      sandbox.call('morvo', 'POST', 'api/reviews/', {
        headers: { ...headers, 'content-type': 'application/json' },
        body: { user: 'demo.learner', course_id: 'course-v1:VL+HM+2020_VL5', rating: 4, comment: 'lane' },
      });
    assert.equal((await review(inLane)).status, 201);
    assert.equal((await review(inLane)).status, 400);
    assert.equal((await review(KEY)).status, 201);
    // Resetting the lane forgets its review, so the same review is accepted there once more.
    await lane.reset();
    assert.equal((await review(inLane)).status, 201);
  });

  test('a malformed fault is refused with the reason', async () => {
    // The cast gets an unknown mode past the type checker, so that the sandbox itself has to
    // refuse it.
    await assert.rejects(sandbox.control.fault({ service: 'morvo', path: 'x', mode: 'explode' as 'drop' }), /"mode" must be one of/);
  });
});
