import type { Course } from '@/models/course/course';
import { isoDateTime, optIsoDateTime } from '@/models/date_time';
import { optFlag, optText } from '@/models/json_fields';
import { attached, checked, defineRecord, from, local, optional } from '@/models/record';

/** The enrolled course: its id and name; the enrolment dates are checked but not kept. */
export class CourseDetails extends defineRecord({
  courseId: from('course_id', optText),
  courseName: from('course_name', optText),
  enrollment_start: checked(optIsoDateTime),
  enrollment_end: checked(optIsoDateTime),
  course_start: checked(optIsoDateTime),
  course_end: checked(optIsoDateTime),
  invite_only: checked(optFlag),
}) {}

/** One of the learner's enrolments on the learning platform. */
export class Enrollment extends defineRecord(
  {
    courseDetails: from('course_details', optional(CourseDetails)),
    user: optText,
    mode: optText,
    isActive: from('is_active', optFlag),
    created: isoDateTime,
    /** The catalogue course of the same id, attached by the enrolment fetch; the map holds it as it is. */
    courseObject: attached<Course>({ write: (course) => course }),
    /** Never set. */
    allCourses: local<Course[]>(),
  },
  { form: 'map' },
) {}
