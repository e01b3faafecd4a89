/*
 * Checks the unit player's decisions apart from any screen: where the next and previous buttons
 * lead, which icons show, what is stored, posted and logged, and when a session counts as over.
 * Outline cases share one module list and a helper that builds a position in it. Storage and
 * requests are replaced by mocks that the tested functions receive as arguments, except for one
 * case that runs the real progression helper over a fake transport. The time-limit cases run on a
 * fake clock, which has to be put back after each test.
 */
import { fakeTransport } from '../../../../../jest/fake_transport';
import { GetCertificateResponse } from '@/models/certificates/get_certificate_response';
import { CourseTrackResponse } from '@/models/progression/course_track_response';
import type { PostBlockBody } from '@/models/progression/post_block_body';
import { MORVO_SETTINGS, storeLearner } from '@/networking/__fixtures__/stored_learner';
import { ApiBaseHelperProgression } from '@/networking/api_base_helper_progression';
import { refused, unreadable, value, type RequestOutcome } from '@/networking/request_outcome';
import type { Transport } from '@/networking/transport';
import { writeCourseBookmark } from '../course_bookmark';
import { isSessionExpiredError } from '../session_expiry';
import { SESSION_COOKIE_LIFETIME_MS, unitSessionCookies } from '../session_cookies';
import { backMove, barIcons, forwardMove, type OutlineModule, type UnitPosition } from '../unit_moves';
import { capsuleStartedValue, checkCompletion, courseCompletedValue, postFinishedUnit, type Completion } from '../unit_progress';

/**
 * Block ids and capsules are parallel arrays: index i in both means the same unit.
 * `unitModule('a', 3)` gives ids a-0, a-1 and a-2, and a count of 0 gives two empty arrays.
 */
const unitModule = (key: string, units: number): OutlineModule => ({
  children: Array.from({ length: units }, (_, i) => `${key}-${i}`),
  capsules: Array.from({ length: units }, (_, i) => ({ title: `${key} unit ${i}` })),
});

// Three units, then two, then a module without units, then one.
const MODULES = [unitModule('a', 3), unitModule('b', 2), unitModule('empty', 0), unitModule('d', 1)];
/**
 * The unit count comes from `capsules`, not `children`, so a case can let the two disagree.
 * `urlIndex` is passed on unchecked, which lets cases use -1 or 3; `moduleIndex` must exist in
 * `modules`, or reading its capsules throws.
 */
const at = (moduleIndex: number, urlIndex: number, modules = MODULES): UnitPosition => ({
  urlIndex,
  unitCount: modules[moduleIndex].capsules?.length ?? 0,
  moduleIndex,
  moduleCount: modules.length,
  modules,
});

describe('the next button', () => {
  // `blockId` is the unit being left, while `nextIndex` or `nextModule` is where the player goes.
  // From `at(1, 1)` the block is b-1; module 2 has no units and is passed over, so the target is
  // module 3. With three units the valid indexes are 0 to 2, so -1 and 3 both give no move.
  test.each([
    ['first unit of a module', at(0, 0), { kind: 'unit', blockId: 'a-0', nextIndex: 1 }],
    ['middle unit', at(0, 1), { kind: 'unit', blockId: 'a-1', nextIndex: 2 }],
    ['last unit, a module follows', at(0, 2), { kind: 'module', blockId: 'a-2', nextModule: 1 }],
    ['last unit, the next module has no units', at(1, 1), { kind: 'module', blockId: 'b-1', nextModule: 3 }],
    ['last unit of the last module', at(3, 0), { kind: 'completion', blockId: 'd-0' }],
    ['a unit of the last module with a successor', at(0, 0, [unitModule('x', 2)]), { kind: 'unit', blockId: 'x-0', nextIndex: 1 }],
    ['only empty modules follow', at(0, 1, [unitModule('x', 2), unitModule('e', 0)]), { kind: 'completion', blockId: 'x-1' }],
    ['an address not among the units', at(0, -1), { kind: 'none' }],
    ['a position past the units', at(0, 3), { kind: 'none' }],
  ])('%s', (_case, position, move) => {
    expect(forwardMove(position)).toEqual(move);
  });

  test('a unit that the outline has no block id for is not posted, but the move goes on', () => {
    // Two capsules but one block id: index 1 is a valid last unit, yet `children[1]` is undefined.
    // The result must carry an explicit null, since `toEqual` tells null from undefined.
    const modules = [{ children: ['only-one'], capsules: [{}, {}] }];
    expect(forwardMove(at(0, 1, modules))).toEqual({ kind: 'completion', blockId: null });
  });
});

