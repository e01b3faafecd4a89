import * as Application from 'expo-application';
import { getLocales } from 'expo-localization';
import * as NavigationBar from 'expo-navigation-bar';
import * as ScreenOrientation from 'expo-screen-orientation';
import { Platform, StatusBar } from 'react-native';

/** Portrait-up only; desktops and some browsers refuse the lock, which is harmless. */
export async function lockPortrait(): Promise<void> {
  try {
    await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  } catch {
    // The platform keeps its own orientation.
  }
}

export function hideSystemBars(): void {
  StatusBar.setHidden(true);
  if (Platform.OS === 'android') NavigationBar.setVisibilityAsync('hidden').catch(() => {});
}

/** The app's version text as the platform reports it. */
export function appVersion(): string | null {
  return Application.nativeApplicationVersion;
}

export function platformName(): 'Android' | 'iOS' | undefined {
  if (Platform.OS === 'android') return 'Android';
  if (Platform.OS === 'ios') return 'iOS';
  return undefined;
}

/** The language code of the device's first language ("fr" for fr-CA). */
export function deviceLanguageCode(): string | undefined {
  return getLocales()[0]?.languageCode ?? undefined;
}

/** The language that assistive technology reads the app in: a phone takes it from the texts themselves. */
export function setDocumentLanguage(_tag: string): void {}

/** Phones draw their own launch screen: there is no page frame to take away. */
export function removeLaunchFrame(): void {}
