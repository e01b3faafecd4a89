import { render, screen, waitFor } from '@testing-library/react-native';
import * as Sentry from '@sentry/react-native';
import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

import { main } from '../main_production';
import { COURSE_BOX } from '../models/course/course_box';
import { webViewCookies } from '../platform/web_view_cookies';
import { BoxStore } from '../utils/box/box_store';
import { configValue } from '../utils/env_config';

jest.mock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent: jest.fn() }));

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
});
