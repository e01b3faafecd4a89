import { useEffect, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Course } from '../../models/course/course';
import type { Enrollment } from '../../models/enrollment/enrollment';
import { ApiBaseHelperCourse } from '../../networking/api_base_helper_course';
import { useNetworkStatus } from '../../providers/network_status_provider';
import { AnalyticsService } from '../../services/analytics_service';
import { NetworkStatus } from '../../services/network_status_service';
import { AppColors } from '../../utils/app_theme';
import { Commons } from '../../utils/commons';
import { tr } from '../../utils/localization';
import { showPopError } from '../../utils/pop_up';
import { EnrolledCourseBoxCarousel } from '../../widgets/course_carousels';
import { CourseRow, SectionTitle, type TileSpacing } from '../../widgets/course_rows';
import { CustomAppBar } from '../../widgets/custom_app_bar';
import { DrawerMenuButton } from '../../widgets/drawer_menu_button';
import { EndDrawerScaffold } from '../home/app_drawer';
import { isPlainException } from '../home/load_failure';

const TILE_SPACING: TileSpacing = { horizontal: 10, top: 5, bottom: 10 };

type Enrollments = (Enrollment | undefined)[] | null;

interface CatalogueRows {
  recommendedCourses: Course[];
  newCourses: Course[];
}

/** The catalogue in delivered order and the same courses in reverse order. */
export function catalogueRows(allCourses: readonly Course[]): CatalogueRows {
  return { recommendedCourses: [...allCourses], newCourses: [...allCourses].reverse() };
}

/** What a load ended with: the enrolments (or none), or the failure's text. */
type Load = { enrollments: Enrollments } | { failure: string };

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
 * enrolments with the catalogue once per opening (and per `refresh`) while online.
 */
export function CourseIndexPage({ changeTab, refresh = 0 }: CourseIndexPageProps) {
  const { t } = useTranslation();
  const status = useNetworkStatus();
  const online = status === NetworkStatus.Online;
  const [courseHelper] = useState(() => new ApiBaseHelperCourse());
  const [rows, setRows] = useState<CatalogueRows>({ recommendedCourses: [], newCourses: [] });
  const [load, setLoad] = useState<{ refresh: number; result: Load } | null>(null);

  useEffect(logAnalytics, []);

  useEffect(() => {
    if (!online) return;
    let shown = true;
    (async () => {
      try {
        const answer = await courseHelper.getAllCoursesAndUserEnrolledCourses();
        if (!shown) return;
        if (answer.allCourses) setRows(catalogueRows(answer.allCourses));
        setLoad({ refresh, result: { enrollments: answer.usesEnrollments ?? null } });
      } catch (error) {
        if (!shown) return;
        if (!isPlainException(error)) {
          setLoad({ refresh, result: { failure: String(error) } });
          return;
        }
        void showPopError(tr('courses_home.error'));
        setLoad({ refresh, result: { enrollments: null } });
      }
    })();
    return () => {
      shown = false;
    };
  }, [online, refresh, courseHelper]);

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

  // Before the first connectivity result nothing is read: the page shows what it has.
  const result: Load | null = online ? (load?.refresh === refresh ? load.result : null) : { enrollments: null };
  if (!result) return <View style={styles.centre}>{Commons.veltaLinearLoader2(t('app_wide.loading'))}</View>;
  if ('failure' in result) {
    return (
      <View style={styles.centre}>
        <Text>{`Error: ${result.failure}`}</Text>
      </View>
    );
  }
  return frame(
    <ScrollView bounces style={styles.page} contentContainerStyle={styles.column}>
      <SectionTitle text={t('courseIndex.started')} />
      <EnrolledCourseBoxCarousel enrollments={result.enrollments} />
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
