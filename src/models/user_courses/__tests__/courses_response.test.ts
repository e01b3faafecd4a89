/*
 * Decodes completed-course replies from plain JSON: one good reply, one almost empty, and a table
 * of malformed ones.
 */
import { CoursesResponse } from '../courses_response';

const COMPLETED = {
  completed: true,
  passed: true,
  grade: 0.8,
  created: '2021-01-01',
  course: { course_id: 'c1', name: 'One', number: '1', org: 'VL', downloadable: true },
};

describe('CoursesResponse', () => {
  test('decodes the completed courses with their grades', () => {
    const reply = CoursesResponse.fromJson({
      success: true,
      payload: { completed: [COMPLETED, { ...COMPLETED, grade: 1 }], in_progress: [] },
    });
    expect(reply.success).toBe(true);
    expect(reply.payload.completed.map((c) => [c.grade, c.course?.courseId, c.course?.name])).toEqual([
      [0.8, 'c1', 'One'],
      [1, 'c1', 'One'],
    ]);
    // Decoding leaves this field undefined even though "course" was present, because the catalogue
    // course is attached later.
    expect(reply.payload.completed[0].courseObject).toBeUndefined();
  });

  test('a payload without completed gives an empty list; errors use the shared record', () => {
    // "success" is missing as well; unlike "payload", it is optional and does not stop the
    // decoding.
    const reply = CoursesResponse.fromJson({ payload: {}, errors: { non_field_errors: ['x'] } });
    expect(reply.payload.completed).toEqual([]);
    expect(reply.errors?.non_field_errors).toEqual(['x']);
  });

  // Several rows break a field that is checked but not kept, such as "passed", "org" or an
  // in-progress id. Those values never reach the record, yet a wrong type in them still fails the
  // whole reply.
  test.each([
    ['no payload', {}],
    ['a null payload', { payload: null }],
    ['a payload that is a list', { payload: [] }],
    ['an in-progress course id that is a number', { payload: { in_progress: [{ course_id: 3 }] } }],
    ['a grade that is a text', { payload: { completed: [{ ...COMPLETED, grade: '0.8' }] } }],
    ['passed as text', { payload: { completed: [{ ...COMPLETED, passed: 'yes' }] } }],
    ['a course that is a text', { payload: { completed: [{ ...COMPLETED, course: 'c1' }] } }],
    ['org as a number', { payload: { completed: [{ ...COMPLETED, course: { org: 1 } }] } }],
  ])('%s fails', (_, json) => {
    expect(() => CoursesResponse.fromJson(json)).toThrow(TypeError);
  });
});
