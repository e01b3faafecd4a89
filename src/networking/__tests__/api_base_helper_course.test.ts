import { fakeTransport, type FakeTransport } from '../../../jest/fake_transport';
import { Course } from '@/models/course/course';
import { COURSE_BOX, CourseBox } from '@/models/course/course_box';
import { catalogueItem } from '@/models/course/__fixtures__/catalogue_items';
import { BoxStore } from '@/utils/box/box_store';
import { ApiBaseHelperCourse } from '../api_base_helper_course';
import { refused, value, type BackgroundOutcome, type RequestOutcome } from '../request_outcome';
import { configuredSettings } from '../request_settings';
import { CATALOGUE_COURSE_IDS } from '../throttler';
import { LMS_API, MORVO, recordReads, storeValues } from '../__fixtures__/signed_in';

const [VELTA, , , , , GOOGLE, , SOFT_SKILLS] = CATALOGUE_COURSE_IDS;
const ENROLMENTS = `${LMS_API}enrollment/v1/enrollment`;
const enrolment = (id: string, is_active: unknown = true) => ({
  created: '2021-05-04T10:00:00Z',
  is_active,
  course_details: { course_id: id, course_name: id },
});
const completed = (id: string) => ({ completed: true, passed: true, grade: 0.9, course: { course_id: id, name: id } });

