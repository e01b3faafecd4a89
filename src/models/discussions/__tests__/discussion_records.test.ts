/*
 * Checks how the two discussion replies decode and write themselves back, mostly through
 * CommentResponse. The empty() records are made without decoding, so they may lack a payload. A
 * reply read by fromJson may not.
 */
import { CommentResponse } from '../comment_response';
import { DiscussionThreadResponse } from '../discussion_thread_response';

describe('discussion records', () => {
  test('an empty record has no payload, and writes nothing back', () => {
    expect(DiscussionThreadResponse.empty().payload).toBeUndefined();
    expect(CommentResponse.empty().toJson()).toEqual({});
  });

  test('a comment page decodes counts, flags and texts, and writes itself back', () => {
    const json = {
      payload: {
        count: 1,
        results: [{ id: 'c1', user: 'sipho', text: 'Yes', likes: 2, liked_by_user: true, flagged_by_user: false }],
      },
      success: true,
    };
    const reply = CommentResponse.fromJson(json);
    expect(reply.payload?.results?.[0]).toMatchObject({ user: 'sipho', likes: 2, liked_by_user: true });
    // toEqual skips members that are undefined, so this passes whether fields missing from the
    // input are left out or written as undefined.
    expect(reply.toJson()).toEqual(json);
  });

  // Apart from the first row, each has a payload, so its failure comes from the one badly typed
  // member.
  test.each([
    ['no payload', { success: true }],
    ['a count with a fraction', { payload: { count: 1.5 } }],
    ['results that are not a list', { payload: { results: {} } }],
    ['a like flag written as text', { payload: { results: [{ liked_by_user: 'yes' }] } }],
  ])('a comment reply with %s fails the decoding', (_, json) => {
    expect(() => CommentResponse.fromJson(json)).toThrow(TypeError);
  });

  test('"results" of null gives no list, [] an empty one', () => {
    expect(DiscussionThreadResponse.fromJson({ payload: { results: null } }).payload?.results).toBeUndefined();
    expect(DiscussionThreadResponse.fromJson({ payload: { results: [] } }).payload?.results).toEqual([]);
  });
});
