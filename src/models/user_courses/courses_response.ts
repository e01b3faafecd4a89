import { z } from 'zod';

import type { Course } from '@/models/course/course';
import { Errors } from '@/models/login/errors';
import { listOrEmpty, optFlag, optReal, optText, orNone } from '@/models/json_fields';
import { attached, checked, defineRecord, from, optional, required } from '@/models/record';

/** A course as MORVO names it. */
export class UserCourse extends defineRecord({
  courseId: from('course_id', optText),
  name: optText,
  number: checked(optText),
  org: checked(optText),
  downloadable: checked(optFlag),
}) {}

/** A completed course with its grade (0 to 1) and, attached by the request, its catalogue course. */
export class CompletedCourse extends defineRecord({
  completed: checked(optFlag),
  passed: checked(optFlag),
  grade: optReal,
  created: checked(optText),
  course: optional(UserCourse),
  courseObject: attached<Course>(),
}) {}

/** The learner's completed courses; in-progress courses are checked but not kept. */
class UserCourses extends defineRecord({
  completed: listOrEmpty(required(CompletedCourse)),
  in_progress: checked(orNone(z.array(required(UserCourse)))),
}) {}

/** MORVO's reply to the completed-courses request; its payload is required. */
export class CoursesResponse extends defineRecord({
  payload: required(UserCourses),
  success: optFlag,
  errors: optional(Errors),
}) {}
