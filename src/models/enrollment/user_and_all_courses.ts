import type { Course } from '@/models/course/course';
import type { Enrollment } from './enrollment';

/** The learner's enrolments with the catalogue; the enrolment fetch sets both fields together. */
export class UserEnrollmentsAndCourseList {
  usesEnrollments?: (Enrollment | undefined)[];
  allCourses?: Course[];

  constructor({
    usesEnrollments,
    allCourses,
  }: { usesEnrollments?: (Enrollment | undefined)[]; allCourses?: Course[] } = {}) {
    this.usesEnrollments = usesEnrollments;
    this.allCourses = allCourses;
  }
}
