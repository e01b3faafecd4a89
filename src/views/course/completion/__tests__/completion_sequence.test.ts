/*
 * Drives completeCourse, which posts a review, asks for a certificate and reads the grade, and
 * checks which next step comes out for a given set of replies. Scripted transports sit under the
 * real request classes, so decoding and refusal handling run as in the app and only the answers
 * are made up. The order of requests matters: a failed step ends the sequence, and what was
 * already learned, such as whether a certificate was generated, is carried into the final step.
 * The two helpers that join error texts are checked here too, because the notices are built with
 * them.
 */
import { fakeTransport } from '../../../../../jest/fake_transport';
import type { SubmitReview } from '@/models/reviews/submit_review';
import { storeValues } from '@/networking/__fixtures__/signed_in';
import { ApiBaseHelperCertificates } from '@/networking/api_base_helper_certificates';
import { ApiBaseHelperReviews } from '@/networking/api_base_helper_reviews';
import { MORVO_FIXED_ANSWERS } from '@/networking/morvo_fixed_answers';
import { configuredSettings } from '@/networking/request_settings';
import {
  completeCourse,
  NOT_COMPLETED,
  type CompletionRequests,
  type CompletionStep,
} from '../completion_sequence';
import { joinErrorTexts, joinErrorTextsFollowed } from '@/utils/error_texts';

const COURSE_ID = 'course-v1:VL+4+2020_VL4';
/**
 * The sequence recognises these refusals by their text, so the replies below must carry exactly
 * these strings. A refusal with one of them lets the sequence go on where another text would stop
 * it.
 */
const REVIEW_EXISTS = MORVO_FIXED_ANSWERS.reviewExists.en;
const CERTIFICATE_EXISTS = MORVO_FIXED_ANSWERS.certificateExists.en;
const CERTIFICATES_DISABLED = MORVO_FIXED_ANSWERS.certificatesDisabled.en;

// MORVO's answer to one request: a JSON body (status 200), no connection, or an answer that cannot be read.
type Reply = object | null | 'fails';

/** A transport that answers each request with the next reply, in order. */
function answering(...replies: Reply[]) {
  // Replies are queued up front and used up in request order, so the order of the arguments must
  // match the order in which the code under test asks.
  const transport = fakeTransport();
  for (const reply of replies) {
    if (reply === null) transport.noConnection();
    else if (reply === 'fails') transport.answerText(200, '<html>unreadable</html>', { contentType: 'text/html' });
    else transport.answer(200, reply);
  }
  return transport;
}

/** The real request classes, MORVO answering the review, the generation and the grade read as given. */
function requests(review: Reply, generation: Reply, grade: Reply, userName: string | null = 'Thandi.Mokoena') {
  // Reviews and certificates get separate transports, so a review that is never sent leaves its
  // own reply unused instead of shifting the other two. Generation and grade share one queue,
  // which works because generation is asked first.
  const reviews = new ApiBaseHelperReviews(configuredSettings, answering(review));
  const certificates = new ApiBaseHelperCertificates(configuredSettings, answering(generation, grade));
  // Each method is a mock that calls through to the real class, so a test can check whether and
  // with what it was called while still getting the decoded reply.
  const fake = {
    reviews: { submitReview: jest.fn((body: SubmitReview) => reviews.submitReview(body)) },
    certificates: {
      generateCourseCertificate: jest.fn((courseId: string) => certificates.generateCourseCertificate(courseId)),
      getCourseGrade: jest.fn((query: { courseId: string }) => certificates.getCourseGrade(query)),
    },
    userName: async () => userName,
  } satisfies CompletionRequests;
  return fake;
}

beforeEach(() => storeValues());

/**
 * Errors are lists of texts grouped by field. The sequence joins the lists into one message:
 * course ['A'] with non_field_errors ['B'] is shown as 'A B ' after a refused generation.
 */
const refused = (errors: Record<string, string[]>) => ({ success: false, errors });
const graded = (payload: object) => ({ success: true, payload });
const PASSED = graded({ completed: true, grade: 0.57, passed: true, certificate_id: 'cert-7' });
const ISSUED = { success: true, payload: { id: 'cert-7' } };

/**
 * A notice carries either a translation key, used when there is no text from the server to show,
 * or a ready text.
 */
const error2 = { kind: 'notice', notice: { key: 'rating_review.error2' } };
const shown = (text: string) => ({ kind: 'notice', notice: { text } });
/**
 * The match is partial, so the grade reply that the step also carries is not compared here; a
 * later test looks at it.
 */
const pass = (certificateGenerated: boolean, certificateID = 'cert-7') =>
  expect.objectContaining({ kind: 'pass', certificateGenerated, certificateID });
const fail = (certificateGenerated: boolean) => expect.objectContaining({ kind: 'fail', certificateGenerated });

describe('joining error texts', () => {
  // The two joins differ only in where the spaces go. A single text 'A' becomes 'A ' in one and '
  // A' in the other, and an empty list gives an empty string in both.
  test.each([
    [[], '', ''],
    [['A'], 'A ', ' A'],
    [['A', 'B'], 'A B ', ' A B'],
  ])('%p: each followed %p, each preceded %p', (texts, followed, preceded) => {
    expect(joinErrorTextsFollowed(texts)).toBe(followed);
    expect(joinErrorTexts(texts)).toBe(preceded);
  });
});

