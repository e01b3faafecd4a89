/*
 * Checks the two progress calls, one asking for a learner's progression in a course and one
 * posting a finished block, against a fake transport. Each test first stores the learner's values,
 * then queues an answer, calls the helper and compares both the outcome and the request that was
 * sent. The two calls differ in header spelling and in their time-out, 10 s for asking and 15 s
 * for posting. Posting also takes an abort signal, and giving up through it has the same outcome
 * as a time-out.
 */
import { fakeTransport } from '../../../jest/fake_transport';
import { PostBlockBody } from '@/models/progression/post_block_body';
import { ApiBaseHelperProgression } from '../api_base_helper_progression';
import { COURSE_ID, ENCODED_COURSE_ID, MORVO_KEY, MORVO_SETTINGS, MORVO_URL, storeLearner } from '../__fixtures__/stored_learner';

/**
 * Holds ":", "+" and "@", which stay as they are because the id travels in a JSON body and not in
 * an address.
 */
const BLOCK_ID = 'block-v1:VL+4+2020_VL4+type@vertical+block@a1';

/**
 * Entries in "stored" replace the learner's usual values, and null stands for a value that is not
 * there. The storing is awaited, so the helper finds the values when it reads them.
 */
async function setUp(stored: Record<string, string | null> = {}) {
  await storeLearner(stored);
  const transport = fakeTransport();
  const helper = new ApiBaseHelperProgression(MORVO_SETTINGS, transport);
  return { transport, helper };
}

describe('ApiBaseHelperProgression.checkCourseProgression', () => {
  // The tests that fake the clock may fail before their end, and this keeps a faked clock from
  // leaking into the next test.
  afterEach(() => jest.useRealTimers());

  test('asks with the lower-cased user name and the course id in the query, no body and the usual time-out', async () => {
    const { transport, helper } = await setUp();
    transport.answer(200, { success: true, progression: 0.25, payload: [{ block_id: 'b1', username: 'thandi.mokoena' }] });
    const reply = await helper.checkCourseProgression(COURSE_ID);
    // The whole list is compared, which proves a single request. Header names are plain text here,
    // so "Authorization" and "authorization" count as different, and their order counts too.
    expect(transport.requests).toEqual([
      {
        method: 'GET',
        url: `${MORVO_URL}api/courses/progress/?username=thandi.mokoena&course_id=${ENCODED_COURSE_ID}`,
        headers: [
          ['Authorization', MORVO_KEY],
          ['Content-Type', 'application/json'],
          ['accept-language', 'fr'],
        ],
        timeoutMs: 10_000,
      },
    ]);
    expect(reply).toMatchObject({ kind: 'value', value: { progression: 0.25, payload: [{ block_id: 'b1' }] } });
  });

  test('a user name that could change the query is percent-encoded', async () => {
    // Unencoded, this name would add a second course_id to the query. Lower-cased and encoded it
    // becomes l%C3%A9%26course_id%3Dx, which stays one value.
    const { transport, helper } = await setUp({ userName: 'Lé&course_id=x' });
    transport.answer(200, {});
    await helper.checkCourseProgression(COURSE_ID);
    expect(transport.requests[0].url).toBe(
      `${MORVO_URL}api/courses/progress/?username=l%C3%A9%26course_id%3Dx&course_id=${ENCODED_COURSE_ID}`,
    );
  });

  // The 404 row has a body that cannot be parsed and is still "refused", so a refused status is
  // settled without reading its body.
  test.each([
    ['a refused connection', (t: ReturnType<typeof fakeTransport>) => t.noConnection(), { kind: 'no-connection' }],
    ['a 404 whose body is not JSON', (t: ReturnType<typeof fakeTransport>) => t.answerText(404, '<html/>'), { kind: 'refused', status: 404, texts: [] }],
    ['a 500', (t: ReturnType<typeof fakeTransport>) => t.answer(500, { success: false }), { kind: 'refused', status: 500, texts: [] }],
  ])('%s is its fault, not an unreadable answer', async (_, answer, fault) => {
    const { transport, helper } = await setUp();
    answer(transport);
    await expect(helper.checkCourseProgression(COURSE_ID)).resolves.toEqual(fault);
  });

  test('a silent server times out after 10 s', async () => {
    const { transport, helper } = await setUp();
    // Faked once the learner is stored and before the call is made, so the 10 s timer of the call
    // runs on the faked clock.
    jest.useFakeTimers();
    try {
      transport.timeOut();
      const settled = jest.fn();
      // The same mock takes fulfilment and rejection, so a rejected call would show up in the
      // assertion below instead of going unhandled.
      void helper.checkCourseProgression(COURSE_ID).then(settled, settled);
      await jest.advanceTimersByTimeAsync(9_999);
      expect(settled).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      expect(settled).toHaveBeenCalledWith({ kind: 'timed-out' });
    } finally {
      jest.useRealTimers();
    }
  });

  test('a reply without "progression" gives no progression; a wrong type fails', async () => {
    const { transport, helper } = await setUp();
    // The first answer lacks the field and the second has it as a text. An absent share is
    // accepted, while one of the wrong type makes the whole reply unreadable, with a detail naming
    // the field.
    transport.answer(200, { success: true }).answer(200, { progression: '25%' });
    const withoutShare = await helper.checkCourseProgression(COURSE_ID);
    // A fault would make this expression false rather than undefined, so the test cannot pass on a
    // failed read.
    expect(withoutShare.kind === 'value' && withoutShare.value.progression).toBeUndefined();
    await expect(helper.checkCourseProgression(COURSE_ID)).resolves.toMatchObject({ kind: 'unreadable', detail: expect.stringContaining('progression') });
  });

  test('no stored user name, or no MORVO address, fails before sending', async () => {
    const { transport, helper } = await setUp({ userName: null });
    await expect(helper.checkCourseProgression(COURSE_ID)).resolves.toEqual({ kind: 'unreadable', detail: 'No user name is stored' });
    // Puts the user name back, so the next failure can come from the missing address alone.
    await storeLearner();
    const withoutBase = new ApiBaseHelperProgression({ ...MORVO_SETTINGS, morvoURL: null }, transport);
    await expect(withoutBase.trackCourseProgression(new PostBlockBody({ blockId: BLOCK_ID }))).resolves.toEqual({
      kind: 'missing-setting',
      key: 'MORVO_URL',
    });
    // Both helpers share this transport, so the empty list speaks for both failures.
    expect(transport.requests).toEqual([]);
  });
});

