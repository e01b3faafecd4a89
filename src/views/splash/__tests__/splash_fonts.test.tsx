/*
 * Holds back the mocked font loads and checks the splash at each stage: drawn without the intro,
 * playing it, then leaving. The test opens the mock's two gates through `finishWordmark` and
 * `finishAll`, while fake timers move the clock in between.
 */
import { act, screen } from '@testing-library/react-native';

import { renderApp, stackPageNames } from '../../../../jest/render';

// The faces load when the test lets them: the wordmark's face alone (`loadAsync(name, source)`),
// then all of them (`loadAsync(map)`).
jest.mock('expo-font', () => {
  // A promise runs its executor at once, so `open` is already the resolver when the object is
  // returned.
  const gate = () => {
    let open = () => {};
    const promise = new Promise<void>((resolve) => (open = resolve));
    return { promise, open };
  };
  const wordmark = gate();
  const all = gate();
  const loaded = new Set<string>();
  return {
    ...jest.requireActual('expo-font'),
    isLoaded: (name: string) => loaded.has(name),
    loadAsync: (names: string | object) => (typeof names === 'string' ? wordmark.promise : all.promise),
    // The name joins the set before the promise resolves, so code woken by it already sees
    // `isLoaded` return true.
    finishWordmark: () => (loaded.add('CircularStd-Bold'), wordmark.open()),
    finishAll: () => all.open(),
  };
});

const fonts = jest.requireMock('expo-font') as { finishWordmark(): void; finishAll(): void };
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

test('the splash draws before any face has loaded, plays once its wordmark face is in, and leaves once all are', async () => {
  jest.useFakeTimers();
  renderApp();
  await wait(0);
  expect(screen.getByTestId('splash')).toBeTruthy();
  expect(screen.queryByTestId('intro-animation')).toBeNull();

  await act(async () => fonts.finishWordmark());
  expect(screen.getByTestId('intro-animation')).toBeTruthy();
  // The 6 s in all exceed both the 3 s minimum and the intro's 1,540 + 660 = 2,200 ms, leaving the
  // unloaded faces as what holds the splash.
  await wait(3_000);
  await wait(3_000);
  expect(stackPageNames()).toEqual(['SplashView']);

  await act(async () => fonts.finishAll());
  await wait(1_000);
  expect(stackPageNames()).toEqual(['AttributionStartPage']);
  jest.useRealTimers();
});
