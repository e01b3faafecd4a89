import { fakeTransport } from '../../../jest/fake_transport';
import { SubmitReview } from '../../models/reviews/submit_review';
import { ApiBaseHelperReviews } from '../api_base_helper_reviews';
import { COURSE_ID, MORVO_KEY, MORVO_URL } from '../__fixtures__/stored_learner';

const review = new SubmitReview({ comment: 'Clear and useful', course_id: COURSE_ID, rating: 4.5, user: 'thandi.mokoena' });

function setUp(morvoURL: string | null = MORVO_URL) {
  const transport = fakeTransport();
  return { transport, helper: new ApiBaseHelperReviews(morvoURL, MORVO_KEY, transport) };
}

describe('ApiBaseHelperReviews.submitReview', () => {
  afterEach(() => jest.useRealTimers());

  test('posts the review with three headers, "Accept" capitalised, and the usual time-out', async () => {
    const { transport, helper } = setUp();
    transport.answer(201, { success: true, payload: { id: 12, rating: 4 } });
    const reply = await helper.submitReview(review);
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
    expect(reply?.payload).toMatchObject({ id: 12, rating: 4 });
  });

  test('a refusal is decoded like a success', async () => {
    const { transport, helper } = setUp();
    transport.answer(400, { success: false, errors: { non_field_errors: ['t'] } });
    const reply = await helper.submitReview(review);
    expect(reply?.success).toBe(false);
    expect(reply?.payload).toBeUndefined();
    expect(reply?.errors?.errorList).toEqual(['t']);
  });

  test('a silent server gives no record after 10 s', async () => {
    jest.useFakeTimers();
    const { transport, helper } = setUp();
    transport.timeOut();
    const settled = jest.fn();
    void helper.submitReview(review).then(settled, settled);
    await jest.advanceTimersByTimeAsync(9_999);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toHaveBeenCalledWith(null);
  });

  test.each([
    ['a failed connection gives no record', (t: ReturnType<typeof fakeTransport>) => t.noConnection(), null],
    ['a body that is not an object fails', (t: ReturnType<typeof fakeTransport>) => t.answer(200, [1]), TypeError],
    ['a body of JSON null fails', (t: ReturnType<typeof fakeTransport>) => t.answer(200, null), TypeError],
    ['an HTML error page fails', (t: ReturnType<typeof fakeTransport>) => t.answerText(500, '<html/>'), SyntaxError],
  ])('%s', async (_, answer, outcome) => {
    const { transport, helper } = setUp();
    answer(transport);
    const call = helper.submitReview(review);
    if (outcome === null) await expect(call).resolves.toBeNull();
    else await expect(call).rejects.toThrow(outcome);
  });
});
