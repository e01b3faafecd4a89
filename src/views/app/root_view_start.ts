// What the entry loads once it has drawn the splash: the root view and everything behind it (in
// the browser a bundle of its own, fetched as the page starts and run while the splash plays).
import type { ComponentType } from 'react';

import { setupLocator } from '@/locator';
import { COURSE_BOX, CourseBox } from '@/models/course/course_box';
import { BoxStore } from '@/utils/box/box_store';
import { initLocalization, startupLocale } from '@/utils/localization';
import { installTestBridge } from './test_bridge';
import { VeltaLernoviaApp } from './velta_lernovia_app';

/** The locator's services and the remembered language, then the root view to run. */
export async function startRootView(): Promise<ComponentType> {
  setupLocator();
  installTestBridge();
  await initLocalization(await startupLocale());
  return VeltaLernoviaApp;
}

/** The course cache lives for one run: its file is deleted and the box opened empty, adapters registered. */
export async function resetCourseBox(): Promise<void> {
  await BoxStore.init();
  await BoxStore.deleteBoxFromDisk(COURSE_BOX);
  await CourseBox.initBoxAdapters();
}
