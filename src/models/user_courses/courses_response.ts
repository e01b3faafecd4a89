import { z } from 'zod';

import type { Course } from '../course/course';
import { Errors } from '../login/errors';
import { decodeJson, optFlag, optReal, optText, orNone } from '../json_fields';

/** A course as MORVO names it. */
export class UserCourse {
  constructor(
    readonly courseId?: string,
    readonly name?: string,
  ) {}

  static readonly schema = z
    .object({ course_id: optText, name: optText, number: optText, org: optText, downloadable: optFlag })
    .transform(({ course_id, name }) => new UserCourse(course_id, name));

  static fromJson(json: unknown): UserCourse {
    return decodeJson(UserCourse.schema, json, 'UserCourse');
  }
}

/** A completed course with its grade (0 to 1) and, attached by the request, its catalogue course. */
export class CompletedCourse {
  courseObject?: Course;

  constructor(
    readonly grade?: number,
    readonly course?: UserCourse,
  ) {}

  static readonly schema = z
    .object({
      completed: optFlag,
      passed: optFlag,
      grade: optReal,
      created: optText,
      course: orNone(UserCourse.schema),
    })
    .transform(({ grade, course }) => new CompletedCourse(grade, course));

  static fromJson(json: unknown): CompletedCourse {
    return decodeJson(CompletedCourse.schema, json, 'CompletedCourse');
  }
}

/** The learner's completed courses; in-progress courses are checked but not kept. */
export class UserCourses {
  constructor(readonly completed: CompletedCourse[]) {}

  static readonly schema = z
    .object({
      completed: orNone(z.array(CompletedCourse.schema)),
      in_progress: orNone(z.array(UserCourse.schema)),
    })
    .transform(({ completed }) => new UserCourses(completed ?? []));

  static fromJson(json: unknown): UserCourses {
    return decodeJson(UserCourses.schema, json, 'UserCourses');
  }
}

const schema = z.object({ payload: UserCourses.schema, success: optFlag, errors: Errors.member });

/** MORVO's reply to the completed-courses request; its payload is required. */
export class CoursesResponse {
  constructor(
    readonly payload: UserCourses,
    readonly success?: boolean,
    readonly errors?: Errors,
  ) {}

  static fromJson(json: unknown): CoursesResponse {
    const { payload, success, errors } = decodeJson(schema, json, 'CoursesResponse');
    return new CoursesResponse(payload, success, errors);
  }
}
