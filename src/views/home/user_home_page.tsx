import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { Course } from '@/models/course/course';
import { ApiBaseHelperCourse } from '@/networking/api_base_helper_course';
import { isFault, value, type BackgroundOutcome } from '@/networking/request_outcome';
import { secureStore } from '@/platform/secure_store';
import { useNetworkStatus } from '@/providers/network_status_provider';
import { useRequest } from '@/providers/requests_provider';
import { isBroken, unlessBroken } from '@/providers/broken_load';
import { useLastLoaded, useLoad } from '@/providers/use_load';
import { NetworkStatus } from '@/services/network_status_service';
import { AppColors } from '@/utils/app_theme';
import { Commons } from '@/utils/commons';
import { tr } from '@/utils/localization';
import { showPopError } from '@/utils/pop_up';
import { BrokenLoadText } from '@/widgets/broken_load_text';
import { CourseBoxCarousel } from '@/widgets/course_carousels';
import { CourseRow, SectionTitle, type TileSpacing } from '@/widgets/course_rows';
import { LoadFailureNotice } from '@/widgets/load_failure_notice';
import { CourseLandingScreen } from '@/views/course/course_landing_screen';
import { EndDrawerScaffold } from './app_drawer';
import { deepLinkedCourse, manualSort, type FeaturedCourses } from './featured_courses';
import { HomeTitleBar } from './home_title_bar';

const DEEP_LINK_KEY = 'af_course';
const TILE_SPACING: TileSpacing = { horizontal: 5, top: 0, bottom: 0 };

/** Fetches and orders the catalogue: incomplete when the read failed or had not finished by the end of its wait. */
async function getCourseListAndManualSort(courses: ApiBaseHelperCourse): Promise<BackgroundOutcome<FeaturedCourses>> {
  const catalogue = await courses.getAllCourses();
  return isFault(catalogue) ? catalogue : { ...catalogue, value: manualSort(catalogue.value) };
}

/**
 * The course a stored deep-link code opens. The code is used up ("" is stored) only when its course
 * is there to show; until then it stays for a later load.
 */
async function directDeepLinkDataCheck(lists: FeaturedCourses): Promise<BackgroundOutcome<Course | undefined>> {
  const code = await secureStore.read(DEEP_LINK_KEY).catch(() => null);
  const course = deepLinkedCourse(code, lists);
  if (course) secureStore.write(DEEP_LINK_KEY, '').catch(() => {});
  return value(course);
}

/** The page under its title bar, whose menu button opens the drawer. */
function HomeScaffold({ children }: { children: ReactNode }) {
  const { t } = useTranslation();
  return (
    <EndDrawerScaffold header={(openDrawer) => <HomeTitleBar title={t('homeScreen.home')} onMenu={openDrawer} />}>
      {children}
    </EndDrawerScaffold>
  );
}

/**
 * The home tab: the featured courses in three rows, or the course of a stored deep link. Each
 * opening (and each `refresh`, each tap on the failure's notice) loads the catalogue once;
 * nothing loads while offline.
 */
export function UserHomePage({ refresh = 0 }: { refresh?: number }) {
  const { t } = useTranslation();
  const offline = useNetworkStatus() === NetworkStatus.Offline;
  const courses = useRequest(ApiBaseHelperCourse);
  const catalogue = useLoad(() => unlessBroken(() => getCourseListAndManualSort(courses)), {
    when: !offline,
    key: refresh,
    onFault: () => void showPopError(tr('courses_home.error')),
  });
  const lists = catalogue.kind === 'loaded' && !isBroken(catalogue.value) ? catalogue.value : null;
  // The rows show the last lists that a read brought; a failed read leaves them.
  const rows = useLastLoaded<FeaturedCourses | null>(lists, null);

  if (offline) {
    return (
      <HomeScaffold>
        <View style={styles.page}>{Commons.showBannerNoInternet()}</View>
      </HomeScaffold>
    );
  }
  if (catalogue.kind === 'idle' || catalogue.kind === 'loading') {
    return <View style={styles.centre}>{Commons.veltaLinearLoader2(t('app_wide.loading'))}</View>;
  }
  if (catalogue.kind === 'loaded' && isBroken(catalogue.value)) {
    return <BrokenLoadText load={catalogue.value} />;
  }
  return (
    <HomeContent
      lists={lists}
      rows={rows}
      incomplete={catalogue.kind === 'failed' || !catalogue.complete}
      onRetry={catalogue.retry}
    />
  );
}

interface HomeContentProps {
  /** The read's ordered lists; none after a failed read. */
  lists: FeaturedCourses | null;
  /** The rows' lists: the last ones that a read brought. */
  rows: FeaturedCourses | null;
  /** The read failed or did not finish in time: the page says so and offers another. */
  incomplete: boolean;
  onRetry: () => void;
}

/** What one read of the catalogue shows: the course of a stored deep link, or the three rows. */
function HomeContent({ lists, rows, incomplete, onRetry }: HomeContentProps) {
  const { t } = useTranslation();
  const link = useLoad(() => directDeepLinkDataCheck(lists!), { when: lists !== null });

  if (link.kind === 'loading') {
    return <View style={[styles.centre, styles.dark]}>{Commons.veltaLinearLoader(t('preAssessment.loader'))}</View>;
  }
  if (link.kind === 'loaded' && link.value) return <CourseLandingScreen courseObject={link.value} />;
  return (
    <HomeScaffold>
      <ScrollView bounces style={styles.page} contentContainerStyle={styles.column}>
        {incomplete && <LoadFailureNotice text={t('courses_home.error')} onRetry={onRetry} />}
        <SectionTitle text={t('homeScreen.for_you')} />
        <CourseBoxCarousel courses={lists?.courses ?? null} />
        <SectionTitle text={t('homeScreen.selection')} />
        <CourseRow courses={rows?.selectionCourses ?? []} spacing={TILE_SPACING} testID="selection-row" />
        <SectionTitle text={t('homeScreen.courses')} />
        <CourseRow courses={rows?.courses ?? []} spacing={TILE_SPACING} testID="courses-row" />
      </ScrollView>
    </HomeScaffold>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  column: { paddingBottom: 24 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.white },
  dark: { backgroundColor: AppColors.black },
});
