// Platform modules that jest-expo does not mock, and the app's ports in their in-memory forms.
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View, WebView: View };
});
jest.mock('expo-video', () => ({
  useVideoPlayer: () => ({ play: jest.fn(), pause: jest.fn(), loop: false, muted: false }),
  VideoView: require('react-native').View,
}));
jest.mock('react-native-pdf', () => require('react-native').View);
jest.mock('expo-image-manipulator', () => require('./fake_image_manipulator'));
jest.mock('react-native-blob-util', () => ({}));
jest.mock('@react-native-cookies/cookies', () => ({
  __esModule: true,
  default: { set: jest.fn(async () => true), clearAll: jest.fn(async () => true), get: jest.fn(async () => ({})) },
}));
jest.mock('react-native-appsflyer', () => ({
  __esModule: true,
  default: {
    initSdk: jest.fn(async () => 'success'),
    onInstallConversionData: jest.fn(() => () => {}),
    onAppOpenAttribution: jest.fn(() => () => {}),
  },
}));
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  wrap: (component: unknown) => component,
  captureException: jest.fn(),
}));

jest.mock('@/platform/secure_store', () => require('@/platform/secure_store.web'));
jest.mock('@/platform/files', () => require('@/platform/files.web'));
jest.mock('@/platform/analytics_client', () => require('@/platform/recording_analytics'));
// A new page ignores touches while it enters (its first 300 ms); screen tests tap as soon as a page
// shows, on a fast machine or a slow one, so they draw pages without that guard. Its own test unmocks it.
jest.mock('@/widgets/entrance_guard', () => ({ EntranceGuard: ({ children }: { children: unknown }) => children }));

// The device's connection and the back ends' reachability, switched together by tests
// (connected and reachable unless a test says otherwise).
jest.mock('@/platform/connectivity', () => {
  const { FakeConnection } = jest.requireActual('./fake_connection');
  return { ...jest.requireActual('@/platform/connectivity'), connectionEvents: new FakeConnection() };
});
jest.mock('@/platform/reachability', () => {
  let reachable = true;
  const { CONNECTED, DISCONNECTED } = jest.requireActual('./fake_connection');
  return {
    canReach: jest.fn(async () => reachable),
    setReachable: (value: boolean) => {
      reachable = value;
      jest.requireMock('@/platform/connectivity').connectionEvents.report(value ? CONNECTED : DISCONNECTED);
    },
  };
});

// Library noise, filtered by plain wrappers (not mocks, so restoreAllMocks in a test keeps them):
// the stack still calls the deprecated InteractionManager, and animation frames (the stack's
// transitions, Animated values) land outside act(); the app's own components still report.
const ANIMATION_INTERNALS =
  /An update to (CardA11yWrapper|Card|CardContainer|CardStack|StackView|BaseNavigationContainer|ForwardRef\(BaseNavigationContainer\)|Animated\(\w+\)|Icon) inside a test was not wrapped in act/;
const { format } = require('util');
const consoleWarn = console.warn;
const consoleError = console.error;
console.warn = (message?: unknown, ...rest: unknown[]) => {
  if (typeof message === 'string' && message.startsWith('InteractionManager has been deprecated')) return;
  consoleWarn(message, ...rest);
};
console.error = (message?: unknown, ...rest: unknown[]) => {
  if (typeof message === 'string' && ANIMATION_INTERNALS.test(format(message, ...rest))) return;
  consoleError(message, ...rest);
};

/* eslint-disable import/first -- the modules above are mocked before these load */
import { setupLocator } from '@/locator';
import { loadEnvFile } from '@/utils/env_config';
import { initLocalization, loadLocaleTexts } from '@/utils/localization';

setupLocator();
void loadEnvFile();
// Tests switch to French at will: its texts are there from the start.
void initLocalization('en-ZA').then(() => loadLocaleTexts('fr-FR'));
