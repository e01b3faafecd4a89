/*
 * Runs the rating screen in the rendered app, from choosing stars and writing a comment to the
 * pass or fail screen that follows. Posting sends the review, asks for the certificate and reads
 * the grade, in that order; skipping leaves the review out and does the rest. The server is
 * scripted, and the tests read the sent requests, their bodies, the pop-ups and the page stack to
 * see what happened. Only one such sequence may run at a time, whichever buttons are pressed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderApp, stackPageNames } from '../../../../../jest/render';
import { navigation } from '@/locator';
import { secureStore } from '@/platform/secure_store';
import { page } from '@/services/navigation_service';
import { NetworkStatus } from '@/services/network_status_service';
import { watchPopUps } from '@/views/login/__fixtures__/zenka_stand_in';
import { COURSE_ID, OUTLINE, djCourse } from '../../__fixtures__/course_fixtures';
import { setNetworkStatus } from '../../../../../jest/network_status';
import { answerMorvo, morvoTransport, sentBodies, sentRequests, type MorvoAnswer } from '../__fixtures__/morvo_stand_in';
import { NOT_COMPLETED } from '../completion_sequence';
import { RatingReviewScreen } from '../rating_review_screen';

// The factory loads its helper through requireActual because Jest moves this call above the
// imports, where imported names cannot be used yet.
jest.mock('@/providers/network_status_provider', () =>
  jest.requireActual('../../../../../jest/network_status').networkStatusProviderModule(),
);

// The real request classes, over the MORVO stand-in.
const overMorvo = { requests: { transport: morvoTransport } };
const popUps = watchPopUps();
const course = djCourse();

/**
 * These are the beginnings of requests, method included. The grade and settings requests go on
 * with a user name or course id after the prefix.
 */
const REVIEW = 'POST /api/reviews/';
const GENERATE = 'POST /api/certificates/';
const GRADE = 'GET /api/courses/completion/';
const SETTINGS = 'GET /api/courses/settings/';

const ACCEPTED: MorvoAnswer = [201, { success: true }];
const passedGrade = (grade: number): MorvoAnswer => [
  200,
  { success: true, payload: { completed: true, grade, passed: true, certificate_id: 'cert-7' } },
];
const FAILED_GRADE: MorvoAnswer = [200, { success: true, payload: { completed: true, grade: 0.3, passed: false } }];
const ENABLED: MorvoAnswer = [200, { success: true, payload: { course_id: COURSE_ID, settings: { certificates: { enabled: true } } } }];

/**
 * The overrides are spread last, so a test replaces a single answer and keeps the successful ones
 * for the rest. A delay keeps the requests open long enough to look at the busy state or to tap
 * again.
 */
function answerAll(overrides: Record<string, MorvoAnswer> = {}, delayMs = 0) {
  answerMorvo({ [REVIEW]: ACCEPTED, [GENERATE]: ACCEPTED, [GRADE]: passedGrade(0.57), [SETTINGS]: ENABLED, ...overrides }, delayMs);
}

async function openRating() {
  renderApp(page(RatingReviewScreen, { courseId: COURSE_ID, course, courseBlocks: OUTLINE }), overMorvo);
  await waitFor(() => expect(stackPageNames()).toEqual(['RatingReviewScreen']));
}

const post = () => fireEvent.press(screen.getByLabelText('Post review'));
const skip = () => fireEvent.press(screen.getByLabelText('Skip review'));

beforeEach(async () => {
  popUps.clear();
  setNetworkStatus(NetworkStatus.Online);
  // Stored values outlive a test, so they are wiped before the user name is written. The review
  // and the grade request both need that name.
  await secureStore.deleteAll();
  await secureStore.write('userName', 'Thandi.Mokoena');
});

