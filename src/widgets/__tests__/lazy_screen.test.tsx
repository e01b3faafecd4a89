/*
 * Follows a screen whose code arrives through a loader: the wait before its first page, the
 * instant drawing of later ones, and recovery after a failed load. `controlledLoad` lets a test
 * decide when and how each request ends, and `connection` moves the faked reachability and waits
 * for the app-wide checker to notice. Counting the calls to `load` shows whether the code was
 * asked for again.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { letTimePass, renderApp } from '../../../jest/render';
import { navigation } from '@/locator';
import { page } from '@/services/navigation_service';
import { ReachabilityChecker } from '@/services/network_status_service';
import { lazyScreen } from '../lazy_screen';

/**
 * The reachability module is mocked, and its mock carries this extra setter for the tests.
 */
const { setReachable } = jest.requireMock('@/platform/reachability') as { setReachable: (value: boolean) => void };
const OFFLINE = 'You are offline. Please check your internet connection.';

function Greeting({ who }: { who: string }) {
  return <Text>Hello {who}</Text>;
}

/** A loader that the test answers: `settle(true)` delivers the screen, `settle(false)` fails. */
function controlledLoad() {
  // One answering function per request still open, oldest first.
  const pending: ((delivered: boolean) => void)[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof Greeting>((resolve, reject) =>
        pending.push((delivered) => (delivered ? resolve(Greeting) : reject(new Error('chunk not fetched')))),
      ),
  );
  // Answers the oldest open request and draws the result. When none is open nothing happens, so
  // the screen must have asked before this is called.
  const settle = (delivered: boolean) => act(async () => pending.shift()?.(delivered));
  return { load, settle };
}

/** Switches the connection and waits until the app-wide checker has reported it. */
async function connection(reachable: boolean) {
  let reported: string | undefined;
  // The listener is in place before the switch, so a report made straight away is not missed.
  const stop = ReachabilityChecker.instance.onStatusChange((status) => (reported = status));
  await act(async () => setReachable(reachable));
  await waitFor(() => expect(reported).toBe(reachable ? 'connected' : 'disconnected'));
  stop();
}

// The faked connection is shared by the tests, so each starts online whatever the one before left
// behind.
beforeEach(() => setReachable(true));

describe('a screen loaded on first use', () => {
  test('its pages carry its name; the first one fills in once the code is in, later ones draw at once', async () => {
    const { load, settle } = controlledLoad();
    const Lazy = lazyScreen('Greeting', load);
    expect(page(Lazy, { who: 'Thandi' }).name).toBe('Greeting');

    renderApp(page(Lazy, { who: 'Thandi' }));
    // Lets effects and ready promises run while the request is still open, so the missing greeting
    // below means waiting and not merely an unfinished render.
    await act(async () => {});
    expect(screen.queryByText('Hello Thandi')).toBeNull();
    await settle(true);
    expect(await screen.findByText('Hello Thandi')).toBeTruthy();

    await act(async () => void navigation().push(page(Lazy, { who: 'Sipho' })));
    // `getByText` does not wait, so this fails if the second page has to go through a loading
    // state even briefly.
    expect(screen.getByText('Hello Sipho')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('a preloaded screen draws its first page at once', async () => {
    const Lazy = lazyScreen('Greeting', async () => Greeting);
    // Awaited before rendering, because the page can draw at once when the code is already there.
    await Lazy.preload();
    renderApp(page(Lazy, { who: 'Lerato' }));
    expect(screen.getByText('Hello Lerato')).toBeTruthy();
  });

  test('code that could not be fetched shows the no-internet banner, and a press asks again', async () => {
    const { load, settle } = controlledLoad();
    renderApp(page(lazyScreen('Greeting', load), { who: 'Thandi' }));
    // The failure comes while the connection counts as up, and the offline text is still what the
    // user sees and presses.
    await settle(false);
    fireEvent.press(await screen.findByText(OFFLINE));
    await settle(true);
    expect(await screen.findByText('Hello Thandi')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  test('coming back online asks again, a failure while online does not loop', async () => {
    const { load, settle } = controlledLoad();
    await connection(false);
    renderApp(page(lazyScreen('Greeting', load), { who: 'Thandi' }));
    await settle(false);
    expect(await screen.findByText(OFFLINE)).toBeTruthy();

    await connection(true);
    // No press happens here: the return of the connection alone causes the second request.
    await waitFor(() => expect(load).toHaveBeenCalledTimes(2));
    await settle(false);
    // Gives an unwanted automatic retry time to show itself; a loop would take the count past 2.
    await letTimePass(100);
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByText(OFFLINE)).toBeTruthy();
  });
});
