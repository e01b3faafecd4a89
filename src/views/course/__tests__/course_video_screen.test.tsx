/*
 * Checks the trailer screen on a real page stack with a mocked player, then the browser player's
 * two helper functions by themselves. The mock draws nothing and keeps its latest props in one
 * shared holder, so a test acts as the video by calling onReady, onTitle, onError or onEnded from
 * there. Screen tests begin on a landing page and push the trailer on top, which leaves a page to
 * return to when the trailer closes. The holder and the network status are set anew before each
 * test, because a leftover player would satisfy the waits of the next one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderApp, stackPageNames } from '../../../../jest/render';
import { navigation } from '@/locator';
import type { YoutubePlayerProps } from '@/platform/youtube_player_port';
import { embedAddress, readPlayerMessage } from '@/platform/youtube_player.web';
import { page } from '@/services/navigation_service';
import { NetworkStatus } from '@/services/network_status_service';
import { changeNetworkStatus, setNetworkStatus } from '../../../../jest/network_status';
import { NotFoundPage } from '@/views/router/not_found_page';
import { CourseVideoScreen, TRAILER_READY_LIMIT_MS } from '../course_overview_video_screen';

// The player as the screen sees it: the last props it was given.
const player: { props: YoutubePlayerProps | null } = { props: null };
// Each render overwrites the holder, so tests read `player.props` afresh at every step to get the
// callbacks and flags of the latest render.
jest.mock('@/platform/youtube_player', () => ({
  YoutubePlayer: (props: YoutubePlayerProps) => {
    player.props = props;
    return null;
  },
}));

// Built from the same helper module whose status functions the tests call, so a status set there
// reaches the screen. It is required inside the factory because Jest lifts mocks above the
// imports.
jest.mock('@/providers/network_status_provider', () =>
  jest.requireActual('../../../../jest/network_status').networkStatusProviderModule(),
);

const CANNOT_LOAD = 'This trailer could not be loaded. Trailers need an internet connection.';

/**
 * Stops after the push without waiting for a player, since offline the screen renders none.
 */
async function pushTrailer() {
  renderApp(page(NotFoundPage, { name: 'landing' }));
  await waitFor(() => expect(stackPageNames()).toEqual(['NotFoundPage']));
  act(() => void navigation().push(page(CourseVideoScreen, { videoId: 'dQw4w9WgXcQ' })));
}

/**
 * Needs the network status to be online; otherwise the wait for the player's props runs out.
 */
async function openTrailer() {
  await pushTrailer();
  await waitFor(() => expect(player.props?.videoId).toBe('dQw4w9WgXcQ'));
}

beforeEach(() => {
  player.props = null;
  setNetworkStatus(NetworkStatus.Online);
});

describe('the trailer screen', () => {
  test('plays at once, shows the title only once the player is ready, and closes at the end', async () => {
    await openTrailer();
    expect(player.props?.playing).toBe(true);
    act(() => player.props?.onTitle('How to DJ'));
    // The title has arrived but must stay hidden until onReady.
    expect(screen.queryByText('How to DJ')).toBeNull();
    act(() => player.props?.onReady());
    expect(await screen.findByText('How to DJ')).toBeTruthy();

    act(() => player.props?.onEnded());
    await waitFor(() => expect(stackPageNames()).toEqual(['NotFoundPage']));
  });

  // The failures are functions because the table is built before any player exists; `player.props`
  // is looked up when `fail` runs.
  test.each<[string, () => void]>([
    ['reports an error', () => act(() => player.props?.onError())],
    ['is not ready in time', () => act(() => jest.advanceTimersByTime(TRAILER_READY_LIMIT_MS))],
  ])('a player that %s leaves a short message in its place', async (_case, fail) => {
    // Fake timers go in before the screen opens, so that its ready limit is counted on the clock
    // the test advances.
    jest.useFakeTimers();
    try {
      await openTrailer();
      expect(screen.getByText('Loading...')).toBeTruthy();
      fail();
      expect(await screen.findByText(CANNOT_LOAD)).toBeTruthy();
      expect(stackPageNames()).toEqual(['NotFoundPage', 'CourseVideoScreen']);
    } finally {
      jest.useRealTimers();
    }
  });

  test('offline, a trailer not playing yet says so at once, without a player; back online it loads anew', async () => {
    setNetworkStatus(NetworkStatus.Offline);
    await pushTrailer();
    expect(await screen.findByText(CANNOT_LOAD)).toBeTruthy();
    // Still null from the reset before the test, which proves that no player was rendered offline.
    expect(player.props).toBeNull();

    act(() => changeNetworkStatus(NetworkStatus.Online));
    expect(await screen.findByText('Loading...')).toBeTruthy();
    expect(player.props?.videoId).toBe('dQw4w9WgXcQ');
    act(() => player.props?.onReady());
    // Once the player is ready, losing the connection must not replace it with the message.
    act(() => changeNetworkStatus(NetworkStatus.Offline));
    expect(screen.queryByText(CANNOT_LOAD)).toBeNull();
  });

  test('a player ready in time is uncovered and stays so', async () => {
    jest.useFakeTimers();
    try {
      await openTrailer();
      act(() => player.props?.onReady());
      // Advances by the same limit that makes an unready player fail above.
      act(() => jest.advanceTimersByTime(TRAILER_READY_LIMIT_MS));
      expect(screen.queryByText('Loading...')).toBeNull();
      expect(screen.queryByText(/could not be loaded/)).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  test('pauses while covered by another page', async () => {
    await openTrailer();
    act(() => void navigation().push(page(NotFoundPage, { name: 'elsewhere' })));
    // Removing the player would leave the holder at true, so false shows that it was rendered
    // again, paused.
    await waitFor(() => expect(player.props?.playing).toBe(false));
  });

  test('the settings icon changes nothing', async () => {
    await openTrailer();
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    fireEvent.press(screen.getByLabelText('Settings'));
    expect(debug).toHaveBeenCalledWith('Settings Tapped!');
    expect(stackPageNames()).toEqual(['NotFoundPage', 'CourseVideoScreen']);
  });
});

describe('the browser player', () => {
  test('embeds the video with autoplay, English captions from 0 s and the messages enabled', () => {
    const address = embedAddress('dQw4w9WgXcQ', 'http://127.0.0.1:8080');
    expect(address).toBe(
      'https://www.youtube.com/embed/dQw4w9WgXcQ?autoplay=1&cc_load_policy=1&cc_lang_pref=en&start=0&color=red' +
        '&playsinline=1&enablejsapi=1&origin=http%3A%2F%2F127.0.0.1%3A8080',
    );
  });

  // Each case lists the whole result: state 0 means ended whether it comes as a state change or
  // inside an info delivery, state 1 gives no news, and input that cannot be read gives an empty
  // object instead of throwing.
  test.each([
    ['ready', '{"event":"onReady","id":"x","channel":"widget"}', { ready: true }],
    ['ended', '{"event":"onStateChange","info":0}', { ended: true }],
    ['an error', '{"event":"onError","info":150}', { error: true }],
    ['playing', '{"event":"onStateChange","info":1}', {}],
    ['the title', '{"event":"infoDelivery","info":{"videoData":{"title":"How to DJ"}}}', { title: 'How to DJ' }],
    ['ended in an info delivery', '{"event":"infoDelivery","info":{"playerState":0}}', { ended: true }],
    ['not JSON', 'hello', {}],
    ['not a text', { event: 'onReady' }, {}],
    ['JSON null', 'null', {}],
  ])('a message saying %s', (_case, data, news) => {
    expect(readPlayerMessage(data)).toEqual(news);
  });
});
