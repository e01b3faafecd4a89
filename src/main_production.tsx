import { registerRootComponent } from 'expo';
import { useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import { setupLocator } from './locator';
import { COURSE_BOX, CourseBox } from './models/course/course_box';
import { lockPortrait } from './platform/device';
import { startErrorReporting, withErrorBoundary } from './platform/error_reporting';
import { secureStore } from './platform/secure_store';
import { webViewCookies } from './platform/web_view_cookies';
import { BoxStore } from './utils/box/box_store';
import { Commons } from './utils/commons';
import { loadEnvFile } from './utils/env_config';
import { initLocalization, startupLocale } from './utils/localization';
import { installTestBridge } from './views/app/test_bridge';
import { VeltaLernoviaApp } from './views/app/velta_lernovia_app';

export { COURSE_BOX };

/** The learning platform's cookies of a session that is no longer stored go before any page is framed. */
async function forgetStaleSessionCookies(): Promise<void> {
  const signedIn = (await secureStore.read('sessionId').catch(() => null)) !== null;
  await webViewCookies.forgetUnlessSignedIn(signedIn).catch(() => {});
}

/** Configuration, error reporting and the remembered language, before the root view runs. */
async function prepareRootView(): Promise<ComponentType> {
  await forgetStaleSessionCookies();
  await loadEnvFile();
  await startErrorReporting(Commons.sentryURL);
  await initLocalization(await startupLocale());
  return withErrorBoundary(VeltaLernoviaApp);
}

/** The course cache lives for one run: its file is deleted and the box opened empty, adapters registered. */
export async function resetCourseBox(): Promise<void> {
  await BoxStore.init();
  await BoxStore.deleteBoxFromDisk(COURSE_BOX);
  await CourseBox.initBoxAdapters();
}

/** Black until the root view is ready, then the root view; `drawn` is called once it is on screen. */
function rootGate(ready: Promise<ComponentType>, drawn: () => void) {
  return function AppEntry() {
    const [Root, setRoot] = useState<ComponentType | null>(null);
    useEffect(() => {
      void ready.then((component) => setRoot(() => component));
    }, []);
    useEffect(() => {
      if (Root) drawn();
    }, [Root]);
    return Root ? <Root /> : <View style={{ flex: 1, backgroundColor: '#000000' }} />;
  };
}

/** Resolves once the event loop has a moment to spare (at the latest after a second). */
const whenIdle = () =>
  new Promise<void>((resolve) =>
    typeof requestIdleCallback === 'function' ? requestIdleCallback(() => resolve(), { timeout: 1_000 }) : setTimeout(resolve, 0),
  );

export async function main(): Promise<void> {
  setupLocator();
  installTestBridge();
  void lockPortrait();
  const ready = prepareRootView();
  let drawn = () => {};
  const rootDrawn = new Promise<void>((resolve) => (drawn = resolve));
  registerRootComponent(rootGate(ready, drawn));
  // The course box waits for the root view's first frames, which it would otherwise hold up.
  await ready;
  await rootDrawn;
  await whenIdle();
  try {
    await resetCourseBox();
  } catch (error) {
    // The screens carry on; the catalogue cache then fails on its first use.
    console.error('The course box could not be reset:', error);
  }
}
