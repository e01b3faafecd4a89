import { registerRootComponent } from 'expo';
import { useEffect, useLayoutEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { lockPortrait } from '@/platform/device';
import { startErrorReporting, withErrorBoundary } from '@/platform/error_reporting';
import { secureStore } from '@/platform/secure_store';
import { webViewCookies } from '@/platform/web_view_cookies';
import { configValue, loadEnvFile } from '@/utils/env_config';
import { retryUntilLoaded } from '@/utils/retry_until_loaded';
import { onSplashPageShown } from '@/views/splash/splash_clock';
import { SplashFrame } from '@/views/splash/splash_frame';

// The entry holds what the splash draws with, and draws it at once; the root view and everything
// behind it load as the page starts and run while the splash plays (in the browser a bundle of
// their own, asked for again while it cannot be fetched).
const ROOT_VIEW_RETRY_MS = 2_000;
const rootViewStart = () => retryUntilLoaded(() => import('@/views/app/root_view_start'), ROOT_VIEW_RETRY_MS);

/** The learning platform's cookies of a session that is no longer stored go before any page is framed. */
async function forgetStaleSessionCookies(): Promise<void> {
  const signedIn = (await secureStore.read('sessionId').catch(() => null)) !== null;
  await webViewCookies.forgetUnlessSignedIn(signedIn).catch(() => {});
}

/** Configuration and error reporting, before the root view runs. */
async function configure(): Promise<void> {
  await forgetStaleSessionCookies();
  await loadEnvFile();
  await startErrorReporting(configValue('SENTRY_URL'));
}

/** Resolves after the next frame has been drawn. */
const afterNextFrame = () =>
  new Promise<void>((resolve) => (typeof requestAnimationFrame === 'function' ? requestAnimationFrame(() => setTimeout(resolve, 0)) : setTimeout(resolve, 0)));

/**
 * The splash at once; once it is on screen and the root view is ready, the root view under it,
 * whose first page is the splash again (going on where this one was): this one goes when that
 * page is on screen. `drawn` is called once the root view is on screen.
 */
function rootGate(ready: Promise<ComponentType>, drawn: () => void) {
  return function AppEntry() {
    const [Root, setRoot] = useState<ComponentType | null>(null);
    const [covered, setCovered] = useState(true);
    useLayoutEffect(() => onSplashPageShown(() => setCovered(false)), []);
    useEffect(() => {
      Promise.all([ready, afterNextFrame()]).then(
        ([component]) => setRoot(() => component),
        (error: unknown) => console.error('The app could not start:', error),
      );
    }, []);
    useEffect(() => {
      if (Root) drawn();
    }, [Root]);
    return (
      <View style={styles.fill}>
        {Root ? <Root /> : null}
        {covered ? (
          <View style={StyleSheet.absoluteFill}>
            <SplashFrame />
          </View>
        ) : null}
      </View>
    );
  };
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

/** Resolves once the event loop has a moment to spare (at the latest after a second). */
const whenIdle = () =>
  new Promise<void>((resolve) =>
    typeof requestIdleCallback === 'function' ? requestIdleCallback(() => resolve(), { timeout: 1_000 }) : setTimeout(resolve, 0),
  );

export async function main(): Promise<void> {
  void lockPortrait();
  const start = rootViewStart();
  const configured = configure();
  const ready = configured.then(async () => withErrorBoundary(await (await start).startRootView()));
  let drawn = () => {};
  const rootDrawn = new Promise<void>((resolve) => (drawn = resolve));
  registerRootComponent(rootGate(ready, drawn));
  // The course box waits for the root view's first frames, which it would otherwise hold up.
  await ready;
  await rootDrawn;
  await whenIdle();
  try {
    await (await start).resetCourseBox();
  } catch (error) {
    // The screens carry on; the catalogue cache then fails on its first use.
    console.error('The course box could not be reset:', error);
  }
}
