// MORVO: progress, completion and grade, completed courses, certificate settings, certificates, reviews.
import { worldRoute as on, type ServiceRoute } from '../context';
import type { CourseSeed } from '../data/course_seeds';
import { json, refusal, type Reply } from '../http/reply';
import { bodyField, bodyText, type SandboxRequest } from '../http/request';
import { certificatePdf } from '../render/pdf';
import type { Account, Certificate, World } from '../world';

/**
 * Reports and records what learners have done: units finished, completion and grade, certificates
 * and reviews. Handlers resolve the account and the course before asking the world, which holds
 * the state and decides whether a course is complete. A certificate is issued only for a complete
 * course, and its PDF is fetched in a separate call by id. An unknown user or course is answered
 * with 404 on reads and 400 on writes.
 */
const NO_USER = { non_field_errors: ['User not found.'] };
const NO_COURSE = { course: ['Course not found.'] };

/**
 * The downloadable flag follows the course's certificate setting and says nothing about whether a
 * learner holds a certificate.
 */
const courseRecord = (course: CourseSeed) => ({
  course_id: course.id,
  downloadable: course.certificatesEnabled,
  name: course.name,
  number: course.number,
  org: course.org,
});

/** The progress read: query parameters from a browser, a JSON body from a device. */
function progressRead(request: SandboxRequest, world: World): Reply {
  // Each value falls back to the body on its own, and only when the query lacks it. An empty
  // "?username=" therefore stays empty and is refused below, even if the body has a name.
  const username = request.query.get('username') ?? bodyText(request, 'username');
  const courseId = request.query.get('course_id') ?? bodyText(request, 'course_id');
  if (!username || !courseId) return refusal(400, { non_field_errors: ['username and course_id are required.'] });
  const account = world.account(username);
  const course = world.course(courseId);
  if (!account) return refusal(404, NO_USER);
  if (!course) return refusal(404, NO_COURSE);
  return json(200, {
    success: true,
    progression: world.progression(account.username, course),
    payload: [...world.finishedUnits(account.username, course.id)].map((block_id) => ({ block_id, username: account.username })),
  });
}

function progressPost(request: SandboxRequest, world: World): Reply {
  const account = world.account(bodyText(request, 'username'));
  const blockId = bodyText(request, 'block_id');
  if (!account) return refusal(400, NO_USER);
  // finishUnit does the recording and also reports whether it could, so the call has to stay
  // behind the account and blockId checks.
  if (!blockId || !world.finishUnit(account.username, blockId)) return refusal(400, { block_id: ['Unknown block.'] });
  return json(201, { success: true, payload: { block_id: blockId, username: account.username } });
}

/**
 * An unfinished course is still a 200 reply, with grade 0 and passed false: a course graded 0.8
 * shows 0 until it is complete and 0.8 afterwards. Completion and certificate are looked up
 * separately, so a completed course without a certificate has empty strings for created and
 * certificate_id.
 */
function grade(username: string, request: SandboxRequest, world: World): Reply {
  const account = world.account(username);
  const course = world.course(request.query.get('course_id'));
  if (!account) return refusal(404, NO_USER);
  if (!course) return refusal(404, NO_COURSE);
  const completed = world.isComplete(account.username, course);
  const certificate = world.certificateOf(account.username, course.id);
  return json(200, {
    success: true,
    message: completed ? 'Course completed.' : 'Course not completed yet.',
    payload: {
      completed,
      course: courseRecord(course),
      created: certificate?.created ?? '',
      grade: completed ? course.grade : 0,
      passed: completed && course.passed,
      certificate_id: certificate?.id ?? '',
    },
  });
}

/**
 * The two lists come from different sources. Completed looks through every course, enrolled or
 * not, while in_progress takes active enrolments and leaves out the completed ones. With A and B
 * active, C inactive, and A and C complete, the reply has A and C as completed and B in progress.
 */
function completedCourses(username: string, world: World): Reply {
  const account = world.account(username);
  if (!account) return refusal(404, NO_USER);
  // Each enrolment must name a known course, since courseRecord would throw on an undefined one.
  const enrolled = world.enrolmentsOf(account.username).filter((e) => e.active).map((e) => world.course(e.courseId)!);
  // The in_progress filter below compares course objects by identity, so world.course has to hand
  // out the same objects that world.courses holds. Copies would put a finished course in both
  // lists.
  const done = world.courses.filter((course) => world.isComplete(account.username, course));
  return json(200, {
    success: true,
    payload: {
      completed: done.map((course) => ({
        completed: true,
        passed: course.passed,
        grade: course.grade,
        created: world.certificateOf(account.username, course.id)?.created ?? new Date().toISOString(),
        course: courseRecord(course),
      })),
      in_progress: enrolled.filter((course) => !done.includes(course)).map(courseRecord),
    },
  });
}

function certificateSettings(courseId: string, world: World): Reply {
  const course = world.course(courseId);
  // The refusal also passes a settings payload with an empty certificates object, nested like the
  // one in a successful reply.
  if (!course) return refusal(404, NO_COURSE, { payload: { course_id: courseId, settings: { certificates: {} } } });
  return json(200, {
    success: true,
    payload: {
      course_id: course.id,
      settings: { certificates: { enabled: course.certificatesEnabled }, downloadable: course.certificatesEnabled },
    },
  });
}

