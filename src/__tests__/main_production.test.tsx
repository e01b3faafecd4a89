import { act, render, screen, waitFor } from '@testing-library/react-native';
import * as Sentry from '@sentry/react-native';
import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

import { main } from '@/main_production';
import { COURSE_BOX } from '@/models/course/course_box';
import { webViewCookies } from '@/platform/web_view_cookies';
import { BoxStore } from '@/utils/box/box_store';
import { configValue } from '@/utils/env_config';
import { startRootView } from '@/views/app/root_view_start';
import { forgetSplashClock } from '@/views/splash/splash_clock';
import { stackPageNames } from '../../jest/render';

jest.mock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent: jest.fn() }));
jest.mock('@/views/app/root_view_start', () => {
  const actual = jest.requireActual('@/views/app/root_view_start');
  return { ...actual, startRootView: jest.fn(actual.startRootView) };
});

/** The entry's root component, from a fresh start. */
async function launch(): Promise<ComponentType> {
  void main();
  await waitFor(() => expect(registerRootComponent).toHaveBeenCalled());
  return jest.mocked(registerRootComponent).mock.calls.at(-1)![0] as ComponentType;
}

// Every test is a launch of its own, with a splash of its own.
beforeEach(forgetSplashClock);

describe('start-up', () => {
  test('configuration, then the root view on the splash, then, once it is drawn, an empty course box', async () => {
    const steps: string[] = [];
    jest.mocked(registerRootComponent).mockImplementation(() => void steps.push('root registered'));
    const deleteBox = jest.spyOn(BoxStore, 'deleteBoxFromDisk').mockImplementation(async (name) => {
      steps.push(`deleted ${name}`);
    });
    const openBox = jest.spyOn(BoxStore, 'openBox');
    const forgetCookies = jest.spyOn(webViewCookies, 'forgetUnlessSignedIn');

    const started = main();
    await waitFor(() => expect(registerRootComponent).toHaveBeenCalled());
    // Nothing is emptied before the root view is on screen.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(steps).toEqual(['root registered']);

    const AppEntry = jest.mocked(registerRootComponent).mock.calls[0][0] as ComponentType;
    render(<AppEntry />);
    await waitFor(() => expect(screen.getByTestId('splash')).toBeTruthy());
    await started;
    expect(steps).toEqual(['root registered', `deleted ${COURSE_BOX}`]);
    // Nobody is signed in: the platform's cookies of an earlier session go.
    expect(forgetCookies).toHaveBeenCalledWith(false);
    expect(openBox).toHaveBeenCalledWith(COURSE_BOX);
    // The committed configuration switches error reporting off with its empty address.
    expect(configValue('SENTRY_URL')).toBe('');
    expect(Sentry.init).not.toHaveBeenCalled();
    deleteBox.mockRestore();
  });

  test('the splash is drawn before the root view has loaded; the root view’s splash goes on where it was', async () => {
    jest.useFakeTimers();
    const realStart = jest.requireActual('@/views/app/root_view_start').startRootView as typeof startRootView;
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    jest.mocked(startRootView).mockImplementationOnce(async () => {
      await held;
      return realStart();
    });
    const AppEntry = await launch();
    render(<AppEntry />);
    const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
    await wait(0);
    expect(screen.getByTestId('splash')).toBeTruthy();
    expect(stackPageNames()).toEqual([]);

    // The root view comes a second later, on its splash page.
    await wait(1_000);
    await act(async () => release());
    await wait(0);
    expect(stackPageNames()).toEqual(['SplashView']);
    await wait(1_800);
    expect(stackPageNames()).toEqual(['SplashView']);
    // 3 s after the splash was first drawn, not after the root view came, it gives way.
    await wait(400);
    expect(stackPageNames()).toEqual(['AttributionStartPage']);
    jest.useRealTimers();
  });
});

