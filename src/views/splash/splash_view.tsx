import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { navigation } from '../../locator';
import { createAttributionClient } from '../../platform/attribution';
import type { AttributionClient } from '../../platform/attribution_port';
import { page } from '../../services/navigation_service';
import { useAppFontsLoaded, useWordmarkFace } from '../../utils/app_fonts';
import { Commons } from '../../utils/commons';
import { lazyScreen } from '../../widgets/lazy_screen';
import { onAppOpenAttribution, onInstallConversion } from './attribution_deep_links';
import { VeltaIntroAnimation } from './velta_intro_animation';

export const SPLASH_MINIMUM_MS = 3_000;

// The page after the splash loads while the splash plays.
const AttributionStartPage = lazyScreen('AttributionStartPage', () =>
  import('../router/screens').then((m) => m.AttributionStartPage),
);

function setUpAttribution(): AttributionClient | null {
  try {
    const client = createAttributionClient({ devKey: Commons.appsFlyerDevKey, appId: Commons.appsFlyerAppId });
    client.onAppOpenAttribution(onAppOpenAttribution);
    client.onInstallConversion(onInstallConversion);
    return client;
  } catch (error) {
    if (__DEV__) console.log(String(error));
    return null;
  }
}

/**
 * The first route: the intro on black for at least 3 s and one full run of the animation. The
 * intro waits only for its wordmark's face; the other faces load meanwhile, and the splash
 * leaves once they are in.
 */
export function SplashView() {
  const [client] = useState(setUpAttribution);
  const wordmarkFace = useWordmarkFace();
  const fontsLoaded = useAppFontsLoaded();
  const [animationDone, setAnimationDone] = useState(false);
  const [minimumPassed, setMinimumPassed] = useState(false);
  const left = useRef(false);

  useEffect(() => {
    AttributionStartPage.preload().catch(() => {});
    const timer = setTimeout(() => setMinimumPassed(true), SPLASH_MINIMUM_MS);
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    if (!animationDone || !minimumPassed || !fontsLoaded || left.current) return;
    left.current = true;
    void navigation().replace(page(AttributionStartPage, { client }, 'fade'));
  }, [animationDone, minimumPassed, fontsLoaded, client]);

  const onAnimationFinished = useCallback(() => setAnimationDone(true), []);

  return (
    <View style={styles.page} testID="splash">
      {wordmarkFace ? <VeltaIntroAnimation onFinished={onAnimationFinished} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center' },
});
