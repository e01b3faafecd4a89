import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Course } from '../../models/course/course';
import { ApiBaseHelperCourse } from '../../networking/api_base_helper_course';
import { secureStore } from '../../platform/secure_store';
import { useNetworkStatus } from '../../providers/network_status_provider';
import { NetworkStatus } from '../../services/network_status_service';
import { AppColors } from '../../utils/app_theme';
import { Commons } from '../../utils/commons';
import { tr } from '../../utils/localization';
import { showPopError } from '../../utils/pop_up';
import { CourseBoxCarousel } from '../../widgets/course_carousels';
import { CourseRow, SectionTitle, type TileSpacing } from '../../widgets/course_rows';
import { CourseLandingScreen } from '../course/course_landing_screen';
import { EndDrawerScaffold } from './app_drawer';
import { deepLinkedCourse, manualSort, type FeaturedCourses } from './featured_courses';
import { HomeTitleBar } from './home_title_bar';
import { isPlainException } from './load_failure';

const DEEP_LINK_KEY = 'af_course';
const TILE_SPACING: TileSpacing = { horizontal: 5, top: 0, bottom: 0 };

/** What one catalogue load of the page has come to. */
type Load =
  | { stage: 'checkingLink' }
  | { stage: 'failed'; text: string }
  | {
      stage: 'shown';
      /** The fetch's ordered list for the carousel; none after a failed read. */
      carousel: Course[] | null;
      /** The rows' lists: the last ones that a read brought. */
      rows: FeaturedCourses | null;
      /** The course a deep link opened, shown in place of the page. */
      landing?: Course;
    };

/** Fetches and orders the catalogue; none (after a pop-up) when the read reports a failure. */
async function getCourseListAndManualSort(courseHelper: ApiBaseHelperCourse): Promise<FeaturedCourses | null> {
  try {
    return manualSort(await courseHelper.getAllCourses());
  } catch (error) {
    if (!isPlainException(error)) throw error;
    void showPopError(tr('courses_home.error'));
    return null;
  }
}

/**
 * The course a stored deep-link code opens. The code is used up ("" is stored) only when its course
 * is there to show; until then it stays for a later load.
 */
async function directDeepLinkDataCheck(lists: FeaturedCourses | null): Promise<Course | undefined> {
  const code = await secureStore.read(DEEP_LINK_KEY).catch(() => null);
  const course = deepLinkedCourse(code, lists);
  if (course) secureStore.write(DEEP_LINK_KEY, '').catch(() => {});
  return course;
}

/**
 * The home tab: the featured courses in three rows, or the course of a stored deep link. Each
 * opening (and each `refresh`) loads the catalogue once; nothing loads while offline.
 */
export function UserHomePage({ refresh = 0 }: { refresh?: number }) {
  const { t } = useTranslation();
  const offline = useNetworkStatus() === NetworkStatus.Offline;
  const [courseHelper] = useState(() => new ApiBaseHelperCourse());
  const [load, setLoad] = useState<{ refresh: number; result: Load } | null>(null);
  const lastRows = useRef<FeaturedCourses | null>(null);

  useEffect(() => {
    if (offline) return;
    let shown = true;
    const settle = (result: Load) => shown && setLoad({ refresh, result });
    (async () => {
      const lists = await getCourseListAndManualSort(courseHelper);
      if (!shown) return;
      if (lists) lastRows.current = lists;
      settle({ stage: 'checkingLink' });
      const landing = await directDeepLinkDataCheck(lists);
      settle({ stage: 'shown', carousel: lists?.courses ?? null, rows: lastRows.current, landing });
    })().catch((error: unknown) => settle({ stage: 'failed', text: String(error) }));
    return () => {
      shown = false;
    };
  }, [offline, refresh, courseHelper]);

  const titleBar = (openDrawer: () => void) => <HomeTitleBar title={t('homeScreen.home')} onMenu={openDrawer} />;

  if (offline) {
    return (
      <EndDrawerScaffold header={titleBar}>
        <View style={styles.page}>{Commons.showBannerNoInternet()}</View>
      </EndDrawerScaffold>
    );
  }
  const result = load?.refresh === refresh ? load.result : null;
  if (!result) return <View style={styles.centre}>{Commons.veltaLinearLoader2(t('app_wide.loading'))}</View>;
  if (result.stage === 'checkingLink') {
    return <View style={[styles.centre, styles.dark]}>{Commons.veltaLinearLoader(t('preAssessment.loader'))}</View>;
  }
  if (result.stage === 'failed') {
    return (
      <View style={styles.centre}>
        <Text>{`Error: ${result.text}`}</Text>
      </View>
    );
  }
  if (result.landing) return <CourseLandingScreen courseObject={result.landing} />;
  return (
    <EndDrawerScaffold header={titleBar}>
      <ScrollView bounces style={styles.page} contentContainerStyle={styles.column}>
        <SectionTitle text={t('homeScreen.for_you')} />
        <CourseBoxCarousel courses={result.carousel} />
        <SectionTitle text={t('homeScreen.selection')} />
        <CourseRow courses={result.rows?.selectionCourses ?? []} spacing={TILE_SPACING} testID="selection-row" />
        <SectionTitle text={t('homeScreen.courses')} />
        <CourseRow courses={result.rows?.courses ?? []} spacing={TILE_SPACING} testID="courses-row" />
      </ScrollView>
    </EndDrawerScaffold>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  column: { paddingBottom: 24 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.white },
  dark: { backgroundColor: AppColors.black },
});