describe('the rating screen', () => {
  test('without a star the post button is off: a tap asks for a star and sends nothing', async () => {
    answerAll();
    await openRating();
    expect(screen.getByText('Becoming a DJ')).toBeTruthy();
    // The button is marked as disabled for accessibility but still handles a tap, which is how the
    // learner gets to read the reason.
    expect(screen.getByLabelText('Post review').props.accessibilityState).toMatchObject({ disabled: true });
    post();
    expect(popUps.errors()).toEqual(['Please choose at least one star.']);
    expect(sentRequests()).toEqual([]);
  });

  test('a post while offline says so and sends nothing', async () => {
    answerAll();
    // A star is chosen below, so being offline is the only thing left that can stop the post.
    setNetworkStatus(NetworkStatus.Offline);
    await openRating();
    fireEvent.press(screen.getByLabelText('4 stars out of 5'));
    post();
    expect(popUps.errors()).toEqual(['You are offline. Please check your internet connection.']);
    expect(sentRequests()).toEqual([]);
  });

  test('a posted review issues the certificate, reads the grade and pushes the pass screen with its grade', async () => {
    // The delay leaves time to find the busy label before the replies arrive.
    answerAll({}, 20);
    await openRating();
    fireEvent.press(screen.getByLabelText('4 stars out of 5'));
    expect(screen.getByLabelText('Post review').props.accessibilityState).toMatchObject({ disabled: false });
    post();
    expect(await screen.findByLabelText('Sending your review...')).toBeTruthy();

    await waitFor(() => expect(stackPageNames()).toEqual(['RatingReviewScreen', 'CoursePassScreen']));
    expect(await screen.findByText('57.0%')).toBeTruthy();
    // Only the first three requests belong to the sequence; the pass screen sends its own settings
    // request afterwards, so the list is cut before comparing.
    expect(sentRequests().slice(0, 3)).toEqual([
      REVIEW,
      GENERATE,
      `${GRADE}thandi.mokoena/?course_id=${encodeURIComponent(COURSE_ID)}`,
    ]);
    // The comment box was never touched, so its prompt text is sent as the comment, and the user
    // name goes out in lower case.
    expect(sentBodies()[0]).toEqual({ comment: 'Write your comment here', course_id: COURSE_ID, rating: 4, user: 'thandi.mokoena' });

    // Back on the rating screen: not busy, the stars as they were.
    act(() => navigation().pop());
    // The rating screen stayed in the stack below the result, so it comes back with its state
    // kept.
    await waitFor(() => expect(stackPageNames()).toEqual(['RatingReviewScreen']));
    expect(screen.getByLabelText('Post review')).toBeTruthy();
    expect(screen.getByLabelText('4 stars out of 5')).toBeChecked();
  });

  // The learner's moves on the comment box, each a tap on the box or the field's text, a typed text or
  // the keyboard's submit action; then five stars and Post.
  type Move = 'tap' | { type: string } | 'submit';
  const PROMPT = 'Write your comment here';
  // The field's current text is what gets sent, whether or not it was submitted. An emptied field
  // sends an empty comment, which is different from an untouched one that sends the prompt.
  test.each<[string, Move[], string]>([
    ['untouched: the prompt', [], PROMPT],
    ['typed and submitted', ['tap', { type: 'Loved the mixing unit' }, 'submit'], 'Loved the mixing unit'],
    ['typed and not submitted: the text in the field', ['tap', { type: 'Loved the mixing unit' }], 'Loved the mixing unit'],
    ['submitted, then typed anew', ['tap', { type: 'First go' }, 'submit', 'tap', { type: 'Second go' }], 'Second go'],
    ['emptied and not submitted', ['tap', { type: 'Loved it' }, { type: '' }], ''],
    ['emptied and submitted', ['tap', { type: '' }, 'submit'], ''],
  ])('the review carries the comment %s', async (_case, moves, sent) => {
    answerAll();
    await openRating();
    // The field is looked up again for each move, so an event does not go to an element from
    // before a redraw.
    const box = () => screen.getByTestId('review-comment');
    for (const move of moves) {
      // A tap on the field is played as a focus event, and the keyboard's done key as
      // submitEditing.
      if (move === 'tap') fireEvent(box(), 'focus');
      else if (move === 'submit') fireEvent(box(), 'submitEditing');
      else fireEvent.changeText(box(), move.type);
    }
    fireEvent.press(screen.getByLabelText('5 stars out of 5'));
    post();
    // A second page in the stack means that the sequence has finished, so the review body has been
    // sent by then.
    await waitFor(() => expect(stackPageNames()).toHaveLength(2));
    expect(sentBodies()[0]).toMatchObject({ comment: sent, rating: 5 });
  });

  // The refused review keeps the trailing space that joining the error texts leaves, so 'Too
  // short.' is expected as 'Too short. '.
  test.each<[string, Record<string, MorvoAnswer>, string]>([
    ['an unreadable review reply', { [REVIEW]: 'not-json' }, 'Something went wrong. Please try again.'],
    ['a refused review', { [REVIEW]: [400, { success: false, errors: { non_field_errors: ['Too short.'] } }] }, 'Too short. '],
    ['a grade reply without a grade', { [GRADE]: [200, { success: true, payload: { passed: true } }] }, NOT_COMPLETED],
  ])('%s shows its message and ends the busy state', async (_, answers, message) => {
    answerAll(answers);
    await openRating();
    fireEvent.press(screen.getByLabelText('3 stars out of 5'));
    post();
    await waitFor(() => expect(popUps.errors()).toEqual([message]));
    // The button's normal label is back and no result page was pushed, so the learner can try
    // again from here.
    expect(await screen.findByLabelText('Post review')).toBeTruthy();
    expect(stackPageNames()).toEqual(['RatingReviewScreen']);
  });

  test('a skip keeps the post button in place while the certificate and the grade are asked', async () => {
    answerAll({}, 30);
    await openRating();
    skip();
    // A skip shows no sending label, since no review is being sent, although the requests are
    // still running at this point.
    expect(screen.queryByLabelText('Sending your review...')).toBeNull();
    expect(screen.getByLabelText('Post review')).toBeTruthy();
    await waitFor(() => expect(stackPageNames()).toEqual(['RatingReviewScreen', 'CoursePassScreen']));
    // The grade is read with GET, so the filter leaves the certificate request as the only POST
    // and shows that no review went out.
    expect(sentRequests().filter((request) => request.startsWith('POST'))).toEqual([GENERATE]);
  });

  test('repeated taps run one sequence: one certificate, one result screen', async () => {
    answerAll({}, 30);
    await openRating();
    skip();
    skip();
    // A star is set so that the post that follows would be a valid one; it must be ignored only
    // because the first skip is still running.
    fireEvent.press(screen.getByLabelText('2 stars out of 5'));
    post();
    skip();
    await waitFor(() => expect(stackPageNames()).toEqual(['RatingReviewScreen', 'CoursePassScreen']));
    // Waiting for the grade lets the result screen settle before the requests are counted.
    await screen.findByText('57.0%');
    expect(sentRequests().filter((request) => request.startsWith('POST'))).toEqual([GENERATE]);
  });

  test('a grade that is not a pass pushes the fail screen, whose retry opens the breakdown of the course', async () => {
    // The breakdown page that the retry opens reads the course progress, so that answer has to be
    // registered too.
    answerAll({ [GRADE]: FAILED_GRADE, 'GET /api/courses/progress/': [200, { progression: 0.5 }] });
    await openRating();
    skip();
    await waitFor(() => expect(stackPageNames()).toEqual(['RatingReviewScreen', 'CourseFailScreen']));
    expect(screen.getByText('30.0%')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Try again'));
    // The fail screen is gone from the stack, so going back from the breakdown leads to the rating
    // screen and not to an outdated result.
    await waitFor(() => expect(stackPageNames()).toEqual(['RatingReviewScreen', 'CourseBreakdownView']));
    await waitFor(() => expect(sentRequests().at(-1)).toContain('GET /api/courses/progress/'));
    expect(sentRequests().at(-1)).toContain(encodeURIComponent(COURSE_ID));
  });

  test('without certificates the fail screen has an empty bar that leads back to the rating screen', async () => {
    // This refusal is recognised by its text and does not stop the sequence: the grade is still
    // read, and the fail screen learns that there is no certificate.
    const disabled: MorvoAnswer = [400, { success: false, errors: { course: ['This course does not have certificates enabled.'] } }];
    answerAll({ [GENERATE]: disabled, [GRADE]: FAILED_GRADE });
    await openRating();
    skip();
    await waitFor(() => expect(stackPageNames()).toEqual(['RatingReviewScreen', 'CourseFailScreen']));
    expect(screen.queryByLabelText('Try again')).toBeNull();
    // Pages below the top one stay mounted and can have a Back button of their own; the last match
    // belongs to the fail screen on top.
    fireEvent.press(screen.getAllByLabelText('Back').at(-1)!);
    await waitFor(() => expect(stackPageNames()).toEqual(['RatingReviewScreen']));
  });
});
