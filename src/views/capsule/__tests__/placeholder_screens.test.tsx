/*
 * Tests the routes "capsule-content" and "ask-question" by pushing them by name over a plain page.
 * The tests then read the texts on screen, the recorded analytics events and the names of the
 * stacked pages. The recorded events sit in one shared array, which is emptied before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderApp, stackPageNames } from '../../../../jest/render';
import { navigation } from '@/locator';
import { Capsule } from '@/models/course/capsule';
import { RecordingAnalytics } from '@/platform/recording_analytics';
import { page } from '@/services/navigation_service';
import { NotFoundPage } from '@/views/router/not_found_page';

const UNIT = new Capsule({ title: 'Wiring a plug', uid: 'u1', url: 'http://127.0.0.1:8701/xblock/u1' });
/**
 * Keeps just the name and properties, so that other fields of a record cannot upset the exact
 * comparison.
 */
const events = () => RecordingAnalytics.events.map(({ event, properties }) => ({ event, properties }));

async function pushRoute(name: 'capsule-content' | 'ask-question', unit?: Capsule) {
  renderApp(page(NotFoundPage, { name: 'below' }));
  // The lower page has to be in place before the push; it is also the page that Cancel must return
  // to.
  await waitFor(() => expect(stackPageNames()).toEqual(['NotFoundPage']));
  act(() => void navigation().pushNamed(name, unit));
  await waitFor(() => expect(stackPageNames()).toHaveLength(2));
}

// Splice empties the shared array in place.
beforeEach(() => RecordingAnalytics.events.splice(0));

describe.each([
  ['capsule-content', 'Courses Capsule.', 'Wiring a plug'],
  ['ask-question', 'Courses Ask A Question.', 'Wiring a plug - Lorem Ipsum Lesson'],
] as const)('the route "%s"', (name, eventValue, titleLine) => {
  test('shows the unit and sends its one event', async () => {
    await pushRoute(name, UNIT);
    expect(await screen.findByText(titleLine)).toBeTruthy();
    expect(events()).toEqual([{ event: 'courses', properties: { 'Courses Screens': eventValue } }]);
  });

  test('without a unit shows an empty title', async () => {
    await pushRoute(name);
    // With the unit's title cut out, the expected text is '' for the first route and ' - Lorem
    // Ipsum Lesson' for the second.
    expect(await screen.findByText(titleLine.replace('Wiring a plug', ''))).toBeTruthy();
  });
});

describe('the question form', () => {
  test('Post keeps the form as typed and sends nothing; Cancel closes it', async () => {
    // Set before the route opens, so requests made while the form loads would count as well.
    const fetchSpy = jest.spyOn(globalThis, 'fetch');
    await pushRoute('ask-question', UNIT);
    const details = await screen.findByLabelText('Add the details of your question here');
    expect(details.props.autoFocus).toBe(true);
    fireEvent.changeText(screen.getByLabelText('Title of your question'), 'Earth wire');
    fireEvent.changeText(details, 'Which colour is it?');
    fireEvent.press(screen.getByRole('button', { name: 'Post' }));
    expect(screen.getByDisplayValue('Earth wire')).toBeTruthy();
    expect(screen.getByDisplayValue('Which colour is it?')).toBeTruthy();
    expect(stackPageNames()).toHaveLength(2);
    expect(fetchSpy).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(stackPageNames()).toEqual(['NotFoundPage']));
    fetchSpy.mockRestore();
  });
});
