/*
 * Pins how an enrolment is decoded from the platform's map, what is kept of it and which inputs
 * are refused. The decoding cases start from one valid sample and replace single top-level
 * members, so a failure can be traced to that change. The remaining cases pass lists through
 * CourseBlock and check the container record before it is filled.
 */
import { CourseBlock } from '@/models/course/course_block';
import { CourseDetails, Enrollment } from '../enrollment';
import { UserEnrollmentsAndCourseList } from '../user_and_all_courses';

const ENROLMENT = {
  created: '2021-05-04T10:00:00.123456Z',
  mode: 'honor',
  is_active: true,
  user: 'thandi',
  course_details: {
    course_id: 'course-v1:VL+4+2020_VL4',
    course_name: 'Soft skills',
    course_start: '2021-01-01T00:00:00Z',
    invite_only: false,
  },
};

describe('Enrollment', () => {
  test('decodes an enrolment; the course details keep id and name only', () => {
    const enrolment = Enrollment.fromMap(ENROLMENT)!;
    // A Date holds whole milliseconds: the sample's fraction .123456 becomes 123.456 ms and is
    // rounded to 123.
    expect(enrolment).toMatchObject({
      user: 'thandi',
      mode: 'honor',
      isActive: true,
      created: new Date('2021-05-04T10:00:00.123Z'),
    });
    expect(enrolment.courseDetails).toEqual(new CourseDetails({ courseId: 'course-v1:VL+4+2020_VL4', courseName: 'Soft skills' }));
    expect(enrolment.courseObject).toBeUndefined();
    expect(enrolment.allCourses).toBeUndefined();
  });

  test('an inactive enrolment decodes; no details give none', () => {
    expect(Enrollment.fromMap({ ...ENROLMENT, is_active: false })!.isActive).toBe(false);
    expect(Enrollment.fromMap({ ...ENROLMENT, course_details: null })!.courseDetails).toBeUndefined();
  });

  // The spread is shallow, so a row that gives course_details replaces the whole object instead of
  // merging into it: with { enrollment_end: 5 } that number is the only detail the decoder sees.
  // The start-date row spreads the sample's details again to keep the rest.
  test.each([
    ['no created date', { created: undefined }],
    ['a created text that is not a date', { created: 'yesterday' }],
    ['a course start that is not a date', { course_details: { ...ENROLMENT.course_details, course_start: 'soon' } }],
    ['an enrolment end that is a number', { course_details: { enrollment_end: 5 } }],
    ['invite_only as text', { course_details: { invite_only: 'no' } }],
    ['is_active as text', { is_active: 'true' }],
    ['course details as a list', { course_details: [] }],
  ])('%s fails', (_, change) => {
    expect(() => Enrollment.fromMap({ ...ENROLMENT, ...change })).toThrow(TypeError);
  });

  test('createUserCourseEnrollments maps each element, a null element to none', () => {
    const list = new CourseBlock().createUserCourseEnrollments([ENROLMENT, null]);
    // The null element keeps its place in the result, so positions still match the input list.
    expect(list).toHaveLength(2);
    expect(list[0]).toBeInstanceOf(Enrollment);
    expect(list[1]).toBeUndefined();
    expect(() => new CourseBlock().createUserCourseEnrollments({})).toThrow(TypeError);
    expect(() => new CourseBlock().createUserCourseEnrollments([3])).toThrow(TypeError);
  });
});

test('UserEnrollmentsAndCourseList starts with no enrolments and no courses', () => {
  expect(new UserEnrollmentsAndCourseList()).toMatchObject({ usesEnrollments: undefined, allCourses: undefined });
});
