/*
 * Runs the certificate and grade requests against a fake transport and a stored learner. A table
 * first fixes the exact request of each call, then come the encoding of names and ids, and last
 * the way answers turn into outcomes. The calls differ in how they treat a reply: some let
 * "success" decide, others hand the record over whatever it says, and the document read does not
 * decode a failed status.
 */
import { fakeTransport } from '../../../jest/fake_transport';
import { ApiBaseHelperCertificates } from '../api_base_helper_certificates';
import { COURSE_ID, ENCODED_COURSE_ID, MORVO_HEADERS, MORVO_SETTINGS, MORVO_URL, storeLearner } from '../__fixtures__/stored_learner';

/**
 * Fills the shared store anew, then builds a helper with its own transport. A null in `stored`
 * leaves that key out; a null `morvoURL` means no configured address, while leaving the argument
 * out gives the test address.
 */
async function setUp(stored: Record<string, string | null> = {}, morvoURL: string | null = MORVO_URL) {
  await storeLearner(stored);
  const transport = fakeTransport();
  const helper = new ApiBaseHelperCertificates({ ...MORVO_SETTINGS, morvoURL }, transport);
  return { transport, helper };
}

const GRADE = { success: true, payload: { completed: true, grade: 0.85, passed: true, certificate_id: 'abc' } };
const SETTINGS = { success: true, payload: { course_id: COURSE_ID, settings: { certificates: { enabled: true } } } };
const DOCUMENT = { success: true, payload: { filename: 'Certificate', file: 'JVBERi0=' } };

describe('ApiBaseHelperCertificates requests', () => {
  // The stored name "Thandi.Mokoena" is expected in lower case in paths, queries and bodies. In a
  // query the course id is encoded, as a bare "+" there is commonly read as a space. The settings
  // read expects only the first three headers, without the language, and the document address has
  // no closing slash.
  test.each([
    {
      call: (h: ApiBaseHelperCertificates) => h.getCourseGrade({ courseId: COURSE_ID }),
      reply: GRADE,
      method: 'GET',
      url: `${MORVO_URL}api/courses/completion/thandi.mokoena/?course_id=${ENCODED_COURSE_ID}`,
      headers: MORVO_HEADERS,
      body: undefined,
    },
    {
      call: (h: ApiBaseHelperCertificates) => h.generateCourseCertificate(COURSE_ID),
      reply: { success: true },
      method: 'POST',
      url: `${MORVO_URL}api/certificates/`,
      headers: MORVO_HEADERS,
      body: `{"username":"thandi.mokoena","name":"Thandi Mokoena","course":"${COURSE_ID}"}`,
    },
    {
      call: (h: ApiBaseHelperCertificates) => h.hasCertificate({ courseId: COURSE_ID }),
      reply: SETTINGS,
      method: 'GET',
      // A course id goes into the path as it is: ":" and "+" are path characters.
      url: `${MORVO_URL}api/courses/settings/${COURSE_ID}/`,
      headers: MORVO_HEADERS.slice(0, 3),
      body: undefined,
    },
    {
      call: (h: ApiBaseHelperCertificates) => h.getCertificates(),
      reply: { success: true, payload: [] },
      method: 'GET',
      url: `${MORVO_URL}api/certificates/?username=thandi.mokoena`,
      headers: MORVO_HEADERS,
      body: undefined,
    },
    {
      call: (h: ApiBaseHelperCertificates) => h.getCertificatePDF('7f3c-22'),
      reply: DOCUMENT,
      method: 'GET',
      url: `${MORVO_URL}api/certificates/7f3c-22`,
      headers: MORVO_HEADERS,
      body: undefined,
    },
  ])('$method $url', async ({ call, reply, method, url, headers, body }) => {
    const { transport, helper } = await setUp();
    transport.answer(200, reply);
    await expect(call(helper)).resolves.toMatchObject({ kind: 'value', value: { success: true } });
    // The whole list is compared, so an extra request would fail too. For the rows without a body,
    // spreading undefined adds no key.
    expect(transport.requests).toEqual([{ method, url, headers, ...(body && { body }), timeoutMs: 10_000 }]);
  });

  test('a missing full name goes as JSON null, never as the text "null"', async () => {
    const { transport, helper } = await setUp({ fullName: null });
    transport.answer(201, { success: true });
    await helper.generateCourseCertificate(COURSE_ID);
    // The body is parsed before comparing, which keeps a JSON null apart from the text "null".
    expect(JSON.parse(transport.requests[0].body!)).toEqual({ username: 'thandi.mokoena', name: null, course: COURSE_ID });
  });

  test('user names and ids are percent-encoded in paths and queries, and cannot move the address', async () => {
    // A name with a space, an accent, slashes and query signs. Lower-cased and encoded, "Sá/"
    // becomes "s%C3%A1%2F" and "?y=1" becomes "%3Fy%3D1", so the name stays one path segment or
    // one query value.
    const { transport, helper } = await setUp({ userName: 'Ana Sá/../x?y=1' });
    transport.answer(200, GRADE).answer(200, { payload: [] }).answer(200, DOCUMENT);
    await helper.getCourseGrade({ courseId: 'a&b=c' });
    await helper.getCertificates();
    await helper.getCertificatePDF('../admin');
    expect(transport.requests.map((r) => r.url.slice(MORVO_URL.length))).toEqual([
      'api/courses/completion/ana%20s%C3%A1%2F..%2Fx%3Fy%3D1/?course_id=a%26b%3Dc',
      'api/certificates/?username=ana%20s%C3%A1%2F..%2Fx%3Fy%3D1',
      'api/certificates/..%2Fadmin',
    ]);
    // Percent-encoding leaves dots as they are, so a bare ".." would still mean the parent path
    // and has to be refused. "../admin" could be sent because its slash was encoded. The count
    // stays at three: nothing went out for this call.
    await expect(helper.getCertificatePDF('..')).resolves.toEqual({ kind: 'unreadable', detail: '".." cannot be a path segment' });
    expect(transport.requests).toHaveLength(3);
  });
});

