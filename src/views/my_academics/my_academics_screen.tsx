/*
 * Draws the academics screen: a title bar, two tabs and a pager for courses and certificates.
 * useAcademics supplies the records and a busy flag, and the screen passes them down through pages
 * to the page for the selected tab. selectedIndex is the one piece of state held here; a press on
 * a tab and a settled swipe both set it, so the tab bar and the page content agree. The current
 * network status decides between the offline banner and the tabs, while the status at opening
 * decides whether records are loaded.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { CourseCertificateResponse } from '@/models/certificates/course_certificate_response';
import type { Enrollment } from '@/models/enrollment/enrollment';
import type { CoursesResponse } from '@/models/user_courses/courses_response';
import { useNetworkStatus } from '@/providers/network_status_provider';
import { useOnlineAtOpening } from '@/providers/use_online_at_opening';
import { AnalyticsService } from '@/services/analytics_service';
import { NetworkStatus } from '@/services/network_status_service';
import { AppColors, appFont } from '@/utils/app_theme';
import { Commons } from '@/utils/commons';
import { useScreen } from '@/utils/size_config';
import { CustomAppBar } from '@/widgets/custom_app_bar';
import { navigateHome } from '@/views/home/navigate_home';
import { transformers } from '@/widgets/page_transformers';
import { TransformingPager } from '@/widgets/transforming_pager';
import { CertificatePage } from './certificate_page';
import { CoursePage } from './course_page';
import { useAcademics } from './use_academics';
import type { TextKey } from '@/utils/localization';

/**
 * Taken from the icon component's own props, so an icon name it does not know fails type checking
 * in TABS.
 */
type IconName = ComponentProps<typeof MaterialIcons>['name'];

/**
 * The position in this array is the tab index. It has to match the cases in pages and the pager's
 * pageCount of 2, so a further tab needs a change in all three places.
 */
const TABS: readonly { icon: IconName; label: TextKey }[] = [
  { icon: 'subscriptions', label: 'my_academics.courses' },
  { icon: 'school', label: 'my_academics.certificates' },
];

const SELECTED_BLUE = '#1976D2';
const UNSELECTED_GREY = '#616161';
const INDICATOR_GREY = '#BDBDBD';

/** The tab pages: 0 the courses, any other index the certificates. */
function pages(
  index: number,
  enrolledCourses: readonly Enrollment[],
  completedCourses: CoursesResponse | null,
  certificates: CourseCertificateResponse | null,
) {
  return index === 0 ? (
    <CoursePage enrolledCourses={enrolledCourses} completedCourses={completedCourses} />
  ) : (
    <CertificatePage certificates={certificates} />
  );
}


function TabBar({ selected, onSelect }: { selected: number; onSelect: (index: number) => void }) {
  const { t } = useTranslation();
  return (
    <View accessibilityRole="tablist" style={styles.tabBar}>
      {TABS.map((tab, index) => {
        // The selected tab is marked by colour and by thin side borders. The first tab gets only a
        // right border, as its left side is the screen edge; the other gets both. aria-selected
        // gives the same state to assistive technology.
        const isSelected = index === selected;
        const colour = isSelected ? SELECTED_BLUE : UNSELECTED_GREY;
        return (
          <Pressable
            key={tab.label}
            accessibilityRole="tab"
            accessibilityLabel={t(tab.label)}
            aria-selected={isSelected}
            onPress={() => onSelect(index)}
            style={[styles.tab, isSelected && (selected === 0 ? styles.indicatorRight : styles.indicatorBoth)]}
          >
            <MaterialIcons name={tab.icon} size={24} color={colour} />
            <View style={styles.tabGap} />
            <Text style={[styles.tabLabel, { color: colour }]}>{t(tab.label)}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The learner's records: the courses and the certificates, loaded once when the screen opens
 * online, under a pinned tab bar. Both pages of the pager show the selected tab.
 */
export function MyAcademicsScreen() {
  const { t } = useTranslation();
  useScreen();
  // status follows the network while the screen is open, whereas online is the value handed to
  // useAcademics to gate its reads. If online is false, busy is false too, so no loader waits for
  // reads that were not started.
  const status = useNetworkStatus();
  const online = useOnlineAtOpening();
  const { busy, enrolledCourses, completedCourses, certificates } = useAcademics(online);
  const [selectedIndex, setSelectedIndex] = useState(0);

  // The empty dependency list logs the event once per mount, not on every tab change or network
  // change. The catch swallows a failed log, so it neither disturbs the screen nor surfaces as an
  // unhandled rejection.
  useEffect(() => {
    AnalyticsService.logAmplitudeEvent('Academic', 'Academics Screen', 'Academics page.').catch(() => {});
  }, []);

  // Built once and placed in either branch below. Its back action is navigateHome in both.
  const titleBar = <CustomAppBar title={t('my_academics.title')} backButtonAction={navigateHome} />;

  // This return has to stay below all the hooks, because React needs the same hooks in the same
  // order on every render. As the screen itself stays mounted, the selected tab survives a lost
  // connection and is shown again afterwards.
  if (status !== NetworkStatus.Online) {
    return (
      <SafeAreaView style={[styles.screen, styles.offline]} edges={['top', 'bottom']}>
        {titleBar}
        {Commons.showBannerNoInternet()}
      </SafeAreaView>
    );
  }
  // While busy, the title bar is left out and the loader replaces the pager, but the tab bar stays
  // usable. A tab pressed during loading is remembered in selectedIndex, and its page appears once
  // the loader goes. renderPage ignores the pager's own page and reads selectedIndex, so a tab
  // press changes the content without moving the pager.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      {busy ? null : titleBar}
      <TabBar selected={selectedIndex} onSelect={setSelectedIndex} />
      {busy ? (
        <View style={styles.loader}>{Commons.veltaLinearLoader2(t('app_wide.loading'))}</View>
      ) : (
        <TransformingPager
          testID="academics-pager"
          pageCount={2}
          transformer={transformers[3]}
          renderPage={() => pages(selectedIndex, enrolledCourses, completedCourses, certificates)}
          onPageSettled={setSelectedIndex}
        />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  offline: { backgroundColor: AppColors.black },
  tabBar: {
    flexDirection: 'row',
    backgroundColor: AppColors.white,
    borderBottomWidth: 0.2,
    borderBottomColor: AppColors.black,
  },
  tab: { flex: 1, minHeight: 48, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  indicatorRight: { borderRightWidth: 1, borderColor: INDICATOR_GREY },
  indicatorBoth: { borderLeftWidth: 1, borderRightWidth: 1, borderColor: INDICATOR_GREY },
  tabGap: { width: 10 },
  tabLabel: { ...appFont('Roboto', '500'), fontSize: 14 },
  loader: { flex: 1, justifyContent: 'center' },
});
