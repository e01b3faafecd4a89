import { useEffect, useMemo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { Course } from '@/models/course/course';
import { ApiBaseHelperCourse } from '@/networking/api_base_helper_course';
import { useNetworkStatus } from '@/providers/network_status_provider';
import { useRequest } from '@/providers/requests_provider';
import { isBroken, unlessBroken } from '@/providers/broken_load';
import { useLastLoaded, useLoad } from '@/providers/use_load';
import { AnalyticsService } from '@/services/analytics_service';
import { NetworkStatus } from '@/services/network_status_service';
import { AppColors } from '@/utils/app_theme';
import { Commons } from '@/utils/commons';
import { tr } from '@/utils/localization';
import { showPopError } from '@/utils/pop_up';
import { BrokenLoadText } from '@/widgets/broken_load_text';
import { EnrolledCourseBoxCarousel } from '@/widgets/course_carousels';
import { CourseRow, SectionTitle, type TileSpacing } from '@/widgets/course_rows';
import { CustomAppBar } from '@/widgets/custom_app_bar';
import { LoadFailureNotice } from '@/widgets/load_failure_notice';
import { DrawerMenuButton } from '@/widgets/drawer_menu_button';
import { EndDrawerScaffold } from '@/views/home/app_drawer';

const TILE_SPACING: TileSpacing = { horizontal: 10, top: 5, bottom: 10 };
/** What the page shows before any read has brought a catalogue. */
const NO_COURSES: readonly Course[] = [];

interface CatalogueRows {
  recommendedCourses: Course[];
  newCourses: Course[];
}

/** The catalogue in delivered order and the same courses in reverse order. */
export function catalogueRows(allCourses: readonly Course[]): CatalogueRows {
  return { recommendedCourses: [...allCourses], newCourses: [...allCourses].reverse() };
}

interface CourseIndexPageProps {
  /** The home view's tab switcher; the route opens the page without one. */
  changeTab?: (index: number) => void;
  /** Counts requests to load again (a tap on the tab already shown). */
  refresh?: number;
}

function logAnalytics() {
  AnalyticsService.logAmplitudeEvent('courses', 'Courses Screen', 'Courses Overview Page.').catch(() => {});
}

/**
 * The course catalogue: the started courses, our selection and the new courses. It loads the
 * enrolments with the catalogue once per opening (and per `refresh`, per tap on the failure's
 * notice) while online.
 */
export function CourseIndexPage({ changeTab, refresh = 0 }: CourseIndexPageProps) {
  const { t } = useTranslation();
  const status = useNetworkStatus();
  const courses = useRequest(ApiBaseHelperCourse);
  const load = useLoad(() => unlessBroken(() => courses.getAllCoursesAndUserEnrolledCourses()), {
    when: status === NetworkStatus.Online,
    key: refresh,
    onFault: () => void showPopError(tr('courses_home.error')),
  });
  const read = load.kind === 'loaded' && !isBroken(load.value) ? load.value : null;
  // The rows show the last catalogue that came; a read that brought none leaves them.
  const came = read && (read.catalogue.kind === 'value' || read.catalogue.value.length > 0) ? read.catalogue.value : null;
  const shownCatalogue = useLastLoaded<readonly Course[]>(came, NO_COURSES);
  const rows = useMemo(() => catalogueRows(shownCatalogue), [shownCatalogue]);

  useEffect(logAnalytics, []);

  const takeMeHome = () => changeTab?.(0);
  const titleBar = (openDrawer: () => void) => (
    <CustomAppBar
      title={t('courseIndex.courses')}
      backButtonAction={takeMeHome}
      actions={<DrawerMenuButton onPress={openDrawer} />}
    />
  );
  const frame = (body: ReactNode) => (
    <View style={styles.frame}>
      <EndDrawerScaffold header={titleBar}>{body}</EndDrawerScaffold>
    </View>
  );

  if (status === NetworkStatus.Offline) return frame(Commons.showBannerNoInternet());
  if (load.kind === 'loading') return <View style={styles.centre}>{Commons.veltaLinearLoader2(t('app_wide.loading'))}</View>;
  if (load.kind === 'loaded' && isBroken(load.value)) {
    return <BrokenLoadText load={load.value} />;
  }
  // Before the first connectivity result nothing is read: the page shows what it has.
  const incomplete = load.kind === 'failed' || (load.kind === 'loaded' && !load.complete);
  return frame(
    <ScrollView bounces style={styles.page} contentContainerStyle={styles.column}>
      {incomplete && <LoadFailureNotice text={t('courses_home.error')} onRetry={load.retry} />}
      <SectionTitle text={t('courseIndex.started')} />
      <EnrolledCourseBoxCarousel enrollments={read?.enrolments.value.usesEnrollments ?? null} />
      <SectionTitle text={t('courseIndex.recommended')} />
      <CourseRow courses={rows.recommendedCourses} spacing={TILE_SPACING} testID="recommended-row" />
      <SectionTitle text={t('courseIndex.new_courses')} />
      <CourseRow courses={rows.newCourses} spacing={TILE_SPACING} testID="new-courses-row" />
    </ScrollView>,
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  // Filled absolutely: on the web the stack's page box grows with its content otherwise.
  frame: { ...StyleSheet.absoluteFill, backgroundColor: AppColors.white },
  column: { paddingBottom: 24 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.white },
});
