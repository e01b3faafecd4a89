// The Open edX REST interface: course list, course blocks and enrolments.
import { route, type SandboxContext, type ServiceRoute } from '../context';
import type { CourseSeed } from '../data/course_seeds';
import { json, type Reply } from '../http/reply';
import { bodyField, type SandboxRequest } from '../http/request';
import { courseBlocks } from '../lms/blocks';
import { coursePictureUrl } from './lms_media';
import type { Enrolment } from '../world';
import { isReply, lmsSession, ownUsername } from './lms_auth';

const YOUTUBE_WATCH = 'http://www.youtube.com/watch?v=';

function courseItem(course: CourseSeed, context: SandboxContext) {
  const { lms, lmsApiPath } = context.config;
  // Paths are appended to this base without a separator, so lmsApiPath has to end in "/". The
  // course id is percent-encoded below so that characters such as "&" or "+" stay part of the one
  // query value.
  const apiBase = new URL(lmsApiPath, lms.url).href;
  return {
    blocks_url: `${apiBase}courses/v1/blocks/?course_id=${encodeURIComponent(course.id)}`,
    effort: '2:00',
    end: course.end,
    enrollment_start: null,
    enrollment_end: null,
    id: course.id,
    course_id: course.id,
    media: {
      banner_image: { uri: coursePictureUrl(course, 'small', context), uri_absolute: coursePictureUrl(course, 'small', context) },
      course_image: { uri: coursePictureUrl(course, 'small', context) },
      course_video: { uri: `${YOUTUBE_WATCH}${course.trailerId}` },
      image: {
        raw: coursePictureUrl(course, 'raw', context),
        small: coursePictureUrl(course, 'small', context),
        large: coursePictureUrl(course, 'large', context),
      },
    },
    name: course.name,
    number: course.number,
    org: course.org,
    short_description: course.shortDescription,
    start: course.start,
    start_display: course.start.slice(0, 10),
    start_type: 'timestamp',
    pacing: 'self',
    mobile_available: true,
    hidden: false,
    invitation_only: false,
  };
}

function courseList(request: SandboxRequest, context: SandboxContext): Reply {
  // Missing, non-numeric and zero values fall through "||" to page 1, and negative ones are raised
  // to 1.
  const page = Math.max(1, Number(request.query.get('page') ?? 1) || 1);
  // "||" runs before the limits, so a page_size of 0 gives 10 and not 1, while -5 gives 1 and 500
  // gives 100.
  const size = Math.min(100, Math.max(1, Number(request.query.get('page_size') ?? 10) || 10));
  const courses = context.world.catalogue;
  // An empty catalogue still counts as one page, so page 1 of it has neither a next nor a previous
  // link.
  const pages = Math.max(1, Math.ceil(courses.length / size));
  const pageUrl = (n: number) => {
    const { lms, lmsApiPath } = context.config;
    return `${new URL(lmsApiPath, lms.url).href}courses/v1/courses/?page=${n}&page_size=${size}`;
  };
  // With 23 courses and size 10 there are 3 pages; page 3 slices 20 to 30, returns the last 3
  // courses and has no next link. A page past the end answers 200 with empty results instead of an
  // error.
  return json(200, {
    results: courses.slice((page - 1) * size, page * size).map((course) => courseItem(course, context)),
    pagination: { next: page < pages ? pageUrl(page + 1) : null, previous: page > 1 ? pageUrl(page - 1) : null, count: courses.length, num_pages: pages },
  });
}

function blocks(request: SandboxRequest, context: SandboxContext): Reply {
  const session = lmsSession(request, context);
  // lmsSession returns either a session or a finished refusal, and isReply tells them apart; past
  // this line session is a real session. Session and username are settled before the course is
  // looked up, so a refused caller does not learn whether a course exists.
  if (isReply(session)) return session;
  const refused = ownUsername(request, session);
  if (refused) return refused;
  const courseId = request.query.get('course_id');
  if (!courseId) return json(400, { course_id: ['This field is required.'] });
  const course = context.world.course(courseId);
  if (!course) return json(404, { detail: `Course not found: ${courseId}` });
  return json(200, courseBlocks(course, context.config.lms.url));
}

function enrolmentRecord(enrolment: Enrolment, context: SandboxContext) {
  // The "!" relies on every enrolment naming a course the world knows; enrol keeps to this by
  // looking the course up before it stores anything.
  const course = context.world.course(enrolment.courseId)!;
  return {
    created: enrolment.created,
    mode: 'audit',
    is_active: enrolment.active,
    course_details: {
      course_id: course.id,
      course_name: course.name,
      enrollment_start: null,
      enrollment_end: null,
      course_start: course.start,
      course_end: course.end,
      invite_only: false,
      course_modes: [{ slug: 'audit', name: 'Audit', min_price: 0, suggested_prices: '', currency: 'usd', expiration_datetime: null, description: null, sku: null, bulk_sku: null }],
    },
    user: enrolment.username,
  };
}

function enrolments(request: SandboxRequest, context: SandboxContext): Reply {
  const session = lmsSession(request, context);
  if (isReply(session)) return session;
  const refused = ownUsername(request, session);
  if (refused) return refused;
  // The list is read by the session's username, not by a query value; ownUsername has already had
  // its chance to refuse the request.
  return json(200, context.world.enrolmentsOf(session.username).map((enrolment) => enrolmentRecord(enrolment, context)));
}

function enrol(request: SandboxRequest, context: SandboxContext): Reply {
  const session = lmsSession(request, context);
  if (isReply(session)) return session;
  // The cast checks nothing: the body is whatever the client sent. A missing or null
  // course_details, or a course_id that is not a string, ends up as undefined and gets the 400
  // below, as does an empty string.
  const details = bodyField(request, 'course_details') as { course_id?: unknown } | undefined;
  const courseId = typeof details?.course_id === 'string' ? details.course_id : undefined;
  if (!courseId) return json(400, { message: 'Course ID must be specified to create a new enrollment.' });
  if (!context.world.course(courseId)) return json(400, { message: `No course '${courseId}' found for enrollment` });
  // Just a literal false is refused; leaving is_active out is accepted. All the refusals come
  // before world.enrol, so a rejected request leaves no enrolment behind.
  if (bodyField(request, 'is_active') === false) return json(400, { message: 'An enrollment cannot be created inactive.' });
  return json(200, enrolmentRecord(context.world.enrol(session.username, courseId), context));
}

/** Routes under the REST prefix ("api/" when BASE_API_URL is BASE_URL + "api/"). */
export function lmsApiRoutes(prefix: string): ServiceRoute[] {
  // The prefix is relative to the LMS base path and has no leading "/", since the router sees
  // paths with that base removed. Closing slashes count: the course patterns end in one and the
  // enrolment pattern does not. The two enrolment routes share a pattern and differ by method, so
  // a PUT there is reported as a wrong method rather than an unknown path.
  return [
    route('GET', `${prefix}courses/v1/courses/`, courseList),
    route('GET', `${prefix}courses/v1/blocks/`, blocks),
    route('GET', `${prefix}enrollment/v1/enrollment`, enrolments),
    route('POST', `${prefix}enrollment/v1/enrollment`, enrol),
  ];
}
