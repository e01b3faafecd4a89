import { useEffect, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AnalyticsService } from '@/services/analytics_service';
import { AppColors } from '@/utils/app_theme';
import { AboutUsPage } from '@/views/about/about_us_page';
import { CourseIndexPage } from '@/views/course/course_index_page';
import { MyProfileScreen } from '@/views/my_profile/my_profile_screen';
import { BottomNavBar } from './bottom_nav_bar';
import { showNewUserModal } from './new_user_offer';
import { UserHomePage } from './user_home_page';

const HOME_TAB = 0;

/**
 * The page of each tab. `refresh` counts the taps on the tab already shown, which load its page
 * again with its state kept.
 */
const TABS: readonly ((changeTab: (index: number) => void, refresh: number) => ReactElement)[] = [
  (_, refresh) => <UserHomePage refresh={refresh} />,
  (changeTab, refresh) => <CourseIndexPage changeTab={changeTab} refresh={refresh} />,
  (changeTab) => <AboutUsPage isTab changeTab={changeTab} />,
  (changeTab, refresh) => <MyProfileScreen navigatedFromMainMenu takeMeHome={changeTab} refresh={refresh} />,
];

function logAnalytics() {
  AnalyticsService.logAmplitudeEvent('home', 'Home Screen', 'Enter home screen.').catch(() => {});
}

/** The signed-in learner's main screen: one tab's page above the bottom bar. */
export function HomeView() {
  const [tabState, setTabState] = useState({ currentTab: HOME_TAB, refresh: 0 });
  const { currentTab, refresh } = tabState;

  useEffect(() => {
    logAnalytics();
    let shown = true;
    void showNewUserModal(() => shown);
    return () => {
      shown = false;
    };
  }, []);

  /** Shows the tab `index`; a new tab gets a new page, the current one loads again. */
  const changeCurrentTab = (index: number) =>
    setTabState((previous) => ({
      currentTab: index,
      refresh: index === previous.currentTab ? previous.refresh + 1 : 0,
    }));

  return (
    <SafeAreaView style={styles.view} edges={['top', 'bottom']}>
      <View key={currentTab} style={styles.body}>
        {TABS[currentTab](changeCurrentTab, refresh)}
      </View>
      <BottomNavBar changeTab={changeCurrentTab} currentTab={currentTab} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  // Filled absolutely: on the web the stack's page box grows with its content otherwise, and the
  // bottom bar would slide below the window.
  view: { ...StyleSheet.absoluteFill, backgroundColor: AppColors.white },
  body: { flex: 1, overflow: 'hidden' },
});
