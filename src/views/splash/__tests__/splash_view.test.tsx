/*
 * Covers the splash up to the page that replaces it, and the two handlers that store a course code
 * from attribution answers. The first group runs on fake timers and steps the clock around
 * `SPLASH_MINIMUM_MS`. The second calls the handlers directly on real timers and reads secure
 * storage back, which it clears before each test.
 */
import { act, screen } from '@testing-library/react-native';
import appsFlyer from 'react-native-appsflyer';

import { renderApp, stackPageNames } from '../../../../jest/render';
import { secureStore } from '@/platform/secure_store';
import { onAppOpenAttribution, onInstallConversion } from '../attribution_deep_links';
import { SPLASH_MINIMUM_MS } from '../splash_view';

/**
 * Lets pending promise work and its state updates through without moving the fake clock.
 */
const settle = () => act(async () => void (await Promise.resolve()));

describe('the splash', () => {
  beforeEach(() => jest.useFakeTimers());
  // The second group's `flushWrites` waits on `setTimeout` and would hang if the fake timers
  // stayed on.
  afterEach(() => jest.useRealTimers());

  test('stays at least 3 s, then gives way to the started attribution service', async () => {
    renderApp();
    await settle();
    expect(screen.getByTestId('splash')).toBeTruthy();

    // 3,000 - 100 = 2,900 ms: just short of the minimum.
    await act(() => jest.advanceTimersByTimeAsync(SPLASH_MINIMUM_MS - 100));
    expect(screen.getByTestId('splash')).toBeTruthy();

    // Takes the clock to 3,900 and then 4,900 ms; splitting the advance lets the updates of the
    // first step render before the second.
    await act(() => jest.advanceTimersByTimeAsync(1_000));
    await act(() => jest.advanceTimersByTimeAsync(1_000));
    expect(stackPageNames()).toEqual(['AttributionStartPage']);
    expect(appsFlyer.initSdk).toHaveBeenCalledWith(
      expect.objectContaining({ devKey: 'sandbox-appsflyer-key', onInstallConversionDataListener: true, onDeepLinkListener: false }),
    );
  });

  test('a start that yields nothing stops at the failure text', async () => {
    // Applies to a single `initSdk` call, so other tests keep the mock's usual answer.
    (appsFlyer.initSdk as jest.Mock).mockResolvedValueOnce(undefined);
    renderApp();
    await settle();
    await act(() => jest.advanceTimersByTimeAsync(SPLASH_MINIMUM_MS + 2_000));
    expect(screen.getByText('Error initializing AppsFlyer sdk')).toBeTruthy();
  });
});

describe('attribution deep links', () => {
  const stored = () => secureStore.read('af_course');
  const flushWrites = () => new Promise((resolve) => setTimeout(resolve, 0));

  beforeEach(async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await secureStore.deleteAll();
  });

  // Each delivery is wrapped in a function so that it runs inside its test, after `beforeEach` has
  // cleared the storage, and not while the table is built.
  test.each([
    ['an install answer stores its course code', () => onInstallConversion({ status: 'success', payload: { af_course: 'DJ_Velta', is_first_launch: true } }), 'DJ_Velta'],
    ['an app-open answer stores its course code', () => onAppOpenAttribution({ status: 'success', payload: { af_course: 'GOOGLE_CS' } }), 'GOOGLE_CS'],
  ])('%s', async (_name, deliver, expected) => {
    deliver();
    await flushWrites();
    expect(await stored()).toBe(expected);
  });

  test('an app-open answer without a code removes the stored one; one without payload keeps it', async () => {
    await secureStore.write('af_course', 'DJ_Velta');
    // No payload means no write at all, so the code stored above survives.
    onAppOpenAttribution({ status: 'success' });
    await flushWrites();
    expect(await stored()).toBe('DJ_Velta');
    // This payload is present but has no course code, so null is written over the stored one.
    onAppOpenAttribution({ status: 'success', payload: { pid: 'x' } });
    await flushWrites();
    expect(await stored()).toBeNull();
  });

  test('an answer of the wrong shape is ignored', async () => {
    await secureStore.write('af_course', 'DJ_Velta');
    // The text "yes" is no valid flag, so the answer does not decode and "OTHER" is never written,
    // although the payload carries it.
    onInstallConversion({ status: 'success', payload: { af_course: 'OTHER', is_first_launch: 'yes' } });
    await flushWrites();
    expect(await stored()).toBe('DJ_Velta');
  });
});
