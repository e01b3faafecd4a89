import type { Course } from '../models/course/course';
import { CourseBox } from '../models/course/course_box';
import { CourseBlock } from '../models/course/course_block';
import type { CourseBlocksModel } from '../models/course/course_blocks_model';
import { Enrollment } from '../models/enrollment/enrollment';
import { CoursesResponse } from '../models/user_courses/courses_response';
import { reportError } from '../platform/error_reporting';
import { secureStore } from '../platform/secure_store';
import type { SecureStorePort } from '../platform/secure_store_port';
import { Commons } from '../utils/commons';
import { enrolmentListRequest, enrolmentsOf, lmsAddress, lmsSession, readLmsAnswer } from './lms_requests';
import {
  acceptedRecord,
  baseAddress,
  bodyText,
  isSuccessStatus,
  languageCookie,
  lmsHeaders,
  morvoHeaders,
  parseJson,
  pathSegment,
  readStored,
  urlPart,
} from './request_conventions';
import { Throttler, type CatalogueAndEnrolments, type Throttled } from './throttler';
import { DEFAULT_TIMEOUT_MS, fetchTransport, type HttpOutcome, type Transport } from './transport';

/** The enrolled-ids and completed-courses requests wait longer than the others. */
const LONG_TIMEOUT_MS = 15_000;

const BLOCK_FIELDS = 'graded,format,student_view_multi_device,lti_url,children';

function isActiveEnrolment(outcome: HttpOutcome): boolean {
  if (outcome.kind !== 'answer' || !isSuccessStatus(outcome.status)) return false;
  try {
    return Enrollment.fromMap(parseJson(bodyText(outcome.bytes, outcome.contentType, 'content-type')))?.isActive === true;
  } catch (error) {
    reportError(error);
    return false;
  }
}

/** Courses and enrolments on the learning platform, and the completed courses on MORVO. */
export class ApiBaseHelperCourse extends Throttler {
  private readonly storage: SecureStorePort = secureStore;
  private readonly morvoURL = Commons.morvoURL;
  private readonly morvoApiKey = Commons.morvoApiKey;

  constructor(private readonly transport: Transport = fetchTransport) {
    super();
  }

  /** The course box's courses, or the throttled catalogue read while the box lacks the whole catalogue. */
  async getCatalogue(): Promise<Throttled<Course[]>> {
    await CourseBox.initBoxAdapters();
    return Throttler.storedCatalogue(this.storage, this.transport);
  }

  /** The catalogue's list alone (see getCatalogue). */
  async getAllCourses(): Promise<Course[]> {
    return (await this.getCatalogue()).result;
  }

  getAllCoursesAndUserEnrolledCourses(): Promise<CatalogueAndEnrolments> {
    return Throttler.throttleGetAllCoursesAndUserEnrollmentsRequest(this.storage, this.transport);
  }

  /**
   * The course ids of the learner's active enrolments; no record when no accepted answer came.
   * An answer "[]" lists no enrolments: an empty list, so the caller can tell it from a failure.
   */
  async getUserEnrolledCourseIds(): Promise<string[] | null> {
    const stored = await readStored(this.storage, ['accessToken', 'userName', 'language', 'csrftoken', 'sessionId']);
    const outcome = await this.transport(enrolmentListRequest(stored, 'short', LONG_TIMEOUT_MS));
    const answer = readLmsAnswer(outcome, { emptyListIsNone: false });
    if (!answer) return null;
    return enrolmentsOf(answer.json).flatMap((enrolment) => {
      if (enrolment?.isActive === undefined) throw new TypeError('Enrollment: is_active is not a truth value');
      const id = enrolment.courseDetails?.courseId;
      return enrolment.isActive && id !== undefined ? [id] : [];
    });
  }

  /**
   * Enrols the learner: true only for a 200 or 201 answer holding the active enrolment, so a
   * page or other JSON in its place is no enrolment; false otherwise (no connection and time-out too).
   */
  async enrolUserInCourse({ courseId }: { courseId: string }): Promise<boolean> {
    const { accessToken, csrftoken, sessionId } = await readStored(this.storage, [
      'accessToken',
      'csrftoken',
      'sessionId',
    ]);
    const address = lmsAddress.enrollment();
    const outcome = await this.transport({
      method: 'POST',
      url: address,
      headers: [
        ['accept', 'application/json'],
        ['authorization', `Bearer ${accessToken}`],
        ['cookie', `csrftoken=${csrftoken};sessionid=${sessionId}`],
        ['content-type', 'application/json'],
        ['referer', address],
        ['X-CSRFToken', `${csrftoken}`],
      ],
      body: JSON.stringify({ is_active: true, course_details: { course_id: courseId } }),
      timeoutMs: DEFAULT_TIMEOUT_MS,
    });
    return isActiveEnrolment(outcome);
  }

  /** The course's outline, built from its blocks. */
  async getCourseById({ courseId }: { courseId: string }): Promise<CourseBlocksModel | null> {
    const stored = await readStored(this.storage, ['accessToken', 'userName', 'language', 'csrftoken', 'sessionId']);
    const address = lmsAddress.blocks();
    const query = `?course_id=${urlPart(courseId)}&username=${urlPart(stored.userName)}&depth=all&requested_fields=${BLOCK_FIELDS}`;
    const outcome = await this.transport({
      method: 'GET',
      url: address + query,
      headers: lmsHeaders(lmsSession(stored), address),
      timeoutMs: DEFAULT_TIMEOUT_MS,
    });
    return acceptedRecord(outcome, 'success-only', (json) => new CourseBlock().createCourseModel(json), 'content-type');
  }

  /**
   * MORVO's completed courses of the learner, decoded at every status; at 200 or 201 each one
   * carries the catalogue course of its id, the catalogue read as getCatalogue reads it.
   */
  async getUserCompletedCourses(): Promise<CoursesResponse | null> {
    const { userName, language } = await readStored(this.storage, ['userName', 'language']);
    const outcome = await this.transport({
      method: 'GET',
      url: `${baseAddress(this.morvoURL, 'MORVO_URL')}api/courses/completion/${pathSegment(userName)}`,
      headers: morvoHeaders(this.morvoApiKey, language, { cookie: languageCookie(language), acceptLanguage: false }),
      timeoutMs: LONG_TIMEOUT_MS,
    });
    const reply = acceptedRecord(outcome, 'every-status', CoursesResponse.fromJson, 'content-type');
    if (reply === null || outcome.kind !== 'answer' || !isSuccessStatus(outcome.status)) return reply;
    for (const course of (await this.getCatalogue()).result) {
      for (const completed of reply.payload.completed) {
        if (course.uid !== undefined && course.uid === completed.course?.courseId) completed.courseObject = course;
      }
    }
    return reply;
  }
}
