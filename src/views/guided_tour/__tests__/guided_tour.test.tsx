/*
 * Renders the tour page through the app's navigation and checks what a learner would see, along
 * with the analytics events that were recorded. The demo tour pins the full content, a changed
 * tour separates what comes from the data from what is fixed, and the last case covers the Play
 * button. The recorded events sit in an array shared by all the tests, so it is emptied before
 * each one.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderApp } from '../../../../jest/render';
import { GuidedTour } from '@/models/guided_tour/guided_tour';
import { Partner } from '@/models/partner/partner';
import { RecordingAnalytics } from '@/platform/recording_analytics';
import { page } from '@/services/navigation_service';
import { GuidedTourView } from '../guided_tour';
import { tourAsset } from '../guided_tour_images';

/**
 * Keeps just these two fields, so that anything else on a recorded event cannot break the exact
 * comparison.
 */
const events = () => RecordingAnalytics.events.map(({ event, properties }) => ({ event, properties }));

async function openTour(tour = GuidedTour.getDemoTour()) {
  renderApp(page(GuidedTourView, { tour }));
  // Waiting for this heading means the page has rendered, so the tests can go on with queries that
  // do not wait.
  await screen.findByText('WHAT YOU LEARN');
}

/**
 * The pattern needs at least one character, so empty texts are left out. The rest come back in
 * tree order, which is why a summary reads as label, value, label, value.
 */
const texts = (element: ReturnType<typeof screen.getByTestId>) =>
  within(element)
    .getAllByText(/./)
    .map((text) => text.props.children);

beforeEach(() => RecordingAnalytics.events.splice(0));

describe('the guided tour', () => {
  test('the demo tour: header, summary in order, topics, included items with their icons, recommendations, partner', async () => {
    await openTour();
    expect(screen.getByText('Guide to\nVelta Lernovia')).toBeTruthy();
    expect(screen.getByText('with GOOGLE')).toBeTruthy();
    expect(texts(screen.getByTestId('guided-tour-summary'))).toEqual([
      'Video duration',
      '3 HRS',
      'Audio duration',
      '2 HRS',
      'Difficulty',
      'LOW',
      'Note',
      '2.6/5',
    ]);
    expect(screen.getByText(/^This course will help you manoeuvre through the Velta Lernovia app/)).toBeTruthy();
    // "Music Master" is expected twice: two entries with the same title must both be shown.
    expect(texts(screen.getByTestId('guided-tour-course-carousel'))).toEqual(['Music Technology', 'Podcasts', 'Music Master', 'Music Master']);

    const included = ['capsules', 'podcasts', 'tests', 'coupe'].map((key) => screen.getByTestId(`included-${key}`));
    expect(included.map((row) => texts(row))).toEqual([['13 multimedia modules'], ['13 podcasts'], ['13 tests'], ['1 certification']]);
    // Index 2 is the "tests" row, following the key order in the list above.
    expect(within(included[2]).UNSAFE_getByType(require('react-native').Image).props.source).toBe(
      tourAsset('assets/images/guided-tour/tests.png'),
    );

    expect(screen.getAllByLabelText(/, with /).map((row) => row.props.accessibilityLabel)).toEqual([
      'Solar Energy, with Schneider Electric',
      'Handyman, with Canal+',
      'App Course, with Canal+',
      'Web Course, with Canal+',
    ]);
    expect(screen.getByText('IN PARTNERSHIP WITH')).toBeTruthy();
    expect(screen.getByText(/^Nam atus porttitor blandit accumsan/)).toBeTruthy();
    expect(screen.getByLabelText('Test Label Test Title')).toBeTruthy();
    // Comparing the whole list also proves that the event is sent once and that nothing else is
    // logged on opening.
    expect(events()).toEqual([{ event: 'Guided Tour', properties: { 'Guided Tour Screen': 'Guided Tour Screen' } }]);
  });

  test('another tour: its own maps in their order and partner; the fixed texts stay', async () => {
    // Spreads the demo tour's fields and then overrides four of them, so any difference on the
    // page comes from those four.
    await openTour(
      new GuidedTour({
        ...GuidedTour.getDemoTour(),
        introduction: 'Something else',
        courseSummary: new Map([
          ['Note', '4/5'],
          ['Difficulty', 'HIGH'],
        ]),
        contentIncluded: new Map([
          ['tests', '2 tests'],
          ['unknown-kind', '1 surprise'],
        ]),
        partner: new Partner({ name: 'Other', description: 'Another partner text' }),
      }),
    );
    // Note now comes before Difficulty, the reverse of the demo, which shows that the order is
    // taken from the map and not from a fixed list.
    expect(texts(screen.getByTestId('guided-tour-summary'))).toEqual(['Note', '4/5', 'Difficulty', 'HIGH']);
    expect(texts(screen.getByTestId('included-tests'))).toEqual(['2 tests']);
    // A key outside the four demo kinds must still get its row and text.
    expect(texts(screen.getByTestId('included-unknown-kind'))).toEqual(['1 surprise']);
    expect(screen.getByText('with GOOGLE')).toBeTruthy();
    expect(screen.getByText(/^This course will help you manoeuvre/)).toBeTruthy();
    expect(screen.queryByText('Something else')).toBeNull();
    expect(screen.getByText('Another partner text')).toBeTruthy();
  });

  test('Play only writes a debug line; the page stays as it was', async () => {
    // The spy is in place before the page renders, and its empty implementation keeps the line out
    // of the test output.
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    await openTour();
    fireEvent.press(screen.getByRole('button', { name: 'Play' }));
    expect(debug).toHaveBeenCalledWith('Implement');
    expect(screen.getByText('WHAT YOU LEARN')).toBeTruthy();
    debug.mockRestore();
  });
});
