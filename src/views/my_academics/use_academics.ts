import type { Enrollment } from '@/models/enrollment/enrollment';
import { ApiBaseHelperCertificates } from '@/networking/api_base_helper_certificates';
import { ApiBaseHelperCourse } from '@/networking/api_base_helper_course';
import { faultMessage, isFault, unreadable, value, type RequestOutcome } from '@/networking/request_outcome';
import { useRequest } from '@/providers/requests_provider';
import { useLoad, type Load } from '@/providers/use_load';
import { showPopError } from '@/utils/pop_up';
import { CERTIFICATE_FAILED } from './certificate_viewer_screen';

export const COURSES_FAILED = 'Unable to Get Courses Data.';

const NO_ENROLMENTS: readonly Enrollment[] = [];

const settled = (load: Load<unknown>) => load.kind === 'loaded' || load.kind === 'failed';

/** The enrolments of the catalogue-and-enrolments read; no list within the wait fails as well. */
async function enrolledCourses(course: Pick<ApiBaseHelperCourse, 'getAllCoursesAndUserEnrolledCourses'>): Promise<RequestOutcome<Enrollment[]>> {
  const read = await course.getAllCoursesAndUserEnrolledCourses();
  if (isFault(read)) return read;
  const enrollments = read.value.enrolments.value.usesEnrollments;
  if (!enrollments) return unreadable('no enrolments within the wait');
  return value(enrollments.filter((entry): entry is Enrollment => entry !== undefined));
}

/**
 * The learner's records, loaded once when the screen opens online: the enrolments, then the
 * completed courses, then the certificates, each read after the one before has settled. Each
 * failure pops up its own text and leaves its part empty; the next read runs all the same. Busy
 * until the three are in, or until the completed courses are refused (the loader lifts at once).
 */
export function useAcademics(online: boolean) {
  const course = useRequest(ApiBaseHelperCourse);
  const certificateRequests = useRequest(ApiBaseHelperCertificates);
  const enrolled = useLoad(() => enrolledCourses(course), {
    when: online,
    onFault: () => void showPopError(COURSES_FAILED),
  });
  const completed = useLoad(() => course.getUserCompletedCourses(), {
    when: online && settled(enrolled),
    onFault: (fault) => void showPopError(faultMessage(fault, COURSES_FAILED)),
  });
  const certificates = useLoad(() => certificateRequests.getCertificates(), {
    when: online && settled(completed),
    onFault: () => void showPopError(CERTIFICATE_FAILED),
  });
  const completedRefused = completed.kind === 'failed' && completed.fault.kind === 'refused';

  return {
    busy: online && !settled(certificates) && !completedRefused,
    enrolledCourses: enrolled.kind === 'loaded' ? enrolled.value : NO_ENROLMENTS,
    completedCourses: completed.kind === 'loaded' ? completed.value : null,
    certificates: certificates.kind === 'loaded' ? certificates.value : null,
  };
}
