import { registerRootComponent } from 'expo';
import { useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import { setupLocator } from './locator';
import { COURSE_BOX, CourseBox } from './models/course/course_box';
import { lockPortrait } from './platform/device';
import { startErrorReporting, withErrorBoundary } from './platform/error_reporting';
import { BoxStore } from './utils/box/box_store';
import { Commons } from './utils/commons';
import { loadEnvFile } from './utils/env_config';
import { initLocalization, startupLocale } from './utils/localization';
import { installTestBridge } from './views/app/test_bridge';
import { VeltaLernoviaApp } from './views/app/velta_lernovia_app';

export { COURSE_BOX };

/** Configuration, error reporting and the remembered language, before the root view runs. */
async function prepareRootView(): Promise<ComponentType> {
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

/** Black until the root view is ready, then the root view. */
function rootGate(ready: Promise<ComponentType>) {
  return function AppEntry() {
    const [Root, setRoot] = useState<ComponentType | null>(null);
    useEffect(() => {
      void ready.then((component) => setRoot(() => component));
    }, []);
    return Root ? <Root /> : <View style={{ flex: 1, backgroundColor: '#000000' }} />;
  };
}

export async function main(): Promise<void> {
  setupLocator();
  installTestBridge();
  void lockPortrait();
  const ready = prepareRootView();
  registerRootComponent(rootGate(ready));
  await ready;
  try {
    await resetCourseBox();
  } catch (error) {
    // The screens carry on; the catalogue cache then fails on its first use.
    console.error('The course box could not be reset:', error);
  }
}
