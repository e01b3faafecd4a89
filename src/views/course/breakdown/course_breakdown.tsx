import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { Capsule } from '../../../models/course/capsule';
import type { Course } from '../../../models/course/course';
import type { CourseBlocksModel } from '../../../models/course/course_blocks_model';
import { ApiBaseHelperProgression } from '../../../networking/api_base_helper_progression';
import { secureStore } from '../../../platform/secure_store';
import { useNetworkStatus } from '../../../providers/network_status_provider';
import { NetworkStatus } from '../../../services/network_status_service';
import { AppColors, appFont } from '../../../utils/app_theme';
import { Commons } from '../../../utils/commons';
import { useScreenPresence } from '../../../utils/use_screen_presence';
import { LoadFailureNotice } from '../../../widgets/load_failure_notice';
import { getCourseProgression, knownProgression, setContent, type BreakdownContent, type ProgressRead } from './breakdown_content';
import { openDiscussionBoard, openUnit, type BreakdownContext } from './breakdown_navigation';
import { moduleRows, type ModuleRow } from './breakdown_rows';
import { GeneralCourseBreakdownAppBar } from './course_breakdown_app_bar';
import { BreakdownHeader, PROGRESS_TOP } from './course_breakdown_header';
import { ModuleItem } from './module_item';

export interface CourseBreakdownViewProps {
  course: Course;
  displayName?: string;
  courseBlocks?: CourseBlocksModel;
  courseId?: string;
  courseImage?: string;
  courseProgression?: number;
}

type Loading = { state: 'waiting' } | { state: 'failed'; error: unknown } | { state: 'done'; content: BreakdownContent };

/**
 * Loads the progress and the session cookies once per opening, when online; `readProgressAgain`
 * reads the progress once more (after a failed read).
 */
function useBreakdownContent(courseId: string, online: boolean): { loading: Loading; readProgressAgain: () => void } {
  const { mounted } = useScreenPresence();
  const [requester] = useState(() => new ApiBaseHelperProgression(Commons.morvoURL, Commons.morvoApiKey, secureStore));
  const [loading, setLoading] = useState<Loading>({ state: 'waiting' });
  const started = useRef(false);
  useEffect(() => {
    if (!online || started.current) return;
    started.current = true;
    setContent(requester, secureStore, courseId).then(
      (content) => mounted() && setLoading({ state: 'done', content }),
      (error: unknown) => mounted() && setLoading({ state: 'failed', error }),
    );
  }, [online, requester, courseId, mounted]);

  const withProgress = (progress: ProgressRead) =>
    setLoading((now) => (now.state === 'done' ? { state: 'done', content: { ...now.content, progress } } : now));
  const readProgressAgain = () => {
    withProgress({ state: 'reading' });
    void getCourseProgression(requester, courseId).then((progress) => mounted() && withProgress(progress));
  };
  return { loading, readProgressAgain };
}

/** A course's outline: header with progress, the discussion strip and one card per module. */
export function CourseBreakdownView(props: CourseBreakdownViewProps) {
  const { t } = useTranslation();
  const status = useNetworkStatus();
  const title = (props.displayName ?? '').toUpperCase();
  const courseId = props.courseId ?? '';
  const { loading, readProgressAgain } = useBreakdownContent(props.course.uid ?? courseId, status === NetworkStatus.Online);

  if (status !== NetworkStatus.Online) {
    return (
      <SafeAreaView style={styles.offline}>
        <GeneralCourseBreakdownAppBar title={title} course={props.course} />
        {Commons.showBannerNoInternet()}
      </SafeAreaView>
    );
  }
  if (loading.state === 'waiting') {
    return <View style={styles.loader}>{Commons.veltaLinearLoader2(t('app_wide.loading'))}</View>;
  }
  if (loading.state === 'failed') {
    return (
      <SafeAreaView style={styles.loader}>
        <Text style={styles.error}>{`Error: ${String(loading.error)}`}</Text>
      </SafeAreaView>
    );
  }
  const context: BreakdownContext = {
    course: props.course,
    courseBlocks: props.courseBlocks,
    courseId,
    courseProgression: knownProgression(loading.content.progress),
    cookies: loading.content.cookies,
  };
  return (
    <BreakdownPage
      title={title}
      // Its own course's picture, whichever screen opened it.
      courseImage={props.course.imagePath ?? (props.courseImage || undefined)}
      progress={loading.content.progress}
      onReadProgressAgain={readProgressAgain}
      context={context}
    />
  );
}

