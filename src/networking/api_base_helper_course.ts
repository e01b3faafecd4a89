import type { Course } from '@/models/course/course';
import { CourseBlock } from '@/models/course/course_block';
import type { CourseBlocksModel } from '@/models/course/course_blocks_model';
import { Enrollment } from '@/models/enrollment/enrollment';
import { CoursesResponse } from '@/models/user_courses/courses_response';
import { secureStore } from '@/platform/secure_store';
import { attachCatalogueCourses, enrolmentListRequest, enrolmentsOf, lmsAddress, readLmsSession } from './lms_requests';
import { enrolmentCookie, languageCookie, lmsHeaders, morvoHeaders, pathSegment, readStored, urlPart } from './request_conventions';
import {
  andThen,
  envelopeOutcome,
  isFault,
  outcomeOf,
  requestOutcome,
 
  unreadable,
  value,
  type BackgroundOutcome,
  type RequestOutcome,
} from './request_outcome';
import { morvoAddress, type RequestSettings } from './request_settings';
import { Throttler, type CatalogueAndEnrolments } from './throttler';
import { DEFAULT_TIMEOUT_MS, type Transport } from './transport';

/** The enrolled-ids and completed-courses requests wait longer than the others. */
const LONG_TIMEOUT_MS = 15_000;

const BLOCK_FIELDS = 'graded,format,student_view_multi_device,lti_url,children';

/** The course ids of an enrolment list's active enrolments; an enrolment without its flag fails. */
function activeCourseIds(json: unknown): string[] {
  return enrolmentsOf(json).flatMap((enrolment) => {
    if (enrolment?.isActive === undefined) throw new TypeError('Enrollment: is_active is not a truth value');
    const id = enrolment.courseDetails?.courseId;
    return enrolment.isActive && id !== undefined ? [id] : [];
  });
}

/** Courses and enrolments on the learning platform, and the completed courses on MORVO. */
export class ApiBaseHelperCourse extends Throttler {
  constructor(
    private readonly settings: RequestSettings,
    private readonly transport: Transport,
  ) {
    super();
  }

  /**
   * The catalogue: the course box's courses once a read of the whole catalogue has filled it,
   * else the throttled read (incomplete when it failed or had not finished by the end of its wait).
   */
  getAllCourses(): Promise<BackgroundOutcome<Course[]>> {
    return Throttler.storedCatalogue(this.settings, this.transport);
  }

  getAllCoursesAndUserEnrolledCourses(): Promise<BackgroundOutcome<CatalogueAndEnrolments>> {
    return Throttler.throttleGetAllCoursesAndUserEnrollmentsRequest(this.settings, this.transport);
  }

  /**
   * The course ids of the learner's active enrolments. The body is read as JSON whatever the
   * status; an answer "[]" lists no enrolments.
   */
  getUserEnrolledCourseIds(): Promise<RequestOutcome<string[]>> {
    return outcomeOf(async () =>
      requestOutcome(this.transport, {
        ...enrolmentListRequest(this.settings, await readLmsSession(), 'short', LONG_TIMEOUT_MS),
        rule: 'success-read-first',
        charset: 'content-type',
        decode: activeCourseIds,
      }),
    );
  }

  /**
   * Enrols the learner: the value only for a 200 or 201 answer holding the active enrolment, so a
   * page or other JSON in its place is no enrolment.
   */
  enrolUserInCourse({ courseId }: { courseId: string }): Promise<RequestOutcome<true>> {
    return outcomeOf(async () => {
      const session = await readLmsSession(['accessToken', 'csrftoken', 'sessionId']);
      const address = lmsAddress(this.settings, 'enrollment');
      const answer = await requestOutcome(this.transport, {
        method: 'POST',
        url: address,
        headers: lmsHeaders(session, address, { cookie: enrolmentCookie(session), cookieBeforeContentType: true }),
        body: JSON.stringify({ is_active: true, course_details: { course_id: courseId } }),
        timeoutMs: DEFAULT_TIMEOUT_MS,
        rule: 'success-only',
        charset: 'content-type',
        decode: Enrollment.fromMap,
      });
      return andThen(answer, (enrolment) =>
        enrolment?.isActive === true ? value(true as const) : unreadable('The answer holds no active enrolment'),
      );
    });
  }

  /** The course's outline, built from its blocks. */
  getCourseById({ courseId }: { courseId: string }): Promise<RequestOutcome<CourseBlocksModel>> {
    return outcomeOf(async () => {
      const session = await readLmsSession();
      const address = lmsAddress(this.settings, 'blocks');
      const query = `?course_id=${urlPart(courseId)}&username=${urlPart(session.userName)}&depth=all&requested_fields=${BLOCK_FIELDS}`;
      return requestOutcome(this.transport, {
        method: 'GET',
        url: address + query,
        headers: lmsHeaders(session, address),
        timeoutMs: DEFAULT_TIMEOUT_MS,
        rule: 'success-only',
        charset: 'content-type',
        decode: (json) => new CourseBlock().createCourseModel(json),
      });
    });
  }

  /**
   * MORVO's completed courses of the learner, decoded at every status and judged by "success"
   * (a refusal with its "non_field_errors"); each one carries the catalogue course of its id, the
   * catalogue read as getAllCourses reads it.
   */
  getUserCompletedCourses(): Promise<RequestOutcome<CoursesResponse>> {
    return outcomeOf(async () => {
      const { userName, language } = await readStored(secureStore, ['userName', 'language']);
      const reply = await envelopeOutcome(this.transport, {
        method: 'GET',
        url: morvoAddress(this.settings, `api/courses/completion/${pathSegment(userName)}`),
        headers: morvoHeaders(this.settings.morvoApiKey, language, { cookie: languageCookie(language), acceptLanguage: false }),
        timeoutMs: LONG_TIMEOUT_MS,
        rule: 'every-status',
        charset: 'content-type',
        decode: CoursesResponse.fromJson,
        record: 'CoursesResponse',
        errorTexts: (refusal) => refusal.errors?.non_field_errors,
      });
      if (reply.kind !== 'value') return reply;
      const catalogue = await this.getAllCourses();
      if (isFault(catalogue)) return catalogue;
      attachCatalogueCourses(catalogue.value, reply.value.payload.completed, (completed) => completed.course?.courseId);
      return reply;
    });
  }
}