describe('the previous button', () => {
  // Only the index decides. Index 0 leads to the breakdown and not to the last unit of the module
  // before it, and -1 gives no move.
  test.each([
    [2, { kind: 'unit', nextIndex: 1 }],
    [1, { kind: 'unit', nextIndex: 0 }],
    [0, { kind: 'breakdown' }],
    [-1, { kind: 'none' }],
  ])('on unit %i', (urlIndex, move) => {
    expect(backMove(urlIndex)).toEqual(move);
  });
});

describe('the bar icons', () => {
  // The left icon is the list at index 0 only. The right one depends on whether a later module
  // still has units: `MODULES.slice(0, 3)` drops module d, so only the empty module follows b and
  // the review icon appears. An unknown address gives no move, but it still gets both icons.
  test.each([
    ['first unit', at(0, 0), 'list', 'arrow-forward'],
    ['last unit of a module that is not the last', at(0, 2), 'arrow-back', 'arrow-forward'],
    ['last unit before only empty modules', at(1, 1, MODULES.slice(0, 3)), 'arrow-back', 'rate-review'],
    ['one-unit last module', at(3, 0), 'list', 'rate-review'],
    ['unknown address in the last module', at(3, -1), 'arrow-back', 'rate-review'],
    ['unknown address in another module', at(0, -1), 'arrow-back', 'arrow-forward'],
  ])('%s', (_case, position, left, right) => {
    expect(barIcons(position)).toEqual({ left, right });
  });
});

describe('the course bookmark', () => {
  test('writes the four positions one after the other, then the outline', async () => {
    const writes: [string, unknown][] = [];
    // The pair is recorded when `set` is called, so `writes` keeps the call order. `void` drops
    // the number that `push` returns, so the mock resolves to undefined.
    const store = { set: jest.fn(async (key: string, value: unknown) => void writes.push([key, value])) };
    await writeCourseBookmark(store, {
      courseId: 'course-v1:VL+4+2020_VL4',
      urlIndex: 3,
      allUrls: ['u0', 'u1', 'u2', 'u3'],
      moduleIndex: 1,
      moduleCount: 2,
      outlineJson: '{"displayName":"Design"}',
    });
    // Array equality checks order as well as content, so moving the outline ahead of a position
    // fails here. Numbers and the URL list reach the store as they are, not as text.
    expect(writes).toEqual([
      ['course-v1:VL+4+2020_VL4_url_index', 3],
      ['course-v1:VL+4+2020_VL4_module_urls', ['u0', 'u1', 'u2', 'u3']],
      ['course-v1:VL+4+2020_VL4_module_index', 1],
      ['course-v1:VL+4+2020_VL4_module_count', 2],
      ['course-v1:VL+4+2020_VL4_course_model', '{"displayName":"Design"}'],
    ]);
  });

  test('a refused write settles quietly and stops the rest', async () => {
    // Only the first call rejects; a second one would succeed. The count of one call therefore
    // shows that the sequence stops at the first failure.
    const store = { set: jest.fn().mockRejectedValueOnce(new Error('disk full')) };
    // The rejection must be absorbed inside the function, so a full disk does not surface as an
    // error in the caller.
    await expect(
      writeCourseBookmark(store, { courseId: 'c', urlIndex: 0, allUrls: [], moduleIndex: 0, moduleCount: 1, outlineJson: '{}' }),
    ).resolves.toBeUndefined();
    expect(store.set).toHaveBeenCalledTimes(1);
  });
});

