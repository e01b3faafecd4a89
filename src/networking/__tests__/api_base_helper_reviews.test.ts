/*
 * Checks the posting of a course review against a fake transport, from the exact request to each
 * kind of outcome. The review carries its own user name and the helper gets its address and key
 * from the settings, so no stored values are prepared. The reply is read whatever its status, and
 * its "success" then decides between a value and a refusal.
 */
import { fakeTransport } from '../../../jest/fake_transport';
import { SubmitReview } from '@/models/reviews/submit_review';
import { ApiBaseHelperReviews } from '../api_base_helper_reviews';
import { COURSE_ID, MORVO_KEY, MORVO_SETTINGS, MORVO_URL } from '../__fixtures__/stored_learner';

/**
 * Shared by all tests here. The rating of 4.5 is sent as the whole number 4, as the expected body
 * shows.
 */
const review = new SubmitReview({ comment: 'Clear and useful', course_id: COURSE_ID, rating: 4.5, user: 'thandi.mokoena' });

/**
 * Null stands for an address that is not configured. Leaving the argument out gives the usual one.
 */
function setUp(morvoURL: string | null = MORVO_URL) {
  const transport = fakeTransport();
  return { transport, helper: new ApiBaseHelperReviews({ ...MORVO_SETTINGS, morvoURL }, transport) };
}

describe('ApiBaseHelperReviews.submitReview', () => {
  afterEach(() => jest.useRealTimers());

  test('posts the review with three headers, "Accept" capitalised, and the usual time-out', async () => {
    const { transport, helper } = setUp();
    transport.answer(201, { success: true, payload: { id: 12, rating: 4 } });
    const reply = await helper.submitReview(review);
    // The body is compared as text, so the order of its keys is part of the check, as are the
    // order and spelling of the headers.
    expect(transport.requests).toEqual([
      {
        method: 'POST',
        url: `${MORVO_URL}api/reviews/`,
        headers: [
          ['authorization', MORVO_KEY],
          ['Accept', 'application/json'],
          ['content-type', 'application/json'],
        ],
        body: `{"comment":"Clear and useful","course_id":"${COURSE_ID}","rating":4,"user":"thandi.mokoena"}`,
        timeoutMs: 10_000,
      },
    ]);
    expect(reply).toMatchObject({ kind: 'value', value: { payload: { id: 12, rating: 4 } } });
  });

  test('a refusal is read like a success, and refuses with its texts', async () => {
    const { transport, helper } = setUp();
    // The 400 is not refused unread: its body is decoded, and the texts under "non_field_errors"
    // become the texts of the refusal.
    transport.answer(400, { success: false, errors: { non_field_errors: ['t'] } });
    await expect(helper.submitReview(review)).resolves.toEqual({ kind: 'refused', status: 400, texts: ['t'] });
  });

  // Here a missing "success" counts as taken, and only an explicit false refuses. The refusal
  // keeps its HTTP status, so it can carry 200, and without errors its list of texts is empty.
  test.each<[string, unknown, unknown]>([
    ['a reply that says nothing of its success was taken', { payload: { id: 12 } }, { kind: 'value', value: expect.objectContaining({ payload: expect.objectContaining({ id: 12 }) }) }],
    ['a refusal without texts refuses with none', { success: false }, { kind: 'refused', status: 200, texts: [] }],
  ])('%s', async (_, json, outcome) => {
    const { transport, helper } = setUp();
    transport.answer(200, json);
    await expect(helper.submitReview(review)).resolves.toEqual(outcome);
  });

  test('without a MORVO address nothing is sent', async () => {
    const { transport, helper } = setUp(null);
    await expect(helper.submitReview(review)).resolves.toEqual({ kind: 'missing-setting', key: 'MORVO_URL' });
    expect(transport.requests).toEqual([]);
  });

  test('a silent server times out after 10 s', async () => {
    // Faked before the call so that its time-out can be stepped: pending at 9,999 ms, settled at
    // 10,000.
    jest.useFakeTimers();
    const { transport, helper } = setUp();
    transport.timeOut();
    const settled = jest.fn();
    void helper.submitReview(review).then(settled, settled);
    await jest.advanceTimersByTimeAsync(9_999);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toHaveBeenCalledWith({ kind: 'timed-out' });
  });

  // To typeof, both an array and null are "object", so [1] and null test that the decoder looks
  // closer. The 500 page is unreadable rather than refused because its body is parsed before
  // anything is judged.
  test.each([
    ['a failed connection says so', (t: ReturnType<typeof fakeTransport>) => t.noConnection(), { kind: 'no-connection' }],
    ['a body that is not an object cannot be read', (t: ReturnType<typeof fakeTransport>) => t.answer(200, [1]), { kind: 'unreadable', detail: expect.stringContaining('RateReviewResponse') }],
    ['a body of JSON null cannot be read', (t: ReturnType<typeof fakeTransport>) => t.answer(200, null), { kind: 'unreadable', detail: expect.stringContaining('RateReviewResponse') }],
    ['an HTML error page cannot be read', (t: ReturnType<typeof fakeTransport>) => t.answerText(500, '<html/>'), { kind: 'unreadable', detail: 'The answer is not JSON' }],
  ])('%s', async (_, answer, outcome) => {
    const { transport, helper } = setUp();
    answer(transport);
    await expect(helper.submitReview(review)).resolves.toEqual(outcome);
  });
});
