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
import { LoadFailureNotice } from '../../widgets/load_failure_notice';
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

/**
 * What a load ended with: the enrolments (or none) and whether something failed or did not come in
 * time (the page then says so and offers another load), or the failure's text.
 */
type Load = { enrollments: Enrollments; incomplete: boolean } | { failure: string };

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
  // A load per opening, per tap on the tab (`refresh`) and per tap on a failure's notice (`retries`).
  const [retries, setRetries] = useState(0);
  const attempt = `${refresh}/${retries}`;
  const [load, setLoad] = useState<{ attempt: string; result: Load } | null>(null);

  useEffect(logAnalytics, []);

  useEffect(() => {
    if (!online) return;
    let shown = true;
    (async () => {
      try {
        const { catalogue, enrolments } = await courseHelper.getAllCoursesAndUserEnrolledCourses();
        if (!shown) return;
        // A catalogue that did not come keeps the rows of an earlier load.
        if (catalogue.complete || catalogue.result.length > 0) setRows(catalogueRows(catalogue.result));
        const incomplete = !catalogue.complete || !enrolments.complete;
        setLoad({ attempt, result: { enrollments: enrolments.result.usesEnrollments ?? null, incomplete } });
      } catch (error) {
        if (!shown) return;
        if (!isPlainException(error)) {
          setLoad({ attempt, result: { failure: String(error) } });
          return;
        }
        void showPopError(tr('courses_home.error'));
        setLoad({ attempt, result: { enrollments: null, incomplete: true } });
      }
    })();
    return () => {
      shown = false;
    };
  }, [online, attempt, courseHelper]);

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
  const result: Load | null = online ? (load?.attempt === attempt ? load.result : null) : { enrollments: null, incomplete: false };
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
      {result.incomplete && <LoadFailureNotice text={t('courses_home.error')} onRetry={() => setRetries((n) => n + 1)} />}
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
