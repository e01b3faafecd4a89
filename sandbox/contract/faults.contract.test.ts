import { UserLogin } from '@/models/login/user_login';
import { PostBlockBody } from '@/models/progression/post_block_body';
import { ApiBaseHelperCertificates } from '@/networking/api_base_helper_certificates';
import { ApiBaseHelperCourse } from '@/networking/api_base_helper_course';
import { ApiBaseHelperProgression } from '@/networking/api_base_helper_progression';
import type { RequestOutcome } from '@/networking/request_outcome';
import { configuredSettings } from '@/networking/request_settings';
import { fetchTransport } from '@/networking/transport';
import { googleCourse } from '../data/course_seeds';
import { demoLearner } from '../data/learners';
import type { FaultRequest } from '../http/faults';
import { usageId } from '../lms/blocks';
import { accounts, contractSandbox, outcomeOf, signInDemoLearner } from './contract_fixture';

const stand = contractSandbox();

const certificates = () => new ApiBaseHelperCertificates(configuredSettings, fetchTransport);
const lms = () => new ApiBaseHelperCourse(configuredSettings, fetchTransport);
const firstUnit = usageId(googleCourse, 'vertical', googleCourse.chapters[0].sequentials[0].units[0].key);

type Target = Pick<FaultRequest, 'service' | 'method' | 'path'>;

/** One request of each status rule, and where its answer comes from. */
const REQUESTS: Record<string, { target: Target; call: () => Promise<RequestOutcome<unknown>> }> = {
  'grade read (every status)': {
    target: { service: 'morvo', method: 'GET', path: 'api/courses/completion/*' },
    // Kept as a function so that the request goes out when the test calls it, after its fault has
    // been set.
    call: () => certificates().getCourseGrade({ courseId: googleCourse.id }),
  },
  'certificate document (success only)': {
    target: { service: 'morvo', method: 'GET', path: 'api/certificates/*' },
    // The id need not exist: the path pattern matches it and the fault supplies the answer.
    call: () => certificates().getCertificatePDF('any-id'),
  },
  'sign-in (success or 400)': {
    target: { service: 'zenka', method: 'POST', path: 'api/auth/login/' },
    call: () => accounts().login(new UserLogin({ username: demoLearner.username, password: demoLearner.password })),
  },
  'outline (success only, named character set)': {
    target: { service: 'lms', method: 'GET', path: 'api/courses/v1/blocks/' },
    call: () => lms().getCourseById({ courseId: googleCourse.id }),
  },
  'enrolment (a flag)': {
    target: { service: 'lms', method: 'POST', path: 'api/enrollment/v1/enrollment' },
    call: () => lms().enrolUserInCourse({ courseId: googleCourse.id }),
  },
  'unit post (success only)': {
    target: { service: 'morvo', method: 'POST', path: 'api/courses/progress/' },
    call: () => new ApiBaseHelperProgression(configuredSettings, fetchTransport).trackCourseProgression(new PostBlockBody({ blockId: firstUnit })),
  },
};

/**
 * The order of these keys matters, because the rows of EXPECTED are matched to them by position.
 * The HTML page with status 500 tells the status rules apart: a request that accepts success only
 * refuses it by status, while one that reads every status tries the body and finds it unreadable.
 */
const MODES: Record<string, Omit<FaultRequest, 'service' | 'method' | 'path'>> = {
  '500 with a JSON envelope': { mode: 'status', status: 500 },
  '500 with an HTML page': { mode: 'html', status: 500 },
  '200 with an HTML page': { mode: 'html', status: 200 },
  '200 with JSON of the wrong type': { mode: 'wrong-type', status: 200 },
  'a dropped connection': { mode: 'drop' },
};

/**
 * Taken from outcomeOf, so the table may hold just what that function can return: "record", a flag
 * or a fault's kind.
 */
type Expected = Awaited<ReturnType<typeof outcomeOf>>;

