/*
 * Drives the question form through the rendered app, from the typed text to the request, the
 * pop-ups and the page stack. Each test first opens the form over two other pages with the answers
 * it needs, then types and presses Post or Cancel. What follows is read from three places: the
 * recorded requests, the recorded pop-ups, and the names of the pages still on the stack. The
 * recorders are shared by the tests, so they are emptied before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setNetworkStatus } from '../../../../jest/network_status';
import { letTimePass, renderApp, stackPageNames } from '../../../../jest/render';
import { navigation } from '@/locator';
import { storeValues } from '@/networking/__fixtures__/signed_in';
import { RecordingAnalytics } from '@/platform/recording_analytics';
import { page } from '@/services/navigation_service';
import { NetworkStatus } from '@/services/network_status_service';
import { tr } from '@/utils/localization';
import { answerMorvo, morvoTransport, sentBodies, sentRequests, type MorvoAnswer } from '@/views/course/completion/__fixtures__/morvo_stand_in';
import { watchPopUps } from '@/views/login/__fixtures__/zenka_stand_in';
import { NotFoundPage } from '@/views/router/not_found_page';
import { COURSE_ID, QUESTION_POST } from '../__fixtures__/discussions';
import { DiscussionTexts } from '../discussion_texts';
import { GeneralAskQuestion } from '../general_ask_question';

// Jest lifts this call above the imports, so the factory loads its module through requireActual
// instead of using an imported binding.
jest.mock('@/providers/network_status_provider', () =>
  jest.requireActual('../../../../jest/network_status').networkStatusProviderModule(),
);

const popUps = watchPopUps();
// The real request classes, over the MORVO stand-in.
const overMorvo = { requests: { transport: morvoTransport } };
const QUESTION_FIELD = 'Add the details of your question here';

// Setting length to 0 empties the shared events array in place; assigning a new array would leave
// the recorder's other users with the old one.
beforeEach(async () => {
  popUps.clear();
  RecordingAnalytics.events.length = 0;
  setNetworkStatus(NetworkStatus.Online);
  await storeValues();
});

/**
 * With two pages under the form, one pop too many shows up as a shorter stack.
 */
const BELOW = ['NotFoundPage', 'NotFoundPage'];

/** Opens the form over two other pages; `result` settles with what the form closes with. */
async function openForm(answers: Record<string, MorvoAnswer> = {}, delayMs = 0) {
  answerMorvo(answers, delayMs);
  renderApp(page(NotFoundPage, { name: 'breakdown' }), overMorvo);
  await waitFor(() => expect(stackPageNames()).toEqual(['NotFoundPage']));
  act(() => void navigation().push(page(NotFoundPage, { name: 'player' })));
  await waitFor(() => expect(stackPageNames()).toEqual(BELOW));
  // The starting value is there for the compiler, which can't tell that the callback given to act
  // assigns result before it is returned.
  let result: Promise<unknown> = Promise.resolve();
  act(() => {
    result = navigation().push(page(GeneralAskQuestion, { courseId: COURSE_ID }));
  });
  await waitFor(() => expect(stackPageNames()).toEqual([...BELOW, 'GeneralAskQuestion']));
  // The promise travels inside an object because an async function that returns a bare promise
  // waits for it: openForm would then not settle until the form had closed.
  return { result };
}

async function askAndPost(question: string) {
  fireEvent.changeText(await screen.findByLabelText(QUESTION_FIELD), question);
  fireEvent.press(screen.getByRole('button', { name: 'Post' }));
}

describe('the question form', () => {
  test('an accepted question is a new thread of the course; the form closes with true', async () => {
    const { result } = await openForm({ [QUESTION_POST]: [201, { success: true, payload: { id: 'th-9' } }] });
    await askAndPost(' Which headphones? ');
    await expect(waitFor(() => result)).resolves.toBe(true);
    expect(stackPageNames()).toEqual(BELOW);
    // The spaces around the question are sent as typed; trimming plays no part in the body.
    expect(sentBodies()).toEqual([{ user: 'thandi.mokoena', title: 'discussion title', description: ' Which headphones? ', course: COURSE_ID }]);
    expect(RecordingAnalytics.events.map((e) => [e.event, e.properties])).toEqual([
      ['courses', { 'Courses Screens': 'Courses Ask A Question.' }],
    ]);
  });

  test.each<[string, MorvoAnswer]>([
    ['a reply reporting failure', [200, { success: false }]],
    ['a reply without a success flag', [201, { payload: {} }]],
    ['a refusal', [400, { description: ['This field is required.'] }]],
    ['no answer', 'no-connection'],
    ['an unreadable answer', 'not-json'],
  ])('%s: the error pop-up, the buttons back, the question kept', async (_, answer) => {
    await openForm({ [QUESTION_POST]: answer });
    await askAndPost('How loud is too loud?');
    await waitFor(() => expect(popUps.errors()).toEqual([tr('discussionBoardAsk.error')]));
    expect(await screen.findByRole('button', { name: 'Post' })).toBeTruthy();
    // The field still holds the text, so the learner can press Post again without retyping.
    expect(screen.getByLabelText(QUESTION_FIELD).props.value).toBe('How loud is too loud?');
    expect(stackPageNames()).toEqual([...BELOW, 'GeneralAskQuestion']);
  });

  test.each([
    ['an empty question', ''],
    ['a question of spaces and line breaks', ' \n  '],
  ])('%s opens the dialog; nothing is sent', async (_, question) => {
    await openForm();
    await askAndPost(question);
    expect(await screen.findByText(tr('discussionBoardAsk.fields'))).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: DiscussionTexts.ok }));
    await waitFor(() => expect(screen.queryByText(tr('discussionBoardAsk.fields'))).toBeNull());
    expect(sentRequests()).toEqual([]);
  });

  test.each([
    ['offline', NetworkStatus.Offline],
    ['before the first connectivity check', undefined],
  ])('%s: the offline text, and nothing is sent', async (_, status) => {
    await openForm();
    // The status changes once the form is already open, so it is the check made at posting that
    // stops the question, not one made at opening.
    setNetworkStatus(status);
    await askAndPost('Anyone?');
    expect(popUps.errors()).toEqual([tr('internet.offline')]);
    expect(sentRequests()).toEqual([]);
  });

  test('Cancel closes the form without a result', async () => {
    const { result } = await openForm();
    fireEvent.press(await screen.findByRole('button', { name: 'Cancel' }));
    await expect(result).resolves.toBeUndefined();
    expect(sentRequests()).toEqual([]);
  });

  test('a reply after the form was closed does not close the page below it', async () => {
    // The answer is held back 300 ms, which leaves time to pop the form while the request is still
    // under way.
    await openForm({ [QUESTION_POST]: [201, { success: true }] }, 300);
    await askAndPost('Late question');
    act(() => navigation().pop());
    await waitFor(() => expect(stackPageNames()).toEqual(BELOW));
    // Waiting 500 ms outlasts the 300 ms delay, so the late reply has arrived before the stack is
    // compared again.
    await letTimePass(500);
    expect(stackPageNames()).toEqual(BELOW);
    // One recorded request proves that the question really went out before the form was closed.
    expect(sentRequests()).toEqual([QUESTION_POST]);
  });
});
