/*
 * Checks the JSON names of a finished unit's body and the optional members of the progress reply.
 * `blockId` is read from and written to `block_id`, so both directions are tested.
 */
import { CourseProgressionResponse } from '../course_progression_response';
import { PostBlockBody } from '../post_block_body';

describe('progress records', () => {
  test('PostBlockBody writes "block_id" then "username" and reads them back', () => {
    const json = new PostBlockBody({ blockId: 'b1', username: 'sipho' }).toJson();
    expect(Object.keys(json)).toEqual(['block_id', 'username']);
    const body = PostBlockBody.fromJson(json);
    expect([body.blockId, body.username]).toEqual(['b1', 'sipho']);
  });

  test.each([
    [{ progression: 1 }, 1],
    [{ progression: 0.4 }, 0.4],
    [{ progression: null }, undefined],
    [{}, undefined],
  ])('%j gives the progression %p', (json, progression) => {
    expect(CourseProgressionResponse.fromJson(json).progression).toBe(progression);
  });

  test('an empty list of finished units stays empty; an element that is not an object fails', () => {
    // An empty list must stay distinct from no list, which an absent or null payload gives.
    expect(CourseProgressionResponse.fromJson({ payload: [] }).payload).toEqual([]);
    expect(() => CourseProgressionResponse.fromJson({ payload: ['b1'] })).toThrow(TypeError);
  });
});
