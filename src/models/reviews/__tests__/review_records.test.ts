/*
 * Round-trips the review request record and decodes small hand-made review replies, including ones
 * that must be turned away.
 */
import { RateReviewResponse } from '../rate_review_response';
import { SubmitReview } from '../submit_review';

describe('review records', () => {
  test('SubmitReview writes its keys in order and round-trips', () => {
    const json = new SubmitReview({ comment: 'Great', course_id: 'c1', rating: 5, user: 'sipho' }).toJson();
    expect(Object.keys(json)).toEqual(['comment', 'course_id', 'rating', 'user']);
    expect(SubmitReview.fromJson(json).toJson()).toEqual(json);
  });

  test('a reply without "non_field_errors" has an empty list; without "errors" no error record', () => {
    expect(RateReviewResponse.fromJson({ success: false, errors: {} }).errors?.errorList).toEqual([]);
    expect(RateReviewResponse.fromJson({ success: true }).errors).toBeUndefined();
    expect(RateReviewResponse.fromJson({}).success).toBeUndefined();
  });

  // Fields may be left out, so the one wrong type in a row is what throws. A rating of 4.5 is
  // refused here, whereas the SubmitReview constructor would cut it to 4.
  test.each([
    ['a rating with a fraction', { payload: { rating: 4.5 } }],
    ['an id written as text', { payload: { id: '12' } }],
    ['a success flag written as text', { success: 'true' }],
  ])('%s fails the decoding', (_, json) => {
    expect(() => RateReviewResponse.fromJson(json)).toThrow(TypeError);
  });
});
