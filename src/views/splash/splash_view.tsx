import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { navigation } from '@/locator';
import { createAttributionClient } from '@/platform/attribution';
import type { AttributionClient } from '@/platform/attribution_port';
import { page } from '@/services/navigation_service';
import { useAppFontsLoaded } from '@/utils/app_fonts';
import { AppConfig } from '@/utils/app_config';
import { lazyScreen } from '@/widgets/lazy_screen';
import { onAppOpenAttribution, onInstallConversion } from './attribution_deep_links';
import { forgetSplashClock, sinceSplashDrawn, splashPageShown } from './splash_clock';
import { SplashFrame } from './splash_frame';

export const SPLASH_MINIMUM_MS = 3_000;

// The page after the splash loads while the splash plays.
const AttributionStartPage = lazyScreen('AttributionStartPage', () =>
  import('@/views/router/screens').then((m) => m.AttributionStartPage),
);

function setUpAttribution(): AttributionClient | null {
  try {
    const client = createAttributionClient({ devKey: AppConfig.appsFlyerDevKey, appId: AppConfig.appsFlyerAppId });
    client.onAppOpenAttribution(onAppOpenAttribution);
    client.onInstallConversion(onInstallConversion);
    return client;
  } catch (error) {
    if (__DEV__) console.log(String(error));
    return null;
  }
}

/**
 * The first route: the intro on black for at least 3 s and one full run of the animation, both
 * counted from the splash's first drawing (the entry's, while the root view loaded). The intro
 * waits only for its wordmark's face; the other faces load meanwhile, and the splash leaves once
 * they are in.
 */
export function SplashView() {
  const [client] = useState(setUpAttribution);
  const fontsLoaded = useAppFontsLoaded();
  const [animationDone, setAnimationDone] = useState(false);
  const [minimumPassed, setMinimumPassed] = useState(false);
  const left = useRef(false);

  useLayoutEffect(splashPageShown, []);
  useEffect(() => {
    AttributionStartPage.preload().catch(() => {});
    const timer = setTimeout(() => setMinimumPassed(true), Math.max(0, SPLASH_MINIMUM_MS - sinceSplashDrawn()));
    return () => clearTimeout(timer);
  }, []);

  useEffect(() => {
    if (!animationDone || !minimumPassed || !fontsLoaded || left.current) return;
    left.current = true;
    forgetSplashClock();
    void navigation().replace(page(AttributionStartPage, { client }, 'fade'));
  }, [animationDone, minimumPassed, fontsLoaded, client]);

  const onAnimationFinished = useCallback(() => setAnimationDone(true), []);
  return <SplashFrame onIntroFinished={onAnimationFinished} />;
}