describe('ApiBaseHelperCertificates answers', () => {
  afterEach(() => jest.useRealTimers());

  test('a 404 envelope to the grade read is a refusal with its texts, not the absence of an answer', async () => {
    const { transport, helper } = await setUp();
    transport.answer(404, { success: false, errors: { non_field_errors: ['No completion record'] } });
    await expect(helper.getCourseGrade({ courseId: COURSE_ID })).resolves.toEqual({
      kind: 'refused',
      status: 404,
      texts: ['No completion record'],
    });
  });

  test('the document read decodes success answers only; the list read decodes every status', async () => {
    const { transport, helper } = await setUp();
    // The order of the two answers matters: the HTML page goes to the document read, which gives a
    // refusal without texts because it does not decode a 500. The list read would report the same
    // page as unreadable.
    transport.answerText(500, '<html>down</html>', { contentType: 'text/html' });
    transport.answer(500, { success: false, errors: { non_field_errors: ['down'] } });
    await expect(helper.getCertificatePDF('7f3c-22')).resolves.toEqual({ kind: 'refused', status: 500, texts: [] });
    await expect(helper.getCertificates()).resolves.toEqual({ kind: 'refused', status: 500, texts: ['down'] });
  });

  // Status 200 is not enough for this read: it needs "success", and when that is false it needs
  // the error texts as well.
  test.each([
    ['a refusal without its error texts cannot be used', { success: false }, { kind: 'unreadable', detail: 'CourseCertificateResponse: a refusal without its errors' }],
    ['a reply without "success" cannot be used', { payload: [] }, { kind: 'unreadable', detail: 'CourseCertificateResponse: no "success"' }],
  ])('the list read: %s', async (_, json, outcome) => {
    const { transport, helper } = await setUp();
    transport.answer(200, json);
    await expect(helper.getCertificates()).resolves.toEqual(outcome);
  });

  test('the settings are the value whatever their "success"; the document too', async () => {
    const { transport, helper } = await setUp();
    // Both replies say false and carry no errors, which the list read would call unreadable; these
    // two reads pass the record on and leave "success" to the caller.
    transport.answer(200, { ...SETTINGS, success: false }).answer(200, { ...DOCUMENT, success: false });
    await expect(helper.hasCertificate({ courseId: COURSE_ID })).resolves.toMatchObject({ kind: 'value', value: { success: false } });
    await expect(helper.getCertificatePDF('7f3c-22')).resolves.toMatchObject({ kind: 'value', value: { payload: { filename: 'Certificate' } } });
  });

  // The document read is left out of this table, since it answers a 502 with a plain refusal
  // instead of reading the page.
  test.each([
    ['grade read', (h: ApiBaseHelperCertificates) => h.getCourseGrade({ courseId: COURSE_ID })],
    ['generation', (h: ApiBaseHelperCertificates) => h.generateCourseCertificate(COURSE_ID)],
    ['settings read', (h: ApiBaseHelperCertificates) => h.hasCertificate({ courseId: COURSE_ID })],
    ['list read', (h: ApiBaseHelperCertificates) => h.getCertificates()],
  ])('the %s fails on an error page that is not JSON', async (_, call) => {
    const { transport, helper } = await setUp();
    transport.answerText(502, '<html>Bad gateway</html>', { contentType: 'text/html' });
    await expect(call(helper)).resolves.toEqual({ kind: 'unreadable', detail: 'The answer is not JSON' });
  });

  test('a failed connection says so', async () => {
    const { transport, helper } = await setUp();
    transport.noConnection();
    await expect(helper.getCourseGrade({ courseId: COURSE_ID })).resolves.toEqual({ kind: 'no-connection' });
  });

  test('a silent server times out after 10 s, not before', async () => {
    jest.useFakeTimers();
    const { transport, helper } = await setUp();
    transport.timeOut();
    const settled = jest.fn();
    // The outcome is caught in a mock rather than awaited, so the test can look just before and
    // just at the limit: 9,999 ms, then 1 ms more.
    void helper.generateCourseCertificate(COURSE_ID).then(settled);
    await jest.advanceTimersByTimeAsync(9_999);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(settled).toHaveBeenCalledWith({ kind: 'timed-out' });
  });

  test('no stored user name, or no configured MORVO address, fails before sending', async () => {
    const withoutUser = await setUp({ userName: null });
    await expect(withoutUser.helper.getCourseGrade({ courseId: COURSE_ID })).resolves.toEqual({
      kind: 'unreadable',
      detail: 'No user name is stored',
    });
    // This setup empties and refills the same store, so the call without a user name must have
    // finished first. The settings address contains no user name, which leaves the missing address
    // as the cause here.
    const withoutBase = await setUp({}, null);
    await expect(withoutBase.helper.hasCertificate({ courseId: COURSE_ID })).resolves.toEqual({ kind: 'missing-setting', key: 'MORVO_URL' });
    expect([...withoutUser.transport.requests, ...withoutBase.transport.requests]).toEqual([]);
  });

  test('refused generations carry their texts in order, joined as the rating screen compares them', async () => {
    const { transport, helper } = await setUp();
    transport.answer(400, {
      success: false,
      errors: {
        course: ['This course does not have certificates enabled.'],
        non_field_errors: ['This user already has a certificate for this course.'],
      },
    });
    const reply = await helper.generateCourseCertificate(COURSE_ID);
    expect(reply.kind).toBe('refused');
    // Each text is followed by a space, the last one included, so the expected string ends in a
    // space. The course text comes before the general one.
    expect(reply.kind === 'refused' && reply.texts.map((text) => `${text} `).join('')).toBe(
      'This course does not have certificates enabled. This user already has a certificate for this course. ',
    );
  });
});