describe('completeCourse: from each reply to the next step', () => {
  // The columns are the review, generation and grade replies, then the expected step. A review
  // already on file counts as accepted only when that is the sole text; with a second text both
  // are shown. The passed flag decides between pass and fail, not the number: grade 1.0 with
  // passed false is a fail. A missing grade gives the NOT_COMPLETED text even when passed is true.
  test.each<[string, Reply, Reply, Reply, unknown]>([
    // The review.
    ['review accepted', { success: true }, ISSUED, PASSED, pass(true)],
    ['review reply without a success flag', {}, ISSUED, PASSED, pass(true)],
    ['review already on file', refused({ non_field_errors: [REVIEW_EXISTS] }), ISSUED, PASSED, pass(true)],
    [
      'review already on file, with a second text',
      refused({ non_field_errors: [REVIEW_EXISTS, 'Later.'] }),
      ISSUED,
      PASSED,
      shown(`${REVIEW_EXISTS} Later. `),
    ],
    ['review refused', refused({ non_field_errors: ['A', 'B'] }), ISSUED, PASSED, shown('A B ')],
    ['review refused without texts', { success: false }, ISSUED, PASSED, error2],
    ['review: no reply', null, ISSUED, PASSED, error2],
    ['review: unreadable reply', 'fails', ISSUED, PASSED, error2],
    // The certificate generation.
    ['certificate issued', { success: true }, ISSUED, PASSED, pass(true)],
    ['certificate already issued', {}, refused({ non_field_errors: [CERTIFICATE_EXISTS] }), PASSED, pass(true)],
    ['certificates not enabled', {}, refused({ course: [CERTIFICATES_DISABLED] }), PASSED, pass(false)],
    ['generation refused', {}, refused({ course: ['A'], non_field_errors: ['B'] }), PASSED, shown('A B ')],
    ['generation: no reply', {}, null, PASSED, error2],
    ['generation: unreadable reply', {}, 'fails', PASSED, error2],
    // The grade.
    ['grade passed', {}, ISSUED, PASSED, pass(true)],
    ['grade passed without a certificate id', {}, ISSUED, graded({ grade: 0.9, passed: true }), pass(true, '')],
    ['grade 1.0 but not passed', {}, ISSUED, graded({ grade: 1.0, passed: false }), fail(true)],
    ['not passed, certificates not enabled', {}, refused({ course: [CERTIFICATES_DISABLED] }), graded({ grade: 0.2 }), fail(false)],
    ['grade missing', {}, ISSUED, graded({ completed: true, passed: true }), shown(NOT_COMPLETED)],
    ['grade reply without payload', {}, ISSUED, { success: true }, shown(NOT_COMPLETED)],
    ['grade that is not a number', {}, ISSUED, graded({ grade: 'high', passed: true }), error2],
    ['grade refused', {}, ISSUED, refused({ course: ['A'], non_field_errors: ['B'] }), shown(' A B')],
    ['grade refused without texts', {}, ISSUED, { success: false }, error2],
    ['grade: no reply', {}, ISSUED, null, error2],
    ['grade: an answer that cannot be read', {}, ISSUED, 'fails', error2],
  ])('%s', async (_, review, generation, grade, step) => {
    // A review is posted in these cases too when its reply is {}; a reply without a success flag
    // counts as accepted.
    expect(await completeCourse(requests(review, generation, grade), COURSE_ID, { rating: 4, comment: 'Good' })).toEqual(step);
  });

  test('a refusal stops the sequence: nothing after it is asked', async () => {
    // Null means no connection, so the review itself fails and the certificate must not be
    // requested for it.
    const afterReview = requests(null, ISSUED, PASSED);
    await completeCourse(afterReview, COURSE_ID, { rating: 3, comment: '' });
    expect(afterReview.certificates.generateCourseCertificate).not.toHaveBeenCalled();

    // Here the review goes through and the generation gets no connection, so the grade read is the
    // call that must not happen.
    const afterGeneration = requests({}, null, PASSED);
    await completeCourse(afterGeneration, COURSE_ID, { rating: 3, comment: '' });
    expect(afterGeneration.certificates.getCourseGrade).not.toHaveBeenCalled();
  });

  test('the review carries whole stars, the comment and the lower-cased user name; the grade keeps the whole reply', async () => {
    const fake = requests({ success: true }, ISSUED, PASSED);
    // The cast gives access to gradeResponse, which belongs to the pass step; PASSED leads to that
    // step.
    const step = (await completeCourse(fake, COURSE_ID, { rating: 4.5, comment: 'Write your comment here' })) as Extract<
      CompletionStep,
      { kind: 'pass' }
    >;
    // The half star is dropped, not rounded up: a rating of 4.5 is sent as 4. The stored name
    // Thandi.Mokoena is sent in lower case.
    expect(fake.reviews.submitReview.mock.calls[0][0].toJson()).toEqual({
      comment: 'Write your comment here',
      course_id: COURSE_ID,
      rating: 4,
      user: 'thandi.mokoena',
    });
    expect(fake.certificates.generateCourseCertificate).toHaveBeenCalledWith(COURSE_ID);
    expect(fake.certificates.getCourseGrade).toHaveBeenCalledWith({ courseId: COURSE_ID });
    expect(step.gradeResponse.payload?.grade).toBe(0.57);
  });

  test('a skipped review sends no review and goes straight to the certificate', async () => {
    // The review reply is set to fail on purpose: if a review were sent after all, the result
    // would be the error notice instead of a pass.
    const fake = requests('fails', ISSUED, PASSED);
    expect(await completeCourse(fake, COURSE_ID, null)).toEqual(pass(true));
    expect(fake.reviews.submitReview).not.toHaveBeenCalled();
  });

  test('without a stored user name the review is not sent and the failure text is shown', async () => {
    // The replies would all succeed, so the error notice can only come from the null user name.
    const fake = requests({ success: true }, ISSUED, PASSED, null);
    expect(await completeCourse(fake, COURSE_ID, { rating: 5, comment: '' })).toEqual(error2);
    expect(fake.reviews.submitReview).not.toHaveBeenCalled();
  });
});
