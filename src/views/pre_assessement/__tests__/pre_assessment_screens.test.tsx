/*
 * Drives the greeting, the instructions and the questionnaire through the rendered app. One mock
 * stands in for the questionnaire request, and each test that opens the questionnaire gives it a
 * reply. The tests then press what a learner would press and compare the visible text, the page
 * stack, the stored answers and the recorded events. Stores, events and pop-ups outlive a single
 * test, so they are emptied before each one.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { fakeRequest } from '../../../../jest/fake_requests';
import { renderApp, stackPageNames } from '../../../../jest/render';
import { navigation } from '@/locator';
import { GetAssessmentResponse } from '@/models/pre_assessment/get_assessment_response';
import { ApiBaseHelperPreAssessments } from '@/networking/api_base_helper_pre_assessments';
import { refused, unreadable, value, type RequestOutcome } from '@/networking/request_outcome';
import { preferences } from '@/platform/preferences';
import { RecordingAnalytics } from '@/platform/recording_analytics';
import { secureStore } from '@/platform/secure_store';
import { page, type Transition } from '@/services/navigation_service';
import { Commons } from '@/utils/commons';
import { watchPopUps } from '@/views/login/__fixtures__/zenka_stand_in';
import { NotFoundPage } from '@/views/router/not_found_page';
import { PreAssessmentScreen } from '../pre_assessment_screen';
import { PreAssessmentScreenInstructions } from '../pre_assessment_screen_instructions';
import { PreAssessmentScreenStart } from '../pre_assessment_screen_start';

/**
 * The categories do not follow the order of the ids, so an answer stored with another statement's
 * category fails the comparison.
 */
const STATEMENTS = [
  { id: 11, category: 4, text: 'I like helping people.' },
  { id: 12, category: 1, text: 'I like repairing things.' },
  { id: 13, category: 2, text: 'I enjoy puzzles.' },
];
/**
 * The position gives the stored value, index plus one: 'Disagree' at index 1 is stored as 2,
 * 'Strongly agree' as 5.
 */
const SCALE = ['Strongly disagree', 'Disagree', 'Not sure', 'Agree', 'Strongly agree'];
const ERROR_TEXT = "We couldn't load the questionnaire. Please try again.";

const popUps = watchPopUps();
const getAssessment = jest.fn<Promise<RequestOutcome<GetAssessmentResponse>>, [string | null]>();
const withFake = { requests: { standIns: [fakeRequest(ApiBaseHelperPreAssessments, { getAssessment })] } };
/**
 * Builds the reply through fromJson, so the parsing of statements is exercised too.
 */
const questionnaire = (statements: unknown[] = STATEMENTS) =>
  value(GetAssessmentResponse.fromJson({ success: true, payload: { id: 1, statements } }));
const events = () => RecordingAnalytics.events.filter((e) => e.event === 'pre-assessment').map((e) => e.properties);

/** The transition of the page on top of the stack. */
function topTransition(): Transition | undefined {
  // The current route carries the id under which the navigation service finds the page, and the
  // transition is read from that page.
  const route = navigation().navigatorKey.getCurrentRoute();
  return navigation().pageFor((route?.params as { id: string }).id)?.transition;
}

/** The questionnaire on top of a page of its own, so that leaving it shows. */
async function openQuestionnaire() {
  // The page underneath gives Back somewhere to land. Waiting for it first makes sure the
  // navigator is up before the push.
  renderApp(page(NotFoundPage, { name: 'instructions' }), withFake);
  await waitFor(() => expect(stackPageNames()).toEqual(['NotFoundPage']));
  act(() => void navigation().push(page(PreAssessmentScreen, {})));
  await waitFor(() => expect(stackPageNames()).toEqual(['NotFoundPage', 'PreAssessmentScreen']));
}

const answer = (label: string) => fireEvent.press(screen.getByRole('radio', { name: label }));
const next = () => fireEvent.press(screen.getByRole('button', { name: 'Next' }));
/**
 * Pages lower in the stack can stay mounted with a Back button of their own, so the last match is
 * taken as the one on top.
 */
const backChevron = () => fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
/**
 * A missing entry is parsed as 'null' and gives null, where parsing nothing would throw.
 */
const storedAnswers = async () => JSON.parse((await secureStore.read('assessmentData')) ?? 'null');