describe('ApiBaseHelperProgression.trackCourseProgression', () => {
  afterEach(() => jest.useRealTimers());

  test('posts the block id and the lower-cased user name, "Accept" capitalised, with a 15 s time-out', async () => {
    const { transport, helper } = await setUp();
    transport.answer(201, { success: true });
    // Built without a user name. The helper fills it in on this same object, which is why the
    // caller can read it from the body afterwards.
    const body = new PostBlockBody({ blockId: BLOCK_ID });
    const reply = await helper.trackCourseProgression(body);
    expect(body.username).toBe('thandi.mokoena');
    expect(transport.requests).toEqual([
      {
        method: 'POST',
        url: `${MORVO_URL}api/courses/progress/`,
        headers: [
          ['authorization', MORVO_KEY],
          ['Accept', 'application/json'],
          ['content-type', 'application/json'],
          ['accept-language', 'fr'],
        ],
        body: `{"block_id":"${BLOCK_ID}","username":"thandi.mokoena"}`,
        timeoutMs: 15_000,
      },
    ]);
    expect(reply).toEqual({ kind: 'value', value: expect.objectContaining({ success: true, payload: undefined }) });
  });

  test.each(['application/json; charset=iso-8859-1', 'application/json'])(
    'a Latin-1 reply with the content type %p is read as Latin-1',
    async (contentType) => {
      const { transport, helper } = await setUp();
      // "é" is the single byte E9 in Latin-1. Followed by a quote mark it is malformed UTF-8, so
      // the row without a charset has to be recognised by its bytes.
      const text = '{"success":true,"payload":{"username":"chlo\u00e9"}}';
      transport.answerBytes(200, Uint8Array.from(text, (c) => c.charCodeAt(0)), { contentType });
      const reply = await helper.trackCourseProgression(new PostBlockBody({ blockId: BLOCK_ID }));
      expect(reply).toMatchObject({ kind: 'value', value: { payload: { username: 'chlo\u00e9' } } });
    },
  );

  test.each([
    ['a refused connection', (t: ReturnType<typeof fakeTransport>) => t.noConnection(), { kind: 'no-connection' }],
    ['a 403', (t: ReturnType<typeof fakeTransport>) => t.answer(403, { detail: 'no' }), { kind: 'refused', status: 403, texts: [] }],
  ])('%s is its fault', async (_, answer, fault) => {
    const { transport, helper } = await setUp();
    answer(transport);
    await expect(helper.trackCourseProgression(new PostBlockBody({ blockId: BLOCK_ID }))).resolves.toEqual(fault);
  });

  test('a caller can give up: aborting settles the call as a time-out and drops a later failure', async () => {
    jest.useFakeTimers();
    const unhandled = jest.fn();
    // A promise left behind by the aborted call could reject with nobody listening. Node reports
    // that on the process and not to the test, hence the listener.
    process.on('unhandledRejection', unhandled);
    const { transport, helper } = await setUp();
    // The body would fail to parse, and it comes at 12 s: after the abort at 4 s, but before the
    // 15 s time-out.
    transport.answerText(200, 'not json', { delayMs: 12_000 });
    const controller = new AbortController();
    const settled = jest.fn();
    void helper.trackCourseProgression(new PostBlockBody({ blockId: BLOCK_ID }), { signal: controller.signal }).then(settled);
    await jest.advanceTimersByTimeAsync(4_000);
    expect(settled).not.toHaveBeenCalled();
    controller.abort();
    // Moving the clock by 0 ms lets the pending promise callbacks run, so the abort can reach the
    // caller.
    await jest.advanceTimersByTimeAsync(0);
    expect(settled).toHaveBeenCalledWith({ kind: 'timed-out' });
    // Takes the clock from 4 s to 34 s, past both the late answer at 12 s and the time-out at 15
    // s.
    await jest.advanceTimersByTimeAsync(30_000);
    // The real clock has to be back first, because a faked setTimeout would not fire in the wait
    // below. That wait gives Node a turn to report an unhandled rejection.
    jest.useRealTimers();
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Removed before the assertions, so that a failing one does not leave the listener on the
    // process.
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
    expect(settled).toHaveBeenCalledTimes(1);
  });

  test('a silent server times out after exactly 15 s', async () => {
    const { transport, helper } = await setUp();
    jest.useFakeTimers();
    transport.timeOut();
    const settled = jest.fn();
    void helper.trackCourseProgression(new PostBlockBody({ blockId: BLOCK_ID })).then(settled, settled);
    await jest.advanceTimersByTimeAsync(14_999);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toHaveBeenCalledWith({ kind: 'timed-out' });
  });

  test('a call whose signal is already aborted sends nothing', async () => {
    const { transport, helper } = await setUp();
    // AbortSignal.abort() gives a signal that is aborted from the start, so the call ends as a
    // time-out although no time has passed.
    await expect(
      helper.trackCourseProgression(new PostBlockBody({ blockId: BLOCK_ID }), { signal: AbortSignal.abort() }),
    ).resolves.toEqual({ kind: 'timed-out' });
    // Nor once the stored values have been read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(transport.requests).toEqual([]);
  });

  test('a race against the caller\'s own give-up timer leaves the call settled by whichever comes first', async () => {
    jest.useFakeTimers();
    const { transport, helper } = await setUp();
    transport.timeOut();
    // The caller's 8 s are shorter than the 15 s of the call, so this timer wins. Promise.race
    // does not cancel the loser, which is simply left pending when the test ends.
    const giveUp = new Promise<'gave-up'>((resolve) => setTimeout(() => resolve('gave-up'), 8_000));
    const winner = Promise.race([helper.trackCourseProgression(new PostBlockBody({ blockId: BLOCK_ID })), giveUp]);
    await jest.advanceTimersByTimeAsync(8_000);
    await expect(winner).resolves.toBe('gave-up');
  });
});