interface BreakdownPageProps {
  title: string;
  courseImage: string | undefined;
  progress: ProgressRead;
  onReadProgressAgain: () => void;
  context: BreakdownContext;
}

function BreakdownPage({ title, courseImage, progress, onReadProgressAgain, context }: BreakdownPageProps) {
  const { t } = useTranslation();
  const [rows] = useState(() => moduleRows(context.courseBlocks));
  const [expanded, setExpanded] = useState<ReadonlySet<string>>(new Set());
  const list = useRef<FlatList<ModuleRow>>(null);
  const discussion = { title, courseId: context.courseId, courseImage: courseImage ?? '' };

  const toggle = (row: ModuleRow, index: number) => {
    const opening = !expanded.has(row.key);
    const next = new Set(expanded);
    if (opening) next.add(row.key);
    else next.delete(row.key);
    setExpanded(next);
    if (opening) requestAnimationFrame(() => list.current?.scrollToIndex({ index, viewPosition: 0, animated: true }));
  };
  const onUnitPress = (row: ModuleRow, capsule: Capsule) =>
    capsule.isDiscussionBoard === true
      ? openDiscussionBoard({ ...discussion, title: '' })
      : void openUnit(context, row, capsule);

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <GeneralCourseBreakdownAppBar title={title} course={context.course} />
      <View style={styles.body}>
        <BreakdownHeader image={courseImage} title={title} progress={progress} />
        <View style={styles.column}>
          {progress.state === 'failed' ? (
            <LoadFailureNotice text={t('courseBreakdown.progress_failed')} onRetry={onReadProgressAgain} />
          ) : null}
          <View style={styles.strip}>
            <Pressable accessibilityRole="button" onPress={() => openDiscussionBoard(discussion)} style={styles.stripButton}>
              <Text style={styles.stripText}>{t('courseBreakdown.button')}</Text>
            </Pressable>
          </View>
          <FlatList
            ref={list}
            style={styles.list}
            data={rows}
            keyExtractor={(row) => row.key}
            onScrollToIndexFailed={() => {}}
            ListEmptyComponent={<Text style={styles.empty}>{t('courseBreakdown.no_modules')}</Text>}
            renderItem={({ item, index }) => (
              <ModuleItem
                row={item}
                expanded={expanded.has(item.key)}
                onToggle={() => toggle(item, index)}
                onUnitPress={(capsule) => onUnitPress(item, capsule)}
              />
            )}
          />
        </View>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.lightGrey },
  offline: { flex: 1, backgroundColor: AppColors.black },
  loader: { flex: 1, backgroundColor: AppColors.white, justifyContent: 'center' },
  error: { textAlign: 'center', color: AppColors.black, paddingHorizontal: 24 },
  body: { flex: 1 },
  column: { position: 'absolute', top: PROGRESS_TOP + 10, left: 0, right: 0, bottom: 0 },
  strip: { height: 80, justifyContent: 'center' },
  stripButton: {
    height: 52,
    marginHorizontal: 25,
    borderRadius: 26,
    backgroundColor: '#0025A4',
    alignItems: 'center',
    justifyContent: 'center',
  },
  stripText: { ...appFont('CircularStd', '700'), color: AppColors.white, fontSize: 16 },
  list: { flex: 1, backgroundColor: AppColors.lightGrey },
  empty: { textAlign: 'center', color: AppColors.black, fontSize: 15, padding: 24 },
});