describe('the analytics texts', () => {
  test('the unit event names the unit being opened', () => {
    expect(capsuleStartedValue('Colour basics')).toBe('Capsule started: Colour basics');
  });

  // Months count from 0 in the `Date` constructor, so 2 is March and 11 is December. Day and month
  // are padded to two digits, hours, minutes and seconds are not: 9:07:03 becomes 9:7:3. The dates
  // are built in local time, so the function has to read local fields for the texts to match in
  // every time zone.
  test.each([
    ['Design', new Date(2021, 2, 5, 9, 7, 3), 'User completed course: Designon 05-03-2021 9:7:3'],
    ['Design', new Date(2021, 11, 25, 23, 59, 0), 'User completed course: Designon 25-12-2021 23:59:0'],
    [undefined, new Date(2021, 0, 1, 0, 0, 0), 'User completed course: on 01-01-2021 0:0:0'],
  ])('completion of %s at %s', (name, now, text) => {
    expect(courseCompletedValue(name, now)).toBe(text);
  });
});

describe('the completion check', () => {
  // Going through `fromJson` tests missing fields in the form the parser gives them, not as
  // hand-built objects.
  const reply = async (json: unknown): Promise<RequestOutcome<GetCertificateResponse>> => value(GetCertificateResponse.fromJson(json));
  // Three results, not two: only an explicit `completed: false` counts as incomplete. A missing
  // flag or payload, a refusal, a lost connection and an unreadable answer all stay unknown, so a
  // failed check is not mistaken for an unfinished course.
  test.each<[string, () => Promise<RequestOutcome<GetCertificateResponse>>, Completion]>([
    ['success and completed', () => reply({ success: true, payload: { completed: true } }), 'complete'],
    ['success but not completed', () => reply({ success: true, payload: { completed: false } }), 'incomplete'],
    ['success without the flag', () => reply({ success: true, payload: {} }), 'unknown'],
    ['success without a payload', () => reply({ success: true }), 'unknown'],
    ['a refusal that says completed', async () => refused(400, []), 'unknown'],
    ['no record', async () => ({ kind: 'no-connection' }), 'unknown'],
    ['a failing request', async () => unreadable('bad answer'), 'unknown'],
  ])('%s: %s', async (_case, getCourseGrade, complete) => {
    const requests = { getCourseGrade: jest.fn(getCourseGrade) };
    await expect(checkCompletion(requests, 'course-v1:VL+4+2020_VL4')).resolves.toBe(complete);
    expect(requests.getCourseGrade).toHaveBeenCalledWith({ courseId: 'course-v1:VL+4+2020_VL4' });
  });
});

describe('the unit post', () => {
  // Runs even when a test fails halfway, so a fake clock cannot leak into the tests after it.
  afterEach(() => jest.useRealTimers());

  // A record without the flag counts as saved; only an explicit `success: false` or an outcome
  // without a record does not.
  test.each<[string, RequestOutcome<CourseTrackResponse>, boolean]>([
    ['a record with success', value(CourseTrackResponse.fromJson({ success: true })), true],
    ['a record without the flag', value(CourseTrackResponse.fromJson({})), true],
    ['a record refusing it', value(CourseTrackResponse.fromJson({ success: false })), false],
    ['no record', { kind: 'no-connection' }, false],
    ['a refusal', refused(500), false],
  ])('posts the block id and waits for the answer: %s saves it: %p', async (_case, answer, saved) => {
    const trackCourseProgression = jest.fn(async (_body: PostBlockBody) => answer);
    await expect(postFinishedUnit({ trackCourseProgression }, 'block-1')).resolves.toBe(saved);
    expect(trackCourseProgression.mock.calls[0][0].blockId).toBe('block-1');
  });

  test('gives up on a post that never answers once the time limit is over', async () => {
    jest.useFakeTimers();
    let signal: AbortSignal | undefined;
    // This post settles only when its signal is aborted. If no signal were passed on, the promise
    // would stay pending and `settled` would not be called.
    const trackCourseProgression = jest.fn((_body: PostBlockBody, options?: { signal?: AbortSignal }) => {
      signal = options?.signal;
      return new Promise<RequestOutcome<CourseTrackResponse>>((resolve) => signal?.addEventListener('abort', () => resolve({ kind: 'timed-out' })));
    });
    const settled = jest.fn();
    void postFinishedUnit({ trackCourseProgression }, 'block-1', 15_000).then(settled);
    // The async variant also lets pending promise callbacks run, which the `then` above needs. At
    // 14,999 ms nothing may have settled; one more millisecond reaches the 15,000 limit.
    await jest.advanceTimersByTimeAsync(14_999);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(signal?.aborted).toBe(true);
    expect(settled).toHaveBeenCalledWith(false);
  });

  test("a silent MORVO: the player gives up when the post's own request ends, not before, and not after", async () => {
    jest.useFakeTimers();
    const silent = fakeTransport().timeOut();
    const requestEnded = jest.fn();
    // `finally` notes when the transport's own promise ends, whatever the outcome, so that moment
    // can be compared with the player giving up.
    const transport: Transport = (request) => silent(request).finally(requestEnded);
    await storeLearner();
    const requests = new ApiBaseHelperProgression(MORVO_SETTINGS, transport);
    const settled = jest.fn();
    // No limit is passed here, so the default applies, and the steps below pin it to 15,000 ms as
    // well.
    void postFinishedUnit(requests, 'block-1').then(settled);
    await jest.advanceTimersByTimeAsync(14_999);
    expect([settled, requestEnded].map((ended) => ended.mock.calls.length)).toEqual([0, 0]);
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toHaveBeenCalledWith(false);
    expect(requestEnded).toHaveBeenCalledTimes(1);
  });

  test('an answer that cannot be read stops the move', async () => {
    // An unreadable answer arrives as an outcome, not as a thrown error, and must still count as
    // not saved.
    const trackCourseProgression = jest.fn(async () => unreadable('CourseTrackResponse'));
    await expect(postFinishedUnit({ trackCourseProgression }, 'block-1')).resolves.toBe(false);
  });
});