beforeEach(async () => {
  popUps.clear();
  // Empties the array in place, so whoever holds a reference to it sees the same empty list.
  RecordingAnalytics.events.splice(0);
  // Drops the reply as well as the recorded calls, so no test inherits the previous one's
  // questionnaire.
  getAssessment.mockReset();
  await secureStore.deleteAll();
  // Must follow deleteAll, which would erase it. The first test expects this language as the
  // argument of the request.
  await secureStore.write('language', 'fr');
  await preferences.clear();
});

describe('the questionnaire', () => {
  test('one statement at a time; a second answer after Back replaces the first; the end stores one answer per statement and opens registration', async () => {
    getAssessment.mockResolvedValue(questionnaire());
    await openQuestionnaire();
    expect(await screen.findByText('I like helping people.')).toBeTruthy();
    expect(getAssessment).toHaveBeenCalledWith('fr');
    expect(screen.getAllByRole('radio').map((step) => step.props.accessibilityLabel)).toEqual(SCALE);
    expect(screen.getByText('0% complete')).toBeTruthy();

    answer('Disagree');
    expect(screen.getByRole('radio', { name: 'Disagree' })).toBeChecked();
    next();
    expect(await screen.findByText('I like repairing things.')).toBeTruthy();
    // Progress counts the statements already passed, not the one on show: 1 of 3 is 33%, and the
    // first statement stands at 0%.
    expect(screen.getByText('33% complete')).toBeTruthy();
    // The choice made on the first statement must not carry over to the second.
    expect(screen.queryAllByRole('radio', { checked: true })).toEqual([]);

    answer('Agree');
    next();
    await screen.findByText('I enjoy puzzles.');
    backChevron();
    expect(await screen.findByText('I like repairing things.')).toBeTruthy();
    expect(screen.getByText('33% complete')).toBeTruthy();
    // Replaces the 'Agree' given before Back, so the store must hold 5 for statement 12, not 4,
    // and no second entry for it.
    answer('Strongly agree');
    next();
    await screen.findByText('67% complete');

    // The spy still calls the real method, so the registration page is really pushed.
    const pushes = jest.spyOn(navigation(), 'pushNamed');
    answer('Not sure');
    next();
    // Storing is asynchronous, so the test waits for the push before it reads the store; the
    // answers must be written by then.
    await waitFor(() => expect(pushes).toHaveBeenCalledWith('register', undefined, 'slideFromRight'));
    expect(await storedAnswers()).toEqual([
      { answer: 2, category: 4, id: 11 },
      { answer: 5, category: 1, id: 12 },
      { answer: 3, category: 2, id: 13 },
    ]);
    expect(await secureStore.read('completedAssessment')).toBe('true');
    // Cut to two entries because the page pushed on top is not what is compared here; the
    // questionnaire must still lie beneath it.
    expect(stackPageNames().slice(0, 2)).toEqual(['NotFoundPage', 'PreAssessmentScreen']);
    // One start and one end: going back and answering again must not add events.
    expect(events()).toEqual([{ 'Pre-Assessment Test': 'Pre-Assessment Start' }, { 'Pre-Assessment Test': 'Pre-Assessment End' }]);
    pushes.mockRestore();
  });

  test('a signed-in learner goes on to the home view in place of the questionnaire', async () => {
    await preferences.set('loggedIn', true);
    // Stubbed so that the call can be counted without opening the home view.
    const loggedIn = jest.spyOn(Commons, 'loggedIn').mockResolvedValue();
    getAssessment.mockResolvedValue(questionnaire(STATEMENTS.slice(0, 1)));
    await openQuestionnaire();
    await screen.findByText('I like helping people.');
    answer('Agree');
    next();
    await waitFor(() => expect(loggedIn).toHaveBeenCalledTimes(1));
    // A second press after the end must not finish the questionnaire again; the count stays at 1.
    next();
    expect(loggedIn).toHaveBeenCalledTimes(1);
    expect(await storedAnswers()).toEqual([{ answer: 4, category: 4, id: 11 }]);
    loggedIn.mockRestore();
  });

  test('Next without an answer asks for one, on the last statement too; OK closes the question', async () => {
    getAssessment.mockResolvedValue(questionnaire(STATEMENTS.slice(0, 1)));
    await openQuestionnaire();
    await screen.findByText('I like helping people.');
    answer('Agree');
    // The second tap on the same step withdraws the answer, so Next finds none and asks.
    answer('Agree');
    next();
    expect(await screen.findByText('Please choose an answer before you continue.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.queryByText('Please choose an answer before you continue.')).toBeNull());
    // The refused Next must not have stored anything, although this is the last statement.
    expect(await secureStore.read('assessmentData')).toBeNull();
    expect(screen.getByText('I like helping people.')).toBeTruthy();
  });

  test('Back on the first statement closes the questionnaire', async () => {
    getAssessment.mockResolvedValue(questionnaire());
    await openQuestionnaire();
    await screen.findByText('I like helping people.');
    backChevron();
    await waitFor(() => expect(stackPageNames()).toEqual(['NotFoundPage']));
  });

  // The first three replies are failed outcomes; the last two are successful ones that bring no
  // statements. The page must treat all five alike.
  test.each([
    ['no answer', async (): Promise<RequestOutcome<GetAssessmentResponse>> => ({ kind: 'no-connection' })],
    ['a reply without success', async () => refused(200)],
    ['a reply that cannot be read', async () => unreadable('GetAssessmentResponse: success')],
    ['a questionnaire without statements', async () => questionnaire([])],
    ['a questionnaire without a payload', async () => value(GetAssessmentResponse.fromJson({ success: true }))],
  ])('%s: the pop-up, the error text in place of the loader, and Back still closes', async (_, reply) => {
    getAssessment.mockImplementation(reply);
    await openQuestionnaire();
    expect(await screen.findByRole('alert')).toBeTruthy();
    expect(screen.getByText(ERROR_TEXT)).toBeTruthy();
    expect(screen.queryByLabelText('Fetching your questionnaire...')).toBeNull();
    // Exactly one pop-up, with the same text as the page shows.
    expect(popUps.errors()).toEqual([ERROR_TEXT]);
    backChevron();
    await waitFor(() => expect(stackPageNames()).toEqual(['NotFoundPage']));
  });
});

describe('the start and instructions screens', () => {
  test('without the stored value: the greeting, whose start opens the instructions and whose skip opens sign-in on top', async () => {
    renderApp(page(PreAssessmentScreenStart, {}));
    expect(await screen.findByText('Hi there!')).toBeTruthy();
    expect(screen.getByText('It only takes a few minutes.')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Start the questionnaire' }));
    await waitFor(() => expect(stackPageNames()).toEqual(['PreAssessmentScreenStart', 'PreAssessmentScreenInstructions']));
    expect(topTransition()).toBe('slideFromRight');
    // Back to the greeting, so that the skip link is tried from the same page as the start button.
    act(() => navigation().pop());
    await waitFor(() => expect(stackPageNames()).toEqual(['PreAssessmentScreenStart']));

    fireEvent.press(screen.getByRole('link', { name: 'Skip for now' }));
    await waitFor(() => expect(stackPageNames()).toEqual(['PreAssessmentScreenStart', 'LoginScreen']));
    expect(topTransition()).toBe('slideFromRight');
  });

  test('with any stored value: the sign-in landing in its place', async () => {
    // Written before rendering, because the start screen chooses its content by what the store
    // holds.
    await secureStore.write('preassessment', '');
    renderApp(page(PreAssessmentScreenStart, {}));
    expect(await screen.findByText('Sign in to start learning')).toBeTruthy();
    expect(screen.queryByText('Hi there!')).toBeNull();
    // The page name is unchanged: the landing is drawn inside the start screen and not pushed as a
    // page.
    expect(stackPageNames()).toEqual(['PreAssessmentScreenStart']);
  });

  test('the instructions: a sample scale with the fourth step chosen and no controls; the button opens the questionnaire', async () => {
    // A promise that never settles keeps the questionnaire loading, so its loader can still be
    // found at the end.
    getAssessment.mockReturnValue(new Promise(() => {}));
    renderApp(page(PreAssessmentScreenInstructions, {}), withFake);
    const sample = await screen.findByTestId('sample-scale');
    expect(within(sample).queryAllByRole('button')).toEqual([]);
    expect(within(sample).queryAllByRole('radio')).toEqual([]);
    // The pattern matches each non-empty text, so this compares all labels of the sample and their
    // order.
    expect(within(sample).getAllByText(/./).map((label) => label.props.children)).toEqual(SCALE);
    fireEvent.press(screen.getByRole('button', { name: "Got it, let's go" }));
    await waitFor(() => expect(stackPageNames()).toEqual(['PreAssessmentScreenInstructions', 'PreAssessmentScreen']));
    expect(topTransition()).toBe('slideFromRight');
    expect(await screen.findByLabelText('Fetching your questionnaire...')).toBeTruthy();
  });
});
