/*
 * Checks the background reads of the course catalogue and of the user's enrolments, which wait at
 * most 3 s and hand back a result that later answers go on filling. The catalogue is read page by
 * page and reduced to a list of known course ids, whose courses are put in a local box. The
 * enrolment read uses that box when it holds the whole catalogue, and otherwise reads the
 * catalogue first. Time is faked throughout, so each test moves the clock itself and sees exactly
 * what has arrived by then.
 */
import { fakeTransport } from '../../../jest/fake_transport';
import { Course } from '@/models/course/course';
import { COURSE_BOX, CourseBox } from '@/models/course/course_box';
import { catalogueItem } from '@/models/course/__fixtures__/catalogue_items';
import { reportError } from '@/platform/error_reporting';
import { secureStore } from '@/platform/secure_store';
import { BoxStore } from '@/utils/box/box_store';
import { encodeUtf8 } from '@/utils/utf8';
import { unreadable, value, type BackgroundOutcome } from '../request_outcome';
import { configuredSettings } from '../request_settings';
import { ThrottleGate } from '../throttle_gate';
import { CATALOGUE_COURSE_IDS, CATALOGUE_PAGE_SIZE, MAX_CATALOGUE_PAGES, Throttler, type CatalogueAndEnrolments } from '../throttler';
import type { Transport } from '../transport';
import { LMS_API, recordReads, storeValues } from '../__fixtures__/signed_in';

jest.mock('@/platform/error_reporting', () => ({ reportError: jest.fn() }));

/**
 * The gaps skip entries, so these names are the ids at positions 0, 1, 5 and 7. Reordering the
 * list changes which courses the tests use.
 */
const [VELTA, HANDYMAN, , , , GOOGLE, , SOFT_SKILLS] = CATALOGUE_COURSE_IDS;
/**
 * The id under course_details is what ties an enrolment to a course of the catalogue.
 */
const ENROLMENT = (id: string, isActive = true) => ({
  created: '2021-05-04T10:00:00Z',
  is_active: isActive,
  mode: 'honor',
  user: 'thandi',
  course_details: { course_id: id, course_name: id },
});

let debugLines: string[];

beforeEach(async () => {
  jest.useFakeTimers();
  debugLines = [];
  // Collects the debug lines instead of printing them, so that a test can compare the complete
  // log.
  jest.spyOn(console, 'debug').mockImplementation((line: string) => void debugLines.push(line));
  await storeValues();
  // A box left by an earlier test would change what is stored and which requests are made, so it
  // is deleted before the adapters are set up again.
  await BoxStore.deleteBoxFromDisk(COURSE_BOX);
  await CourseBox.initBoxAdapters();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  jest.mocked(reportError).mockClear();
});

/** Stores courses of these ids as a complete catalogue read leaves them. */
async function storeWholeCatalogue(...ids: string[]) {
  for (const id of ids) await CourseBox.persistCourse(Course.fromMap(catalogueItem(id))!);
  // The mark is set once the courses are in. With it the enrolment read takes the catalogue from
  // the box and sends a single request.
  await CourseBox.markWholeCatalogue();
}

const catalogueRead = (transport: Transport) => Throttler.throttleGetAllCoursesRequest(configuredSettings, transport);
const enrolmentRead = (transport: Transport) => Throttler.throttleGetAllCoursesAndUserEnrollmentsRequest(configuredSettings, transport);
/**
 * The counterpart of value() for a read that did not get to its end: the result is there but may
 * lack entries.
 */
const incomplete = <T>(result: T) => ({ kind: 'incomplete', value: result });

/** What a read has brought so far, whole or not; a fault fails the test, naming it. */
function resultOf<T>(read: BackgroundOutcome<T> | undefined): T {
  // Also catches undefined, which is what a tracked call holds while it has not settled.
  if (read?.kind !== 'value' && read?.kind !== 'incomplete') throw new Error(`No result: ${JSON.stringify(read)}`);
  return read.value;
}
const idsOf = (read: BackgroundOutcome<Course[]> | undefined) => resultOf(read).map((course) => course.uid);

/** Starts `work` and tells whether it has settled, with its value. */
function track<T>(work: Promise<T>) {
  // This object is returned at once and filled in later, so a test can look at it between two
  // clock steps without awaiting the work.
  const state: { done: boolean; value?: T } = { done: false };
  void work.then((value) => Object.assign(state, { done: true, value }));
  return state;
}

