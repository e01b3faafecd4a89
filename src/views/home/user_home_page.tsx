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
import { LoadFailureNotice } from '../../widgets/load_failure_notice';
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
      /** The read failed or did not finish in time: the page says so and offers another. */
      incomplete: boolean;
      /** The course a deep link opened, shown in place of the page. */
      landing?: Course;
    };

/**
 * Fetches and orders the catalogue: none (after a pop-up) when the read reports a failure; lists
 * that are incomplete when the fetch failed or had not finished by the end of its wait.
 */
async function getCourseListAndManualSort(
  courseHelper: ApiBaseHelperCourse,
): Promise<{ lists: FeaturedCourses | null; incomplete: boolean }> {
  try {
    const catalogue = await courseHelper.getCatalogue();
    return { lists: manualSort(catalogue.result), incomplete: !catalogue.complete };
  } catch (error) {
    if (!isPlainException(error)) throw error;
    void showPopError(tr('courses_home.error'));
    return { lists: null, incomplete: true };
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
  // A load per opening, per tap on the tab (`refresh`) and per tap on a failure's notice (`retries`).
  const [retries, setRetries] = useState(0);
  const attempt = `${refresh}/${retries}`;
  const [load, setLoad] = useState<{ attempt: string; result: Load } | null>(null);
  const lastRows = useRef<FeaturedCourses | null>(null);

  useEffect(() => {
    if (offline) return;
    let shown = true;
    const settle = (result: Load) => shown && setLoad({ attempt, result });
    (async () => {
      const { lists, incomplete } = await getCourseListAndManualSort(courseHelper);
      if (!shown) return;
      if (lists) lastRows.current = lists;
      settle({ stage: 'checkingLink' });
      const landing = await directDeepLinkDataCheck(lists);
      settle({ stage: 'shown', carousel: lists?.courses ?? null, rows: lastRows.current, incomplete, landing });
    })().catch((error: unknown) => settle({ stage: 'failed', text: String(error) }));
    return () => {
      shown = false;
    };
  }, [offline, attempt, courseHelper]);

  const titleBar = (openDrawer: () => void) => <HomeTitleBar title={t('homeScreen.home')} onMenu={openDrawer} />;

  if (offline) {
    return (
      <EndDrawerScaffold header={titleBar}>
        <View style={styles.page}>{Commons.showBannerNoInternet()}</View>
      </EndDrawerScaffold>
    );
  }
  const result = load?.attempt === attempt ? load.result : null;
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
        {result.incomplete && <LoadFailureNotice text={t('courses_home.error')} onRetry={() => setRetries((n) => n + 1)} />}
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
