import { z } from 'zod';

import type { Course } from '../course/course';
import { isoDateTime, optIsoDateTime } from '../date_time';
import { decodeJson, optFlag, optText, orNone } from '../json_fields';

/** The enrolled course: its id and name; the enrolment dates are checked but not kept. */
export class CourseDetails {
  constructor(
    readonly courseId?: string,
    readonly courseName?: string,
  ) {}

  static readonly member = orNone(
    z.object({
      course_id: optText,
      course_name: optText,
      enrollment_start: optIsoDateTime,
      enrollment_end: optIsoDateTime,
      course_start: optIsoDateTime,
      course_end: optIsoDateTime,
      invite_only: optFlag,
    }),
  ).transform((f) => f && new CourseDetails(f.course_id, f.course_name));

  static fromMap(map: unknown): CourseDetails | undefined {
    return decodeJson(CourseDetails.member, map, 'CourseDetails');
  }
}

const schema = z.object({
  course_details: CourseDetails.member,
  user: optText,
  mode: optText,
  is_active: optFlag,
  created: isoDateTime,
});

/** One of the learner's enrolments on the learning platform. */
export class Enrollment {
  /** The catalogue course of the same id, attached by the enrolment fetch. */
  courseObject?: Course;
  /** Never set. */
  readonly allCourses?: Course[];

  constructor(
    readonly courseDetails: CourseDetails | undefined,
    readonly user: string | undefined,
    readonly mode: string | undefined,
    readonly isActive: boolean | undefined,
    readonly created: Date,
  ) {}

  static fromMap(map: unknown): Enrollment | undefined {
    if (map === null || map === undefined) return undefined;
    const { course_details, user, mode, is_active, created } = decodeJson(schema, map, 'Enrollment');
    return new Enrollment(course_details, user, mode, is_active, created);
  }

  toMap() {
    return {
      courseDetails: this.courseDetails,
      user: this.user,
      mode: this.mode,
      isActive: this.isActive,
      created: this.created,
      courseObject: this.courseObject,
      allCourses: this.allCourses,
    };
  }

  toJson(): string {
    const { courseDetails, courseObject, ...rest } = this.toMap();
    return JSON.stringify({
      ...rest,
      courseDetails: { ...courseDetails },
      courseObject: courseObject?.toMap() ?? null,
    });
  }
}
