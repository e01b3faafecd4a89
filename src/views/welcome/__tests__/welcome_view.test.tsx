/*
 * Checks the welcome slideshow at two levels: the pure rules for background video, lit dot and
 * slide texts, and the rendered view with its swipes and button. The video library is replaced by
 * a fixture that lists the players it creates, so the tests can count them and see which were
 * released. Swipes and layout are sent as hand-made events with a pager 390 wide.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderApp, stackPageNames } from '../../../../jest/render';
import { RecordingAnalytics } from '@/platform/recording_analytics';
import { page } from '@/services/navigation_service';
import { i18n } from '@/utils/localization';
import { FIRST_VIDEO, SECOND_VIDEO } from '../welcome_assets';
import { backgroundForPage, litDot, welcomePages } from '../welcome_pages';
import { WelcomeView } from '../welcome_view';
import { createdPlayers } from '../__fixtures__/video_player';

// The fixture is loaded inside the factory because jest hoists this call above the imports.
jest.mock('expo-video', () => jest.requireActual('../__fixtures__/video_player').videoModule());

describe('the background video of each slide', () => {
  const first = { video: FIRST_VIDEO, generation: 0 } as const;
  const second = { video: SECOND_VIDEO, generation: 1 } as const;

  // A raised generation means a new player, an equal one means the player goes on. Going back to
  // slide 1 from generation 1 therefore gives generation 2, not 0.
  test.each([
    ['slide 2 from slide 1 gets a new second player', first, 1, { video: SECOND_VIDEO, generation: 1 }],
    ['slide 2 from slide 3 keeps the second player', second, 1, second],
    ['slides 3 and 4 keep the player', second, 2, second],
    ['slide 1 gets a fresh first player', second, 0, { video: FIRST_VIDEO, generation: 2 }],
  ])('%s', (_case, current, index, next) => expect(backgroundForPage(current, index)).toEqual(next));

  test.each([
    [0, 0],
    [0.49, 0],
    [0.5, 1],
    [2.7, 3],
  ])('page %d lights dot %d', (pageIndex, dot) => expect(litDot(pageIndex)).toBe(dot));
});

describe('the welcome slides', () => {
  test('four slides translated once per run; slide 1 has no picture and no description', async () => {
    const pages = welcomePages();
    expect(pages.map((p) => p.header)).toEqual([
      'Welcome to Velta Lernovia',
      'Learn with our partners',
      'Learn at your own pace',
      'Earn your certificate',
    ]);
    expect(pages[0]).toEqual({ header: 'Welcome to Velta Lernovia', description: '', image: '' });
    expect(pages[3].image).toBe('assets/images/homescreen4.png');
    // The slides are built on the first call and kept, so a later change of language leaves the
    // header as it was. The language is set back for the tests that follow.
    await act(() => i18n.changeLanguage('fr-FR'));
    expect(welcomePages()[0].header).toBe('Welcome to Velta Lernovia');
    await act(() => i18n.changeLanguage('en-ZA'));
  });

  // Slide n lies at x = 390 * n, so swipeTo(2) reports 780, which the view divides by its width to
  // get index 2.
  const swipeTo = (index: number) =>
    fireEvent.scroll(screen.getByTestId('welcome-slides'), {
      nativeEvent: {
        contentOffset: { x: 390 * index, y: 0 },
        contentSize: { width: 390 * 4, height: 500 },
        layoutMeasurement: { width: 390, height: 500 },
      },
    });

  async function openSlides() {
    renderApp(page(WelcomeView, {}));
    await waitFor(() => expect(stackPageNames()).toEqual(['WelcomeView']));
    // The slides are drawn only once the pager has a width, and the test renderer does no layout,
    // so the event is sent by hand.
    fireEvent(screen.getByTestId('welcome-pager'), 'layout', { nativeEvent: { layout: { width: 390, height: 500 } } });
    expect(await screen.findByText('Welcome to Velta Lernovia')).toBeTruthy();
  }

  test('shows the first slide, logs the slideshow and starts sign-in from its button', async () => {
    await openSlides();
    expect(RecordingAnalytics.events).toContainEqual(
      expect.objectContaining({ event: 'screen_cat', properties: { slideshow: 'Slideshow' } }),
    );
    fireEvent.press(screen.getByText('Start now'));
    await waitFor(() => expect(stackPageNames()).toEqual(['LoginScreen']));
  });

  test('swiping changes the background player as the slides require and releases the old ones', async () => {
    // The list outlives a test, so players from earlier tests are removed first.
    createdPlayers.length = 0;
    await openSlides();
    const sources = () => createdPlayers.map((player) => player.source);
    const first = sources()[0];
    expect(createdPlayers).toHaveLength(1);
    // Slide 2 creates the second player; slide 3 and the way back to slide 2 keep it, which leaves
    // two in all.
    swipeTo(1);
    swipeTo(2);
    swipeTo(1);
    expect(createdPlayers).toHaveLength(2);
    expect(sources()[1]).not.toBe(first);
    swipeTo(0);
    expect(createdPlayers).toHaveLength(3);
    expect(sources()[2]).toBe(first);
    // Returning to slide 1 made a third player from the first source. Each change unmounted the
    // player before it, so only the newest is unreleased.
    expect(createdPlayers.map((player) => player.released)).toEqual([true, true, false]);
  });
});