describe('the session cookies', () => {
  const now = new Date(2026, 0, 10, 12, 0, 0);
  const values = { sessionCookie: { value: 's3ss' }, csrfCookie: { value: 'csrf' }, languageCookie: { value: 'fr' } };
  const expires = new Date(now.getTime() + SESSION_COOKIE_LIFETIME_MS);

  test('four cookies in order: session and language on the platform domain, the CSRF token host-only', () => {
    // The CSRF entry has no `domain`, which makes it host-only. The first language cookie is
    // Secure even with `https: false`; the session cookie follows the platform's scheme.
    expect(unitSessionCookies(values, { domain: 'lms.example.org', https: false, now })).toEqual([
      { name: 'sessionid', value: 's3ss', domain: 'lms.example.org', path: '/', expires, secure: false, httpOnly: true },
      { name: 'csrftoken', value: 'csrf', path: '/', expires, secure: false, httpOnly: false },
      { name: 'openedx-language-preference', value: 'fr', domain: 'lms.example.org', expires, secure: true, httpOnly: false },
      { name: 'django_language', value: 'fr', domain: 'lms.example.org', expires, secure: false, httpOnly: false },
    ]);
    // Pins the lifetime to 60 days, or 5,184,000,000 ms. The expected `expires` is built from the
    // same constant, so the list above would not notice a change to it.
    expect(expires.getTime() - now.getTime()).toBe(60 * 24 * 60 * 60 * 1000);
  });

  test('on an https platform the session cookie is Secure too', () => {
    expect(unitSessionCookies(values, { domain: 'lms.example.org', https: true, now })[0]).toMatchObject({ secure: true, httpOnly: true });
  });

  test('no session: no cookies', () => {
    // The CSRF and language values are still present here; the missing session alone empties the
    // list.
    expect(unitSessionCookies({ ...values, sessionCookie: null }, { domain: 'lms.example.org', https: false, now })).toEqual([]);
  });
});

describe('the session-expired rule', () => {
  // An authentication error ends the session whatever its address, even with none. A time-out does
  // so only on the platform's host, and an unknown error does not even there. `as const` keeps the
  // `type` values as literals instead of widening them to string.
  test.each([
    ['a time-out on the platform domain', { url: 'http://lms.example.org/xblock/1', type: 'timeout' }, true],
    ['an unknown error on the platform domain', { url: 'http://lms.example.org/xblock/1', type: 'unknown' }, false],
    ['an authentication error elsewhere', { url: 'https://cdn.example.com/a.js', type: 'authentication' }, true],
    ['an authentication error without an address', { type: 'authentication' }, true],
    ['a time-out elsewhere', { url: 'https://cdn.example.com/a.js', type: 'timeout' }, false],
    ['a time-out without an address', { type: 'timeout' }, false],
  ] as const)('%s', (_case, error, expired) => {
    expect(isSessionExpiredError(error, 'lms.example.org')).toBe(expired);
  });
});