describe('ThrottleGate', () => {
  test('lets one call through, stays busy for its window, then lets the next one through', async () => {
    const gate = new ThrottleGate(5_000);
    const states: boolean[] = [];
    gate.listen((ready) => states.push(ready));
    expect(gate.through(() => 'first')).toBe('first');
    await jest.advanceTimersByTimeAsync(4_999);
    // Only 4,999 of the 5,000 ms have passed, so the gate answers undefined instead of the
    // callback's result.
    expect(gate.through(() => 'too soon')).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    // The listener heard busy on the first call and ready at the end of the window. The call
    // turned away in between added nothing.
    expect(states).toEqual([false, true]);
    expect(gate.through(() => 'again')).toBe('again');
  });

  test('a closed gate sends nothing more', async () => {
    const gate = new ThrottleGate(5_000);
    const states: boolean[] = [];
    gate.listen((ready) => states.push(ready));
    gate.through(() => undefined);
    // Closed while busy: the window still runs out and isReady turns true, but the listener is not
    // told.
    gate.close();
    await jest.advanceTimersByTimeAsync(5_000);
    expect(states).toEqual([false]);
    expect(gate.isReady).toBe(true);
  });
});

describe('throttleGetAllCoursesRequest', () => {
  // Three of the six entries survive: HANDYMAN, GOOGLE and VELTA. The second is not a listed id,
  // SOFT_SKILLS is listed but has a start that is not a date, and the text is no course at all.
  const results = [
    catalogueItem(HANDYMAN),
    catalogueItem('course-v1:Other+X+1', { media: 'broken' }),
    catalogueItem(GOOGLE),
    catalogueItem(SOFT_SKILLS, { start: 'not a date' }),
    'not an object',
    catalogueItem(VELTA),
  ];

  test('sends the first page of 100 with cookie, referer and CSRF header, no bearer, the usual time-out', async () => {
    const reads = recordReads();
    const transport = fakeTransport().answer(200, { results: [] });
    const call = catalogueRead(transport);
    // 3,000 ms is the longest a read makes its caller wait, so after this step the call has
    // settled whatever was answered.
    await jest.advanceTimersByTimeAsync(3_000);
    await call;
    // The access token is not among the values read, in keeping with a request that has no
    // authorization header.
    expect(reads).toEqual(['language', 'csrftoken', 'sessionId']);
    expect(transport.requests[0]).toEqual({
      method: 'GET',
      url: `${LMS_API}courses/v1/courses/?page=1&page_size=100`,
      headers: [
        ['accept', 'application/json'],
        ['content-type', 'application/json'],
        ['cookie', 'openedx-language-preference=fr;django_language=fr;csrftoken=csrf-B;sessionid=sess-C'],
        ['referer', `${LMS_API}courses/v1/courses/`],
        ['X-CSRFToken', 'csrf-B'],
      ],
      timeoutMs: 10_000,
    });
  });

  test('an early answer: returned as soon as it has come, the listed courses in answer order, each in the box', async () => {
    // The answer comes at 1 s, well inside the 3 s, and the call has to settle then and not at the
    // end of the wait.
    const transport = fakeTransport().answer(200, { count: 6, results }, { delayMs: 1_000 });
    const call = track(catalogueRead(transport));
    await jest.advanceTimersByTimeAsync(999);
    expect(call.done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(idsOf(call.value)).toEqual([HANDYMAN, GOOGLE, VELTA]);
    const stored = await CourseBox.getAllPersistedCourses();
    // The box has an order of its own: the courses arrived as HANDYMAN, GOOGLE, VELTA and come
    // back as GOOGLE, VELTA, HANDYMAN.
    expect(stored.map((course) => course.uid)).toEqual([GOOGLE, VELTA, HANDYMAN]);
    // toBe compares identity: the box gives out the same object as the result list, so a change
    // made to one is seen in the other.
    expect(await CourseBox.getPersistedCourse(GOOGLE)).toBe(resultOf(call.value)[1]);
  });

  test('a listed course that cannot be decoded is reported and skipped; unlisted ones are not decoded', async () => {
    const transport = fakeTransport().answer(200, { results });
    const call = catalogueRead(transport);
    await jest.advanceTimersByTimeAsync(3_000);
    expect(idsOf(await call)).toEqual([HANDYMAN, GOOGLE, VELTA]);
    // The single report is for the start of SOFT_SKILLS. The broken media of the unlisted course
    // brings none, because that course is dropped before decoding.
    expect(reportError).toHaveBeenCalledTimes(1);
    expect(jest.mocked(reportError).mock.calls[0][0]).toEqual(
      expect.objectContaining({ message: expect.stringContaining('start') }),
    );
  });

  test('a late answer: the empty list returned after 3 s fills up when the answer comes', async () => {
    // At 5 s the answer comes 2 s after the caller has been given its result.
    const transport = fakeTransport().answer(200, { results }, { delayMs: 5_000 });
    const call = catalogueRead(transport);
    await jest.advanceTimersByTimeAsync(3_000);
    const read = await call;
    expect(read).toEqual(incomplete([]));
    // The reference is kept on purpose. The later answer is appended to this same list, and a copy
    // taken at 3 s would stay empty.
    const courses = resultOf(read);
    await jest.advanceTimersByTimeAsync(2_000);
    expect(courses.map((course) => course.uid)).toEqual([HANDYMAN, GOOGLE, VELTA]);
    expect(await CourseBox.getAllPersistedCourses()).toHaveLength(3);
  });

  test('a course already in the box is appended but not stored again; a repeated id is appended twice', async () => {
    // The different name tells the stored course from the one in the answer, so overwriting it
    // would show.
    const before = Course.fromMap(catalogueItem(GOOGLE, { name: 'kept' }))!;
    await CourseBox.persistCourse(before);
    const transport = fakeTransport().answer(200, {
      results: [catalogueItem(GOOGLE), catalogueItem(VELTA), catalogueItem(VELTA)],
    });
    const call = catalogueRead(transport);
    await jest.advanceTimersByTimeAsync(3_000);
    // The list follows the answer, repeated VELTA included, while the box holds one course per id:
    // three entries here, two in the box.
    expect(idsOf(await call)).toEqual([GOOGLE, VELTA, VELTA]);
    expect((await CourseBox.getPersistedCourse(GOOGLE))?.name).toBe('kept');
    expect(await CourseBox.getAllPersistedCourses()).toHaveLength(2);
  });

  // The last column tells a catalogue without matches from one that was not read. An empty or
  // unrelated answer is a complete read, whereas a 500 or a lost connection leaves it incomplete.
  test.each([
    ['a 500 answer', (t: ReturnType<typeof fakeTransport>) => t.answer(500, { results: [catalogueItem(GOOGLE)] }), false],
    ['no connection', (t: ReturnType<typeof fakeTransport>) => t.noConnection(), false],
    ['the body [] (no courses at all)', (t: ReturnType<typeof fakeTransport>) => t.answerText(200, '[]'), true],
    [
      'none of the listed ids',
      (t: ReturnType<typeof fakeTransport>) => t.answer(200, { results: [catalogueItem('course-v1:X+Y+Z')] }),
      true,
    ],
  ])('%s: nothing appended, nothing stored, nothing reported; complete: %p', async (_, answer, complete) => {
    const transport = fakeTransport();
    answer(transport);
    const call = catalogueRead(transport);
    await jest.advanceTimersByTimeAsync(3_000);
    expect(await call).toEqual(complete ? value([]) : incomplete([]));
    expect(await CourseBox.getAllPersistedCourses()).toEqual([]);
    expect(reportError).not.toHaveBeenCalled();
  });

  // The first body fails in parsing and the second, valid JSON but a mere text, fails in decoding,
  // hence the two error types. Neither rejects the call.
  test.each([
    ['a page that is not JSON', (t: ReturnType<typeof fakeTransport>) => t.answerText(200, '<html>'), SyntaxError],
    ['JSON of another kind', (t: ReturnType<typeof fakeTransport>) => t.answer(200, 'courses'), TypeError],
  ])('%s ends the read incomplete and is reported', async (_, answer, error) => {
    const transport = fakeTransport();
    answer(transport);
    const call = catalogueRead(transport);
    await jest.advanceTimersByTimeAsync(3_000);
    expect(await call).toEqual(incomplete([]));
    expect(reportError).toHaveBeenCalledWith(expect.any(error));
  });

  test('a read still on its way when the wait ends gives what has arrived, incomplete, and goes on filling it', async () => {
    // The second page is asked for once the first has come, so the delays add up: 1 s and then 1 +
    // 4 = 5 s. The wait ends in between, at 3 s.
    const transport = fakeTransport()
      .answer(200, { results: [catalogueItem(VELTA)], next: 'more' }, { delayMs: 1_000 })
      .answer(200, { results: [catalogueItem(GOOGLE)] }, { delayMs: 4_000 });
    const call = track(catalogueRead(transport));
    await jest.advanceTimersByTimeAsync(2_999);
    expect(call.done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    // The very list that goes on growing: VELTA at 3 s, and GOOGLE as well after the 2 s step
    // below.
    const result = resultOf(call.value);
    expect({ ids: result.map((course) => course.uid), complete: call.value?.kind === 'value' }).toEqual({ ids: [VELTA], complete: false });
    await jest.advanceTimersByTimeAsync(2_000);
    expect(result.map((course) => course.uid)).toEqual([VELTA, GOOGLE]);
  });

  test('an answer still on its way when the wait ends leaves the read incomplete', async () => {
    const transport = fakeTransport().answer(200, { results }, { delayMs: 5_000 });
    const call = catalogueRead(transport);
    await jest.advanceTimersByTimeAsync(3_000);
    expect(await call).toEqual(incomplete([]));
  });

  test('names in Latin-1 without a charset and in UTF-8 are both read', async () => {
    const json = JSON.stringify({ results: [catalogueItem(GOOGLE, { name: 'Français' })] });
    // "ç" is one byte here and two in UTF-8. The content type names no charset, so the bytes have
    // to tell the two apart.
    const latin1 = Uint8Array.from([...json].map((c) => c.charCodeAt(0)));
    for (const bytes of [encodeUtf8(json), latin1]) {
      // The first round has stored the course under the same id, and a stored course is not
      // replaced, so the second round needs an empty box.
      await BoxStore.deleteBoxFromDisk(COURSE_BOX);
      const transport = fakeTransport().answerBytes(200, bytes, { contentType: 'application/json' });
      const call = catalogueRead(transport);
      await jest.advanceTimersByTimeAsync(3_000);
      expect(resultOf(await call)[0].name).toBe('Français');
    }
  });

  test('the debug log shows one busy line per fetch and no ready line', async () => {
    const transport = fakeTransport().answer(200, { results: [] });
    const call = catalogueRead(transport);
    // Goes past the 3 s wait to 6 s, so a line logged after the call has returned would be caught
    // too.
    await jest.advanceTimersByTimeAsync(6_000);
    await call;
    expect(debugLines).toEqual([expect.stringMatching(/^ \* throttling#[0-9a-z]+ is busy$/)]);
  });
});

describe('catalogue pages', () => {
  // The extra fields are spread beside the results, so a test can name the next page under
  // "pagination" or at the top level.
  const page = (ids: string[], next: Record<string, unknown> = {}) => ({ results: ids.map((id) => catalogueItem(id)), ...next });
  const pageOf = (url: string) => new URL(url).searchParams.get('page');
  // Serves as a sign that there is more. Later tests give this same address on every page and the
  // reader still moves on, so it counts the pages itself.
  const LATER = 'https://lms.example/api/courses/v1/courses/?page=2&page_size=100';

  // Reading stops when no next page is named or when every listed id has been found. Both count as
  // complete, while a failing page 2 keeps the courses of page 1 but leaves the read incomplete.
  test.each([
    ['one page', [page([VELTA, GOOGLE], { pagination: { next: null, count: 2, num_pages: 1 } })], [VELTA, GOOGLE], ['1'], true],
    [
      'a listed course on page 2 ("pagination")',
      [page([VELTA], { pagination: { next: LATER, count: 31, num_pages: 2 } }), page([GOOGLE], { pagination: { next: null } })],
      [VELTA, GOOGLE],
      ['1', '2'],
      true,
    ],
    ['a next page named at the top level', [page([VELTA], { next: LATER }), page([GOOGLE], { next: null })], [VELTA, GOOGLE], ['1', '2'], true],
    ['every listed id on page 1: no page 2 asked', [page([...CATALOGUE_COURSE_IDS], { pagination: { next: LATER } })], [...CATALOGUE_COURSE_IDS], ['1'], true],
    ['a next page that fails', [page([VELTA], { pagination: { next: LATER } }), 500], [VELTA], ['1', '2'], false],
  ])('%s', async (_, answers, kept, pages, complete) => {
    const transport = fakeTransport();
    // The number 500 in a row stands for a failing page, and anything else is the body of a 200.
    for (const answer of answers) {
      if (answer === 500) transport.answer(500, { detail: 'Server error' });
      else transport.answer(200, answer);
    }
    const call = catalogueRead(transport);
    await jest.advanceTimersByTimeAsync(3_000);
    const read = await call;
    expect(idsOf(read)).toEqual(kept);
    expect(read.kind === 'value').toBe(complete);
    expect(transport.requests.map((request) => pageOf(request.url))).toEqual(pages);
    // Requests go to the configured address, whatever address the answer gave for its next page.
    expect(transport.requests.every((request) => request.url.startsWith(`${LMS_API}courses/v1/courses/?page=`))).toBe(true);
  });

  /** A catalogue of `unlisted` other courses and then the listed ones, served by page and page size. */
  function largeCatalogue(unlisted: number) {
    // The listed courses stand last, so they are found only by a reader that goes through the
    // unlisted ones first.
    const ids = [...Array.from({ length: unlisted }, (_, i) => `course-v1:Other+N${i}+1`), ...CATALOGUE_COURSE_IDS];
    return fakeTransport().respond((request) => {
      const query = new URL(request.url).searchParams;
      const [number, size] = [Number(query.get('page')), Number(query.get('page_size'))];
      // True while entries remain after this page: with 100 a page, page 15 ends at entry 1,500.
      const more = number * size < ids.length;
      // Unlisted entries carry nothing but an id, which is enough because they are skipped without
      // being decoded.
      const body = { results: ids.slice((number - 1) * size, number * size).map((id) => (CATALOGUE_COURSE_IDS.includes(id) ? catalogueItem(id) : { id })), pagination: { next: more ? LATER : null } };
      return { kind: 'answer', status: 200, contentType: 'application/json', bytes: encodeUtf8(JSON.stringify(body)) };
    });
  }

  // In the first row 1,500 others fill pages 1 to 15 and the listed courses come on page 16. In
  // the second the others fill all the pages the cap allows, so the listed ones start one page too
  // late.
  test.each([
    ['listed courses behind 1,500 others come, in pages of 100', 1_500, 16, CATALOGUE_COURSE_IDS.length, true],
    ['listed courses behind the page cap are missing: incomplete', MAX_CATALOGUE_PAGES * CATALOGUE_PAGE_SIZE, MAX_CATALOGUE_PAGES, 0, false],
  ])('%s', async (_, unlisted, pages, kept, complete) => {
    const transport = largeCatalogue(unlisted);
    // Awaited without moving the clock, as these answers have no delay.
    const read = await catalogueRead(transport);
    expect({ pages: transport.requests.length, kept: resultOf(read).length, complete: read.kind === 'value' }).toEqual({ pages, kept, complete });
    expect(transport.requests.every((request) => request.url.endsWith(`&page_size=${CATALOGUE_PAGE_SIZE}`))).toBe(true);
  });

  test('answers that always name another page are read only so far', async () => {
    const transport = fakeTransport();
    // Queues one answer more than the cap allows, so a reader that went too far would get it and
    // be caught by the count.
    for (let i = 0; i <= MAX_CATALOGUE_PAGES; i += 1) transport.answer(200, page([], { next: LATER }));
    const call = catalogueRead(transport);
    await jest.advanceTimersByTimeAsync(3_000);
    await call;
    expect(transport.requests).toHaveLength(MAX_CATALOGUE_PAGES);
  });
});

describe('throttleGetAllCoursesAndUserEnrollmentsRequest', () => {
  test('with an empty box it reads the catalogue first, then the enrolments with their courses, each as soon as it came', async () => {
    const reads = recordReads();
    // The enrolments are asked for after the catalogue has come, so the whole read takes 500 + 700
    // = 1,200 ms.
    const transport = fakeTransport()
      .answer(200, { results: [catalogueItem(GOOGLE), catalogueItem(VELTA)] }, { delayMs: 500 })
      .answer(200, [ENROLMENT(GOOGLE), ENROLMENT('course-v1:Unlisted+1+1')], { delayMs: 700 });
    const call = track(enrolmentRead(transport));
    await jest.advanceTimersByTimeAsync(1_199);
    expect(call.done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(call.value?.kind).toBe('value');
    const { catalogue, enrolments } = resultOf<CatalogueAndEnrolments>(call.value);
    // The course list appears twice in the result, once as the catalogue read and once inside the
    // enrolment record.
    expect(catalogue).toEqual(value(enrolments.value.allCourses));
    expect(enrolments.kind).toBe('value');
    const result = enrolments.value;
    expect(result.allCourses!.map((course) => course.uid)).toEqual([GOOGLE, VELTA]);
    // The enrolment in an unlisted course is kept, but it has no course object, as the catalogue
    // holds none for it.
    expect(result.usesEnrollments!.map((e) => e?.courseObject?.uid)).toEqual([GOOGLE, undefined]);
    // The first three are read for the catalogue and the rest for the enrolments. The language and
    // the session values are read afresh for the second request, not carried over.
    expect(reads).toEqual([
      'language',
      'csrftoken',
      'sessionId',
      'accessToken',
      'userName',
      'language',
      'csrftoken',
      'sessionId',
    ]);
    // Unlike the catalogue request this one has a bearer token, and the user name keeps its
    // capitals. The referer is the address without its query.
    expect(transport.requests[1]).toEqual({
      method: 'GET',
      url: `${LMS_API}enrollment/v1/enrollment?username=Thandi.Mokoena`,
      headers: [
        ['accept', 'application/json'],
        ['authorization', 'Bearer tok-A'],
        ['content-type', 'application/json'],
        ['cookie', 'openedx-language-preference=fr;django_language=fr;csrftoken=csrf-B;sessionid=sess-C'],
        ['referer', `${LMS_API}enrollment/v1/enrollment`],
        ['X-CSRFToken', 'csrf-B'],
      ],
      timeoutMs: 10_000,
    });
  });

  test('a late enrolment answer: the record comes empty after 3 s and is filled later', async () => {
    // With the catalogue marked whole in the box no catalogue request is made, which the count of
    // one request at the end confirms.
    await storeWholeCatalogue(GOOGLE);
    const transport = fakeTransport().answer(200, [ENROLMENT(GOOGLE, false)], { delayMs: 4_000 });
    const call = enrolmentRead(transport);
    await jest.advanceTimersByTimeAsync(3_000);
    const read = await call;
    expect(read.kind).toBe('incomplete');
    const { catalogue, enrolments } = resultOf(read);
    // The halves are judged apart: the stored catalogue is whole although the enrolments are still
    // on their way, and one incomplete half makes the whole read incomplete.
    expect(catalogue.kind).toBe('value');
    expect(enrolments.kind).toBe('incomplete');
    const result = enrolments.value;
    expect(result).toMatchObject({ usesEnrollments: undefined, allCourses: undefined });
    // 3 s + 1 s reaches the answer at 4 s, which is written into the record the caller already
    // holds. The inactive enrolment gets its course as well.
    await jest.advanceTimersByTimeAsync(1_000);
    expect(result.usesEnrollments![0]!.courseObject?.uid).toBe(GOOGLE);
    expect(transport.requests).toHaveLength(1);
  });

  // The fields stay undefined and do not become empty lists, so a failed read can be told from a
  // user without enrolments.
  test.each([
    ['a 401', (t: ReturnType<typeof fakeTransport>) => t.answer(401, { detail: 'x' })],
    ['no connection', (t: ReturnType<typeof fakeTransport>) => t.noConnection()],
    ['a page that is not JSON', (t: ReturnType<typeof fakeTransport>) => t.answerText(200, '<html>')],
  ])('%s leaves the record empty and the read incomplete; the stored catalogue stands', async (_, answer) => {
    await storeWholeCatalogue(GOOGLE);
    const transport = fakeTransport();
    answer(transport);
    const call = enrolmentRead(transport);
    await jest.advanceTimersByTimeAsync(3_000);
    const { catalogue, enrolments } = resultOf(await call);
    expect(enrolments).toMatchObject({ kind: 'incomplete', value: { usesEnrollments: undefined, allCourses: undefined } });
    expect(idsOf(catalogue)).toEqual([GOOGLE]);
  });

  test('the body [] gives an empty enrolment list', async () => {
    await storeWholeCatalogue(GOOGLE);
    const transport = fakeTransport().answerText(200, '[]');
    const call = enrolmentRead(transport);
    await jest.advanceTimersByTimeAsync(3_000);
    // An empty list and the kind "value" together mean that the server was asked and had none.
    expect(resultOf(await call).enrolments).toMatchObject({ kind: 'value', value: { usesEnrollments: [] } });
  });
});

describe('a read that cannot start', () => {
  test.each([
    ['the catalogue read', catalogueRead],
    ['the catalogue and enrolment read', enrolmentRead],
  ])('%s, its stored session unreadable, is unreadable and sends nothing', async (_, read) => {
    // Makes the reads of the secure store fail before a request can be built. The spy is undone
    // after the test by restoreAllMocks.
    jest.spyOn(secureStore, 'read').mockRejectedValue(new Error('Keychain locked'));
    const transport = fakeTransport();
    // The message of the error becomes the detail of the outcome, and the call resolves without
    // the clock being moved, so the 3 s wait is not served out.
    await expect(read(transport)).resolves.toEqual(unreadable('Keychain locked'));
    expect(transport.requests).toEqual([]);
  });
});
