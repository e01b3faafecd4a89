import { fakeTransport } from '../../../jest/fake_transport';
import { ApiBaseHelperDiscussions } from '../api_base_helper_discussions';
import { COURSE_ID, ENCODED_COURSE_ID, MORVO_KEY, MORVO_SETTINGS, MORVO_URL, storeLearner } from '../__fixtures__/stored_learner';

async function setUp(stored: Record<string, string | null> = {}) {
  await storeLearner(stored);
  const transport = fakeTransport();
  const helper = new ApiBaseHelperDiscussions(MORVO_SETTINGS, transport);
  return { transport, helper };
}

const DISCUSSION_HEADERS = [
  ['authorization', MORVO_KEY],
  ['cookie', 'openedx-language-preference=fr'],
  ['accept', 'application/json'],
  ['content-type', 'application/json'],
  ['accept-language', 'fr'],
];

const PAGE = { success: true, payload: { count: 0, next: null, previous: null, results: [] } };

describe('ApiBaseHelperDiscussions requests', () => {
  test.each([
    {
      call: (h: ApiBaseHelperDiscussions) => h.getDiscussionThreads(COURSE_ID),
      method: 'GET',
      url: `${MORVO_URL}api/discussions/threads/?course_id=${ENCODED_COURSE_ID}`,
      body: undefined,
    },
    {
      call: (h: ApiBaseHelperDiscussions) => h.getComments('th-42'),
      method: 'GET',
      url: `${MORVO_URL}api/discussions/comments/?thread_id=th-42&user=thandi.mokoena`,
      body: undefined,
    },
    {
      call: (h: ApiBaseHelperDiscussions) => h.postComment('Merci !', 42),
      method: 'POST',
      url: `${MORVO_URL}api/discussions/comments/`,
      body: '{"user":"thandi.mokoena","text":"Merci !","thread":"42"}',
    },
    {
      call: (h: ApiBaseHelperDiscussions) => h.postQuestionThread(COURSE_ID, 'discussion title', 'How do I save?'),
      method: 'POST',
      url: `${MORVO_URL}api/discussions/threads/`,
      body: `{"user":"thandi.mokoena","title":"discussion title","description":"How do I save?","course":"${COURSE_ID}"}`,
    },
  ])('$method $url', async ({ call, method, url, body }) => {
    const { transport, helper } = await setUp();
    transport.answer(200, PAGE);
    await expect(call(helper)).resolves.toMatchObject({ kind: 'value', value: { success: true } });
    expect(transport.requests).toEqual([
      { method, url, headers: DISCUSSION_HEADERS, ...(body && { body }), timeoutMs: 10_000 },
    ]);
  });

  test('thread ids and user names are percent-encoded in the comments query', async () => {
    const { transport, helper } = await setUp({ userName: 'Sipho&admin=1' });
    transport.answer(200, PAGE);
    await helper.getComments('a b#c');
    expect(transport.requests[0].url).toBe(`${MORVO_URL}api/discussions/comments/?thread_id=a%20b%23c&user=sipho%26admin%3D1`);
  });
});

describe('ApiBaseHelperDiscussions answers', () => {
  afterEach(() => jest.useRealTimers());

  test('a post gives the decoded answer of a success, read in its content type\'s character set', async () => {
    const { transport, helper } = await setUp();
    const text = '{"success":true,"text":"d\u00e9j\u00e0"}';
    transport.answerBytes(201, Uint8Array.from(text, (c) => c.charCodeAt(0)), { contentType: 'application/json; charset=latin1' });
    await expect(helper.postComment('x', 'th-1')).resolves.toEqual({ kind: 'value', value: { success: true, text: 'd\u00e9j\u00e0' } });
  });

  test.each([
    ['a 400 to a post, whatever its body', (t: ReturnType<typeof fakeTransport>) => t.answerText(400, 'nope'), { kind: 'refused', status: 400, texts: [] }],
    ['a failed connection', (t: ReturnType<typeof fakeTransport>) => t.noConnection(), { kind: 'no-connection' }],
  ])('%s is its fault', async (_, answer, fault) => {
    const { transport, helper } = await setUp();
    answer(transport);
    await expect(helper.postQuestionThread(COURSE_ID, 'discussion title', 'q')).resolves.toEqual(fault);
  });

  test('a read times out after 10 s of silence', async () => {
    jest.useFakeTimers();
    const { transport, helper } = await setUp();
    transport.timeOut();
    const settled = jest.fn();
    void helper.getDiscussionThreads(COURSE_ID).then(settled);
    await jest.advanceTimersByTimeAsync(10_000);
    expect(settled).toHaveBeenCalledWith({ kind: 'timed-out' });
  });

  test('a thread reply without "payload" fails; the board reads only the first page', async () => {
    const { transport, helper } = await setUp();
    transport.answer(200, { success: true });
    transport.answer(200, {
      success: true,
      payload: { count: 21, next: `${MORVO_URL}api/discussions/threads/?page=2`, results: [{ id: 't1', comments: 3 }] },
    });
    await expect(helper.getDiscussionThreads(COURSE_ID)).resolves.toMatchObject({ kind: 'unreadable', detail: expect.stringContaining('payload') });
    const reply = await helper.getDiscussionThreads(COURSE_ID);
    expect(reply.kind === 'value' && reply.value.payload?.results?.map((t) => [t.id, t.comments])).toEqual([['t1', 3]]);
    expect(transport.requests).toHaveLength(2);
  });

  test('operations that name the user fail without a stored user name; none is sent without a MORVO address', async () => {
    const { transport, helper } = await setUp({ userName: null });
    const noUser = { kind: 'unreadable', detail: 'No user name is stored' };
    await expect(helper.getComments('t1')).resolves.toEqual(noUser);
    await expect(helper.postComment('x', 't1')).resolves.toEqual(noUser);
    const withoutBase = new ApiBaseHelperDiscussions({ ...MORVO_SETTINGS, morvoURL: null }, transport);
    await expect(withoutBase.getDiscussionThreads(COURSE_ID)).resolves.toEqual({ kind: 'missing-setting', key: 'MORVO_URL' });
    expect(transport.requests).toEqual([]);
  });
});
