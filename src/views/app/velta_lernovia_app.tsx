import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { I18nextProvider } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { navigation } from '@/locator';
import { hideSystemBars, removeLaunchFrame } from '@/platform/device';
import { GestureRoot } from '@/platform/gesture_root';
import { AppNotificationsProvider } from '@/providers/app_notifications';
import { NetworkStatusProvider } from '@/providers/network_status_provider';
import { AnalyticsService, SecondaryAnalytics } from '@/services/analytics_service';
import { PAGE_ROUTE, type Page, type PageParams, type StackParams } from '@/services/navigation_service';
import { loadAppFonts } from '@/utils/app_fonts';
import { i18n } from '@/utils/localization';
import { PopUpHost } from '@/utils/pop_up';
import { PercentSize } from '@/utils/size_config';
import { DialogHost } from '@/widgets/dialog_host';
import { EntranceGuard } from '@/widgets/entrance_guard';
import { ROUTE_NAMES, Router, notFoundPage, preloadFirstRoad } from '@/views/router/router';
import { transitionOptions } from './page_transitions';
import { APP_THEME } from './theme';

const Stack = createStackNavigator<StackParams>();

// Pages fill the screen and scroll inside themselves, in the browser as on a phone.
const SCREEN_OPTIONS = { headerShown: false, cardStyle: { flex: 1 } } as const;

// A navigator route of each route name, and one for the pages pushed as they are.
const NAVIGATOR_ROUTES: (keyof StackParams)[] = [...ROUTE_NAMES, PAGE_ROUTE];

/** Renders the page that a route id stands for, as the main landmark of the screen. */
function PageRoute({ route }: { route: { params: PageParams } }) {
  const target = navigation().pageFor(route.params.id) ?? notFoundPage(route.params.id);
  const Component = target.component;
  return (
    <View role="main" style={styles.fill}>
      <EntranceGuard>
        <Component {...target.props} />
      </EntranceGuard>
    </View>
  );
}

/** Installs the route table and gives the navigator's first state, on the first page. */
function firstState(initialPage?: Page) {
  const service = navigation();
  service.setRouteTable(Router.generateRoute);
  return service.initialState(initialPage ?? service.generateRoute('splash'));
}

const pageOptions = ({ route }: { route: { params: PageParams } }) =>
  transitionOptions(navigation().pageFor(route.params.id)?.transition);

// After the splash's first frames, the screens of the road to the home view are loaded.
const FIRST_ROAD_PRELOAD_MS = 1_000;

function startAnalytics() {
  SecondaryAnalytics.start();
  void AnalyticsService.initAmplitude().catch(() => {});
}

/**
 * The root view: providers, the pop-up and dialog hosts, and the navigator on "splash", drawn at
 * once; the faces load meanwhile (the splash waits for them before it leaves). Once the first page
 * is drawn, the page's own launch frame (the browser's) is taken away.
 */
export function VeltaLernoviaApp({ initialPage }: { initialPage?: Page }) {
  useState(startAnalytics);
  useState(loadAppFonts);
  const [initialState] = useState(() => firstState(initialPage));
  const [navigatorKey] = useState(() => navigation().navigatorKey);
  hideSystemBars();
  useEffect(() => {
    const timer = setTimeout(preloadFirstRoad, FIRST_ROAD_PRELOAD_MS);
    return () => clearTimeout(timer);
  }, []);

  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider>
        <I18nextProvider i18n={i18n}>
          <AppNotificationsProvider>
            <NetworkStatusProvider>
              <View
                style={styles.fill}
                onLayout={({ nativeEvent }) => PercentSize.record(nativeEvent.layout.width, nativeEvent.layout.height)}
              >
                <DialogHost>
                  <NavigationContainer
                    ref={navigatorKey}
                    initialState={initialState}
                    theme={APP_THEME}
                    documentTitle={{ formatter: () => 'Velta Lernovia' }}
                    onReady={() => {
                      navigation().onStateChange(navigation().navigatorKey.getRootState());
                      removeLaunchFrame();
                    }}
                    onStateChange={(state) => navigation().onStateChange(state)}
                  >
                    <Stack.Navigator screenOptions={SCREEN_OPTIONS}>
                      {NAVIGATOR_ROUTES.map((name) => (
                        <Stack.Screen key={name} name={name} component={PageRoute} options={pageOptions} />
                      ))}
                    </Stack.Navigator>
                  </NavigationContainer>
                </DialogHost>
                <PopUpHost />
              </View>
            </NetworkStatusProvider>
          </AppNotificationsProvider>
        </I18nextProvider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
