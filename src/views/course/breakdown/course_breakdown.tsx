/*
 * Shows a course's outline and leads from it to the unit player and the discussion board. The
 * outer view loads the progress and the session cookies, then picks one of four results: the
 * offline banner, the loader, a line saying why the page cannot open, or the page itself. A failed
 * progress read does not block the page, but a missing session value does, because the unit
 * players are built with the cookies. The page keeps which cards are open and hands taps on to the
 * navigation functions together with a context of course, outline, progress and cookies.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { Capsule } from '@/models/course/capsule';
import type { Course } from '@/models/course/course';
import type { CourseBlocksModel } from '@/models/course/course_blocks_model';
import { ApiBaseHelperProgression } from '@/networking/api_base_helper_progression';
import { value } from '@/networking/request_outcome';
import { secureStore } from '@/platform/secure_store';
import { useNetworkStatus } from '@/providers/network_status_provider';
import { useRequest } from '@/providers/requests_provider';
import { useLoad } from '@/providers/use_load';
import { useOnlineOnce } from '@/providers/use_online_at_opening';
import { NetworkStatus } from '@/services/network_status_service';
import { AppColors, appFont } from '@/utils/app_theme';
import { Commons } from '@/utils/commons';
import { LoadFailureNotice } from '@/widgets/load_failure_notice';
import {
  getCourseProgression,
  knownProgression,
  missingValueText,
  progressRead,
  sessionCookies,
  type ProgressRead,
} from './breakdown_content';
import { openDiscussionBoard, openUnit, type BreakdownContext } from './breakdown_navigation';
import { moduleRows, type ModuleRow } from './breakdown_rows';
import { GeneralCourseBreakdownAppBar } from './course_breakdown_app_bar';
import { BreakdownHeader, PROGRESS_TOP } from './course_breakdown_header';
import { ModuleItem } from './module_item';

/**
 * Only `course` is required. Without `displayName` the title is empty, and without `courseBlocks`
 * the list shows its "no modules" text.
 */
export interface CourseBreakdownViewProps {
  course: Course;
  displayName?: string;
  courseBlocks?: CourseBlocksModel;
  courseId?: string;
  courseImage?: string;
  courseProgression?: number;
}

/**
 * Loads the progress and the session cookies once per opening, when online; the page waits for
 * both. `readProgressAgain` reads the progress once more (after a failed read) while the page stays.
 */
function useBreakdownContent(courseId: string, online: boolean) {
  const requester = useRequest(ApiBaseHelperProgression);
  const opened = useOnlineOnce(online);
  // The progress is read again for each tap on its notice.
  const [progressReads, setProgressReads] = useState(0);
  const progress = useLoad(() => getCourseProgression(requester, courseId), { when: opened, key: progressReads });
  // A missing stored value counts as a loaded result here, not as a failed load, so the view can
  // name the key that is missing.
  const session = useLoad(async () => value(await sessionCookies(secureStore)), { when: opened });
  // Only the first progress read holds the page back.
  const waiting = progressReads === 0 && (progress.kind === 'idle' || progress.kind === 'loading');
  return {
    waiting,
    session,
    progress: progressRead(progress),
    // Raising the count changes the key of the progress load. From 1 on it also keeps `waiting`
    // false, so the page stays mounted, with its cards open, while the progress is read again.
    readProgressAgain: () => setProgressReads((reads) => reads + 1),
  };
}

/** A course's outline: header with progress, the discussion strip and one card per module. */
export function CourseBreakdownView(props: CourseBreakdownViewProps) {
  const { t } = useTranslation();
  const status = useNetworkStatus();
  const title = (props.displayName ?? '').toUpperCase();
  const courseId = props.courseId ?? '';
  // The progress is asked for by the course's own uid, with the `courseId` prop as fallback; the
  // players and the discussion board are given the prop.
  const { waiting, session, progress, readProgressAgain } = useBreakdownContent(props.course.uid ?? courseId, status === NetworkStatus.Online);

  // This return must stay below the hooks above, which have to run in the same order on each
  // render. Going offline unmounts the page, so the open cards are forgotten and the rows are
  // built anew when it returns.
  if (status !== NetworkStatus.Online) {
    return (
      <SafeAreaView style={styles.offline}>
        <GeneralCourseBreakdownAppBar title={title} course={props.course} />
        {Commons.showBannerNoInternet()}
      </SafeAreaView>
    );
  }
  if (waiting || session.kind === 'idle' || session.kind === 'loading') {
    return <View style={styles.loader}>{Commons.veltaLinearLoader2(t('app_wide.loading'))}</View>;
  }
  if (session.kind === 'failed') return <FailureLine text={`Error: ${t('courseBreakdown.open_failed')}`} />;
  // The checks above leave only a loaded session, which is either missing a key or complete; past
  // this line the cookies are present.
  if (session.value.kind === 'missing') return <FailureLine text={missingValueText(session.value.key)} />;
  // Rebuilt on each render, so a unit opened after a successful second read carries the new share.
  // An unknown share stays undefined here and becomes 0 when a player is built.
  const context: BreakdownContext = {
    course: props.course,
    courseBlocks: props.courseBlocks,
    courseId,
    courseProgression: knownProgression(progress),
    cookies: session.value.cookies,
  };
  return (
    <BreakdownPage
      title={title}
      // Its own course's picture, whichever screen opened it.
      courseImage={props.course.imagePath ?? (props.courseImage || undefined)}
      progress={progress}
      onReadProgressAgain={readProgressAgain}
      context={context}
    />
  );
}

/** In place of the page: why it cannot open. */
function FailureLine({ text }: { text: string }) {
  return (
    <SafeAreaView style={styles.loader}>
      <Text style={styles.error}>{text}</Text>
    </SafeAreaView>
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
  // Built once when the page mounts, so row keys and positions hold still while cards open and
  // close; a later outline in the props does not change the list.
  const [rows] = useState(() => moduleRows(context.courseBlocks));
  // Holds the keys of the open rows. Several cards can be open together, and opening one does not
  // close another.
  const [expanded, setExpanded] = useState<ReadonlySet<string>>(new Set());
  const list = useRef<FlatList<ModuleRow>>(null);
  const discussion = { title, courseId: context.courseId, courseImage: courseImage ?? '' };

  const toggle = (row: ModuleRow, index: number) => {
    const opening = !expanded.has(row.key);
    // Works on a copy because React compares state by identity: changing the existing set in place
    // would not redraw the cards.
    const next = new Set(expanded);
    if (opening) next.add(row.key);
    else next.delete(row.key);
    setExpanded(next);
    // Waits a frame so that the opened card can be laid out first, then brings its row to the top
    // of the list. Closing does not scroll. A FlatList cannot scroll to a row it has not measured
    // yet; the empty `onScrollToIndexFailed` below turns that case into no scroll instead of an
    // error.
    if (opening) requestAnimationFrame(() => list.current?.scrollToIndex({ index, viewPosition: 0, animated: true }));
  };
  // A unit whose discussion flag is undefined opens in the player like any other. A discussion
  // unit opens the same board as the strip button, but with an empty title.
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

/**
 * `column` starts at 180 + 10 = 190, which is 4 below the progress bar's lower edge at 186. It
 * lies over the lower part of the header when that is taller: in a window 800 high the header
 * takes 800 / 3.3, about 242.
 */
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