// Columns in the order of MODES.
const EXPECTED: Record<keyof typeof REQUESTS, Expected[]> = {
  'grade read (every status)': ['refused', 'unreadable', 'unreadable', 'unreadable', 'no-connection'],
  'certificate document (success only)': ['refused', 'refused', 'unreadable', 'unreadable', 'no-connection'],
  'sign-in (success or 400)': ['refused', 'unreadable', 'unreadable', 'unreadable', 'no-connection'],
  'outline (success only, named character set)': ['refused', 'refused', 'unreadable', 'unreadable', 'no-connection'],
  'enrolment (a flag)': ['refused', 'refused', 'unreadable', 'unreadable', 'no-connection'],
  'unit post (success only)': ['refused', 'refused', 'unreadable', 'unreadable', 'no-connection'],
};

/**
 * Six requests by five modes make 30 cases. For the grade read, index 1 pairs "500 with an HTML
 * page" with "unreadable". A new mode needs a new entry in each row, or its expected value is
 * undefined.
 */
const cases = Object.entries(EXPECTED).flatMap(([request, row]) =>
  Object.keys(MODES).map((mode, i) => [request, mode, row[i]] as const),
);

describe('fault modes as the request classes see them', () => {
  beforeEach(signInDemoLearner);

  test.each(cases)('%s, answered with %s: %s', async (request, mode, expected) => {
    await stand.control.fault({ ...REQUESTS[request].target, ...MODES[mode] });
    expect(await outcomeOf(REQUESTS[request].call)).toBe(expected);
  });

  test("a sign-in refused with 400 is read, with the service's texts; the same refusal with 401 is not read", async () => {
    const { target, call } = REQUESTS['sign-in (success or 400)'];
    const refusal = { success: false, errors: { non_field_errors: ['Locked'] } };
    await stand.control.fault({ ...target, mode: 'status', status: 400, body: refusal, times: 1 });
    expect(await call()).toMatchObject({ kind: 'refused', status: 400, texts: ['Locked'] });
    // The 400 was set for one request and is used up by now, so this one answers the second call.
    // The body is the same, which leaves the status as the sole reason for the empty texts.
    await stand.control.fault({ ...target, mode: 'status', status: 401, body: refusal, times: 1 });
    expect(await call()).toMatchObject({ kind: 'refused', status: 401, texts: [] });
  });

  test('silence and late answers end in the time-outs: 10 s for the grade and the enrolment, 15 s for the enrolled ids', async () => {
    await stand.control.fault({ ...REQUESTS['grade read (every status)'].target, mode: 'silence' });
    // A delay of 11 seconds outlasts the 10-second limit by one, so the app gives up before the
    // answer comes.
    await stand.control.fault({ ...REQUESTS['enrolment (a flag)'].target, mode: 'delay', delayMs: 11_000 });
    // This path is also the enrolment's; the method keeps the two faults apart, GET being silent
    // and POST late.
    await stand.control.fault({ service: 'lms', method: 'GET', path: 'api/enrollment/v1/enrollment', mode: 'silence' });
    const started = Date.now();
    // Times count from one shared start and are rounded to whole seconds, so 10.3 s still reads as
    // 10.
    const timed = async (call: () => Promise<RequestOutcome<unknown>>) => [await outcomeOf(call), Math.round((Date.now() - started) / 1000)];
    // The three must run side by side: together they take about 15 seconds, but one after another
    // they would need 35 and overrun the test's limit of 25, and the shared start would give wrong
    // times.
    const outcomes = await Promise.all([
      timed(REQUESTS['grade read (every status)'].call),
      timed(REQUESTS['enrolment (a flag)'].call),
      timed(() => lms().getUserEnrolledCourseIds()),
    ]);
    expect(outcomes).toEqual([['timed-out', 10], ['timed-out', 10], ['timed-out', 15]]);
  }, 25_000);
});