beforeEach(async () => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
  await storeValues();
  await BoxStore.deleteBoxFromDisk(COURSE_BOX);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const courses = (transport: FakeTransport, settings = configuredSettings) => new ApiBaseHelperCourse(settings, transport);
const helperWith = () => {
  const transport = fakeTransport();
  return { transport, helper: courses(transport) };
};

/** The courses of a catalogue read, whole or not. */
const listOf = (read: BackgroundOutcome<Course[]>) => (read.kind === 'value' || read.kind === 'incomplete' ? read.value : []);
/** The value of an outcome; a fault fails the test, naming it. */
function valueOf<T>(outcome: RequestOutcome<T>): T {
  if (outcome.kind !== 'value') throw new Error(`No value: ${JSON.stringify(outcome)}`);
  return outcome.value;
}

/** Runs a call that waits for the throttle, letting fake time pass. */
async function throttledCall<T>(work: Promise<T>, ms = 3_000): Promise<T> {
  await jest.advanceTimersByTimeAsync(ms);
  return work;
}

const timesOut = async (call: () => Promise<unknown>, transport: FakeTransport, ms: number) => {
  jest.useFakeTimers();
  transport.timeOut();
  let done = false;
  const result = call().finally(() => (done = true));
  await jest.advanceTimersByTimeAsync(ms - 1);
  expect(done).toBe(false);
  await jest.advanceTimersByTimeAsync(1);
  return result;
};

describe('getAllCourses', () => {
  test('the first read of a run goes to the network; later reads on any object come from the box', async () => {
    jest.useFakeTimers();
    const { transport, helper } = helperWith();
    transport.answer(200, { results: [catalogueItem(VELTA), catalogueItem(GOOGLE)] });
    const first = listOf(await throttledCall(helper.getAllCourses()));
    expect(first.map((course) => course.uid)).toEqual([VELTA, GOOGLE]);
    const again = listOf(await courses(transport).getAllCourses());
    expect(again.map((course) => course.uid)).toEqual([GOOGLE, VELTA]);
    expect(again[1]).toBe(first[0]);
    expect(transport.requests).toHaveLength(1);
  });

  test('a read that stored page 1 and then failed: the box is not the catalogue until a read has come to its end', async () => {
    jest.useFakeTimers();
    const transport = fakeTransport()
      .answer(200, { results: [catalogueItem(VELTA)], pagination: { next: 'page 2' } })
      .noConnection()
      .answer(200, { results: [catalogueItem(VELTA)], pagination: { next: 'page 2' } })
      .answer(200, { results: [catalogueItem(GOOGLE)], pagination: { next: null } });
    const reads = [];
    for (let read = 0; read < 3; read += 1) {
      const read = await throttledCall(courses(transport).getAllCourses());
      reads.push({ ids: listOf(read).map((course) => course.uid), complete: read.kind === 'value', requests: transport.requests.length });
    }
    expect(reads).toEqual([
      { ids: [VELTA], complete: false, requests: 2 },
      { ids: [VELTA, GOOGLE], complete: true, requests: 4 },
      { ids: [GOOGLE, VELTA], complete: true, requests: 4 },
    ]);
  });

  test('the fetched catalogue serves the completed courses of the same object without another fetch', async () => {
    jest.useFakeTimers();
    const { transport, helper } = helperWith();
    transport
      .answer(200, { results: [catalogueItem(GOOGLE)] })
      .answer(200, { success: true, payload: { completed: [completed(GOOGLE)] } });
    await throttledCall(helper.getAllCourses());
    const reply = valueOf(await helper.getUserCompletedCourses());
    expect(reply.payload.completed[0].courseObject?.uid).toBe(GOOGLE);
    expect(transport.requests).toHaveLength(2);
  });
});

describe('getUserEnrolledCourseIds', () => {
  test('reads its values in order and sends the short cookie with a 15 s time-out', async () => {
    await storeValues({ userName: 'Thandi Mokoena' });
    const reads = recordReads();
    const { transport, helper } = helperWith();
    transport.answer(200, [enrolment(GOOGLE), enrolment(VELTA, false), enrolment(SOFT_SKILLS)]);
    await expect(helper.getUserEnrolledCourseIds()).resolves.toEqual(value([GOOGLE, SOFT_SKILLS]));
    expect(reads).toEqual(['accessToken', 'userName', 'language', 'csrftoken', 'sessionId']);
    expect(transport.requests[0]).toEqual({
      method: 'GET',
      url: `${ENROLMENTS}?username=Thandi%20Mokoena`,
      headers: [
        ['accept', 'application/json'],
        ['authorization', 'Bearer tok-A'],
        ['content-type', 'application/json'],
        ['cookie', 'openedx-language-preference=fr;csrftoken=csrf-B;sessionid=sess-C'],
        ['referer', ENROLMENTS],
        ['X-CSRFToken', 'csrf-B'],
      ],
      timeoutMs: 15_000,
    });
  });

  test('the body [] lists no enrolments', async () => {
    const { transport, helper } = helperWith();
    transport.answerText(200, '[]');
    await expect(helper.getUserEnrolledCourseIds()).resolves.toEqual(value([]));
  });

  test.each([
    ['a 403 with JSON', (t: FakeTransport) => t.answer(403, [enrolment(GOOGLE)]), refused(403)],
    ['no connection', (t: FakeTransport) => t.noConnection(), { kind: 'no-connection' }],
  ])('%s gives no record', async (_, answer, fault) => {
    const { transport, helper } = helperWith();
    answer(transport);
    await expect(helper.getUserEnrolledCourseIds()).resolves.toEqual(fault);
  });

  test.each([
    ['a 404 page that is not JSON', (t: FakeTransport) => t.answerText(404, '<html>'), 'The answer is not JSON'],
    ['an enrolment without is_active', (t: FakeTransport) => t.answer(200, [enrolment(GOOGLE, null)]), 'Enrollment: is_active is not a truth value'],
    ['an object in place of the list', (t: FakeTransport) => t.answer(200, { results: [] }), 'Enrollment list: value'],
  ])('%s fails', async (_, answer, detail) => {
    const { transport, helper } = helperWith();
    answer(transport);
    await expect(helper.getUserEnrolledCourseIds()).resolves.toEqual({ kind: 'unreadable', detail: expect.stringContaining(detail) });
  });

  test('a silent server gives no record after 15 s', async () => {
    const { transport, helper } = helperWith();
    await expect(timesOut(() => helper.getUserEnrolledCourseIds(), transport, 15_000)).resolves.toEqual({ kind: 'timed-out' });
  });
});

describe('enrolUserInCourse', () => {
  test('POSTs the enrolment with its own header order and the short enrolment cookie', async () => {
    const reads = recordReads();
    const { transport, helper } = helperWith();
    transport.answer(200, enrolment(GOOGLE));
    await expect(helper.enrolUserInCourse({ courseId: GOOGLE })).resolves.toEqual(value(true));
    expect(reads).toEqual(['accessToken', 'csrftoken', 'sessionId']);
    expect(transport.requests[0]).toEqual({
      method: 'POST',
      url: ENROLMENTS,
      headers: [
        ['accept', 'application/json'],
        ['authorization', 'Bearer tok-A'],
        ['cookie', 'csrftoken=csrf-B;sessionid=sess-C'],
        ['content-type', 'application/json'],
        ['referer', ENROLMENTS],
        ['X-CSRFToken', 'csrf-B'],
      ],
      body: `{"is_active":true,"course_details":{"course_id":"${GOOGLE}"}}`,
      timeoutMs: 10_000,
    });
  });

  const notEnrolled = (detail: string) => ({ kind: 'unreadable', detail: expect.stringContaining(detail) });

  test.each([
    ['a 201 with the enrolment', (t: FakeTransport) => t.answer(201, enrolment(GOOGLE)), value(true)],
    ['a 400 with a JSON error', (t: FakeTransport) => t.answer(400, { error: 'x' }), refused(400)],
    ['a 500 page that is not JSON', (t: FakeTransport) => t.answerText(500, '<html>'), refused(500)],
    ['a 200 page that is not JSON', (t: FakeTransport) => t.answerText(200, '<html><body>Sign in</body></html>'), notEnrolled('not JSON')],
    ['a 200 with JSON of another kind', (t: FakeTransport) => t.answer(200, 'enrolled'), notEnrolled('Enrollment')],
    ['a 200 with an inactive enrolment', (t: FakeTransport) => t.answer(200, enrolment(GOOGLE, false)), notEnrolled('no active enrolment')],
    ['no connection', (t: FakeTransport) => t.noConnection(), { kind: 'no-connection' }],
  ])('%s', async (_, answer, enrolled) => {
    const { transport, helper } = helperWith();
    answer(transport);
    await expect(helper.enrolUserInCourse({ courseId: GOOGLE })).resolves.toEqual(enrolled);
  });

  test('a silent server gives false after 10 s', async () => {
    const { transport, helper } = helperWith();
    await expect(timesOut(() => helper.enrolUserInCourse({ courseId: GOOGLE }), transport, 10_000)).resolves.toEqual({
      kind: 'timed-out',
    });
  });
});

describe('getCourseById', () => {
  const blocks = {
    blocks: {
      c: { id: 'c', block_id: 'c', type: 'course', display_name: 'Soft skills', children: ['ch'] },
      ch: { id: 'ch', block_id: 'ch', type: 'chapter', display_name: 'One', children: [] },
    },
  };

  test('encodes the course id and the user name in the query and builds the outline', async () => {
    await storeValues({ userName: 'a&b' });
    const { transport, helper } = helperWith();
    transport.answer(200, blocks);
    const outline = valueOf(await helper.getCourseById({ courseId: SOFT_SKILLS }));
    expect(outline.displayName).toBe('Soft skills');
    expect(outline.modules?.map((m) => m?.title)).toEqual(['One']);
    const [request] = transport.requests;
    expect(request.url).toBe(
      `${LMS_API}courses/v1/blocks/?course_id=course-v1%3AVL%2B4%2B2020_VL4&username=a%26b&depth=all&requested_fields=graded,format,student_view_multi_device,lti_url,children`,
    );
    expect(request.headers).toEqual([
      ['accept', 'application/json'],
      ['authorization', 'Bearer tok-A'],
      ['content-type', 'application/json'],
      ['cookie', 'openedx-language-preference=fr;django_language=fr;csrftoken=csrf-B;sessionid=sess-C'],
      ['referer', `${LMS_API}courses/v1/blocks/`],
      ['X-CSRFToken', 'csrf-B'],
    ]);
    expect(request.timeoutMs).toBe(10_000);
  });

  test('a 404 that is not JSON and no connection give no record; a 200 without blocks fails', async () => {
    const { transport, helper } = helperWith();
    transport.answerText(404, '<html>').noConnection().answer(200, {});
    await expect(helper.getCourseById({ courseId: GOOGLE })).resolves.toEqual(refused(404));
    await expect(helper.getCourseById({ courseId: GOOGLE })).resolves.toEqual({ kind: 'no-connection' });
    await expect(helper.getCourseById({ courseId: GOOGLE })).resolves.toEqual({
      kind: 'unreadable',
      detail: expect.stringContaining('CourseBlocksAnswer: blocks'),
    });
  });

  test('a silent server gives no record after 10 s', async () => {
    const { transport, helper } = helperWith();
    await expect(timesOut(() => helper.getCourseById({ courseId: GOOGLE }), transport, 10_000)).resolves.toEqual({ kind: 'timed-out' });
  });
});

describe('getUserCompletedCourses', () => {
  test('GETs MORVO with the key and the language cookie, no accept-language, 15 s; the courses come from the box', async () => {
    jest.useFakeTimers();
    await storeValues({ userName: 'Thandi Mokoena' });
    await CourseBox.persistCourse(Course.fromMap(catalogueItem(GOOGLE))!);
    await CourseBox.markWholeCatalogue();
    const reads = recordReads();
    const { transport, helper } = helperWith();
    transport.answer(200, { success: true, payload: { completed: [completed(GOOGLE), completed('course-v1:Gone+1+1')] } });
    const reply = valueOf(await helper.getUserCompletedCourses());
    expect(reply.payload.completed.map((entry) => entry.courseObject?.uid)).toEqual([GOOGLE, undefined]);
    expect(reads.slice(0, 2)).toEqual(['userName', 'language']);
    expect(transport.requests[0]).toEqual({
      method: 'GET',
      url: `${MORVO}api/courses/completion/Thandi%20Mokoena`,
      headers: [
        ['authorization', 'sandbox-morvo-key'],
        ['cookie', 'openedx-language-preference=fr'],
        ['accept', 'application/json'],
        ['content-type', 'application/json'],
      ],
      timeoutMs: 15_000,
    });
    expect(transport.requests).toHaveLength(1);
  });

  test.each([
    ['with its error texts: refused with them', { non_field_errors: ['No such learner.'] }, refused(400, ['No such learner.'])],
    ['without error texts: unusable', undefined, { kind: 'unreadable', detail: 'CoursesResponse: a refusal without its errors' }],
  ])('a 400 refusal with a payload, %s, and without a catalogue fetch', async (_, errors, fault) => {
    const { transport, helper } = helperWith();
    transport.answer(400, { success: false, payload: { completed: [completed(GOOGLE)] }, errors });
    await expect(helper.getUserCompletedCourses()).resolves.toEqual(fault);
    expect(transport.requests).toHaveLength(1);
  });

  test('a null payload fails; no connection and a silent server give no record', async () => {
    const { transport, helper } = helperWith();
    transport.answer(400, { success: false, payload: null }).noConnection();
    await expect(helper.getUserCompletedCourses()).resolves.toEqual({ kind: 'unreadable', detail: expect.stringContaining('payload') });
    await expect(helper.getUserCompletedCourses()).resolves.toEqual({ kind: 'no-connection' });
    await expect(timesOut(() => helper.getUserCompletedCourses(), transport, 15_000)).resolves.toEqual({ kind: 'timed-out' });
  });
});

describe('a missing address', () => {
  test.each<[string, (helper: ApiBaseHelperCourse) => Promise<unknown>, string]>([
    ['the catalogue', (helper) => helper.getAllCourses(), 'BASE_API_URL'],
    ['the catalogue and the enrolments', (helper) => helper.getAllCoursesAndUserEnrolledCourses(), 'BASE_API_URL'],
    ['the enrolled ids', (helper) => helper.getUserEnrolledCourseIds(), 'BASE_API_URL'],
    ['the enrolment', (helper) => helper.enrolUserInCourse({ courseId: GOOGLE }), 'BASE_API_URL'],
    ['the outline', (helper) => helper.getCourseById({ courseId: GOOGLE }), 'BASE_API_URL'],
    ['the completed courses', (helper) => helper.getUserCompletedCourses(), 'MORVO_URL'],
  ])('%s: a missing setting, and nothing sent', async (_, call, key) => {
    const transport = fakeTransport();
    const helper = courses(transport, { ...configuredSettings, baseApiURL: null, morvoURL: null });
    await expect(call(helper)).resolves.toEqual({ kind: 'missing-setting', key });
    expect(transport.requests).toEqual([]);
  });
});