/**
 * Returns the first reason against a certificate, or null when one may be issued. The account and
 * course checks come first because the later ones read their fields. A learner who already has a
 * certificate is told so before completion is looked at.
 */
function generationProblem(account: Account | undefined, course: CourseSeed | undefined, world: World): Record<string, string[]> | null {
  if (!account) return NO_USER;
  if (!course) return NO_COURSE;
  if (!course.certificatesEnabled) return { course: ['This course does not have certificates enabled.'] };
  if (world.certificateOf(account.username, course.id)) {
    return { non_field_errors: ['This user already has a certificate for this course.'] };
  }
  if (!world.isComplete(account.username, course)) return { non_field_errors: ['This user has not completed this course.'] };
  return null;
}

/**
 * If the course cannot be found, its id stands in for the name.
 */
const certificateRecord = (certificate: Certificate, world: World) => ({
  id: certificate.id,
  course: certificate.courseId,
  username: certificate.username,
  name: world.course(certificate.courseId)?.name ?? certificate.courseId,
});

function generateCertificate(request: SandboxRequest, world: World): Reply {
  const account = world.account(bodyText(request, 'username'));
  const course = world.course(bodyText(request, 'course'));
  const problem = generationProblem(account, course, world);
  if (problem) return refusal(400, problem, { message: 'No certificate was created.' });
  // Both assertions hold because generationProblem returns an error when either value is
  // undefined, which the type checker cannot see across the call.
  const certificate = world.issueCertificate(account!.username, course!.id);
  const name = bodyText(request, 'name');
  // The text "null" counts as no name given, as does an empty one. In both cases the learnerName
  // set by issueCertificate stays, and that field is what certificateDocument prints.
  if (name && name !== 'null') certificate.learnerName = name;
  return json(201, { success: true, message: 'Certificate created.', payload: certificateRecord(certificate, world) });
}

function certificateList(request: SandboxRequest, world: World): Reply {
  const account = world.account(request.query.get('username'));
  if (!account) return refusal(404, NO_USER);
  return json(200, {
    success: true,
    payload: world.certificates.filter((c) => c.username === account.username).map((c) => certificateRecord(c, world)),
  });
}

/**
 * The PDF is built anew on each request from the stored certificate and travels as base64 inside
 * the JSON. The file name has no extension: course number "AB1" and user "lena" give
 * "certificate-ab1-lena".
 */
function certificateDocument(id: string, world: World): Reply {
  const certificate = world.certificates.find((c) => c.id === id);
  if (!certificate) return refusal(404, { non_field_errors: ['Certificate not found.'] });
  const course = world.course(certificate.courseId)!;
  const pdf = certificatePdf({
    learnerName: certificate.learnerName,
    courseName: course.name,
    date: certificate.created.slice(0, 10),
    certificateId: certificate.id,
  });
  return json(200, { success: true, payload: { filename: `certificate-${course.number.toLowerCase()}-${certificate.username}`, file: pdf.toString('base64') } });
}

function submitReview(request: SandboxRequest, world: World): Reply {
  const account = world.account(bodyText(request, 'user'));
  const course = world.course(bodyText(request, 'course_id'));
  const rating = bodyField(request, 'rating');
  if (!account || !course) return refusal(400, { non_field_errors: ['Unknown user or course.'] });
  // isInteger also refuses strings and a missing rating, so "4" and 4.5 fail while 1 and 5 pass.
  // It has to run first, because the casts after it rely on the value being a number.
  if (!Number.isInteger(rating) || (rating as number) < 1 || (rating as number) > 5) {
    return refusal(400, { non_field_errors: ['The rating must be a whole number from 1 to 5.'] });
  }
  // A learner has at most one review per course. A second attempt is refused and leaves the first
  // unchanged.
  if (world.reviews.some((r) => r.user === account.username && r.courseId === course.id)) {
    return refusal(400, {
      non_field_errors: ['There is a review from this user for this course. Please update the existing review, instead.'],
    });
  }
  // One timestamp serves both fields, so a new review has equal created and modified values.
  const now = new Date().toISOString();
  const review = { id: world.newId(), user: account.username, courseId: course.id, rating: rating as number, comment: bodyText(request, 'comment') ?? '', created: now, modified: now };
  world.reviews.push(review);
  const { id, user, comment, created, modified } = review;
  return json(201, { success: true, payload: { comment, course_id: course.id, created, id, modified, rating: review.rating, user } });
}

export const morvoOutcomeRoutes: ServiceRoute[] = [
  on('GET', 'api/courses/progress/', progressRead),
  on('POST', 'api/courses/progress/', progressPost),
  on('GET', 'api/courses/completion/:user/', (request, world, params) => grade(params.user, request, world)),
  on('GET', 'api/courses/completion/:user', (_request, world, params) => completedCourses(params.user, world)),
  on('GET', 'api/courses/settings/:courseId/', (_request, world, params) => certificateSettings(params.courseId, world)),
  on('POST', 'api/certificates/', generateCertificate),
  on('GET', 'api/certificates/', certificateList),
  on('GET', 'api/certificates/:id', (_request, world, params) => certificateDocument(params.id, world)),
  on('POST', 'api/reviews/', submitReview),
];
