import { useEffect, useState } from 'react';

import type { CourseCertificateResponse } from '../../models/certificates/course_certificate_response';
import type { Enrollment } from '../../models/enrollment/enrollment';
import type { CoursesResponse } from '../../models/user_courses/courses_response';
import { ApiBaseHelperCertificates } from '../../networking/api_base_helper_certificates';
import { ApiBaseHelperCourse } from '../../networking/api_base_helper_course';
import { faultMessage, isFault } from '../../networking/request_outcome';
import { useRequest } from '../../providers/requests_provider';
import { showPopError } from '../../utils/pop_up';
import { useScreenPresence } from '../../utils/use_screen_presence';
import { CERTIFICATE_FAILED } from './certificate_viewer_screen';

export const COURSES_FAILED = 'Unable to Get Courses Data.';

export interface AcademicsRecords {
  enrolledCourses: Enrollment[];
  completedCourses: CoursesResponse | null;
  certificates: CourseCertificateResponse | null;
}

type Requests = {
  course: Pick<ApiBaseHelperCourse, 'getAllCoursesAndUserEnrolledCourses' | 'getUserCompletedCourses'>;
  certificates: Pick<ApiBaseHelperCertificates, 'getCertificates'>;
};

/** What each load does to the screen; every step is asked first whether the screen is still open. */
interface Screen {
  open: () => boolean;
  update: (records: Partial<AcademicsRecords>) => void;
  done: () => void;
}

/** The enrolments; a failed read (a fault, or no list within the wait) leaves them as they were. */
async function getEnrolledCourses({ course }: Requests, screen: Screen): Promise<void> {
  const read = await course.getAllCoursesAndUserEnrolledCourses();
  if (!screen.open()) return;
  const enrollments = isFault(read) ? undefined : read.value.enrolments.value.usesEnrollments;
  if (!enrollments) {
    void showPopError(COURSES_FAILED);
    return;
  }
  screen.update({ enrolledCourses: enrollments.filter((entry): entry is Enrollment => entry !== undefined) });
}

/** The completed courses; a refusal shows its own texts and lifts the loader at once. */
async function getCompletedCourses({ course }: Requests, screen: Screen): Promise<void> {
  const reply = await course.getUserCompletedCourses();
  if (!screen.open()) return;
  if (reply.kind === 'value') {
    screen.update({ completedCourses: reply.value });
    return;
  }
  if (reply.kind === 'refused') screen.done();
  void showPopError(faultMessage(reply, COURSES_FAILED));
}

/** The certificates; any failure says so with the certificates' own text. */
async function getCertificates({ certificates }: Requests, screen: Screen): Promise<void> {
  const outcome = await certificates.getCertificates();
  if (!screen.open()) return;
  if (outcome.kind === 'value') screen.update({ certificates: outcome.value });
  else void showPopError(CERTIFICATE_FAILED);
}

/** The three loads, strictly one after another; each says what went wrong and lets the next one run. */
export async function getCourses(requests: Requests, screen: Screen): Promise<void> {
  for (const load of [getEnrolledCourses, getCompletedCourses, getCertificates]) {
    await load(requests, screen);
    if (!screen.open()) return;
  }
  screen.done();
}

/** The learner's records, loaded once when the screen opens online; busy until they are in. */
export function useAcademics(online: boolean) {
  const { open } = useScreenPresence();
  const course = useRequest(ApiBaseHelperCourse);
  const certificates = useRequest(ApiBaseHelperCertificates);
  const [busy, setBusy] = useState(online);
  const [records, setRecords] = useState<AcademicsRecords>({ enrolledCourses: [], completedCourses: null, certificates: null });

  useEffect(() => {
    if (!online) return;
    const requests = { course, certificates };
    void getCourses(requests, {
      open,
      update: (loaded) => setRecords((current) => ({ ...current, ...loaded })),
      done: () => setBusy(false),
    });
    // Loaded once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { busy, ...records };
}
