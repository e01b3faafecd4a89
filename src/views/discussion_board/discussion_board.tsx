/*
 * Shows the threads of one course under its picture and opens a thread when its card is pressed.
 * The hook reads the threads and reduces every outcome to a busy flag and a list, so the component
 * only has to choose between the offline banner, the loader and the board. The current network
 * status makes that choice on each render, while the status at opening decides whether the threads
 * are requested.
 */
import { FlatList, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { navigation } from '@/locator';
import type { DiscussionThread } from '@/models/discussions/discussion_thread_response';
import { ApiBaseHelperDiscussions } from '@/networking/api_base_helper_discussions';
import { useNetworkStatus } from '@/providers/network_status_provider';
import { useRequest } from '@/providers/requests_provider';
import { useLoad } from '@/providers/use_load';
import { useOnlineAtOpening } from '@/providers/use_online_at_opening';
import { page } from '@/services/navigation_service';
import { NetworkStatus } from '@/services/network_status_service';
import { AppColors } from '@/utils/app_theme';
import { Commons } from '@/utils/commons';
import { showPopError } from '@/utils/pop_up';
import { CustomAppBar } from '@/widgets/custom_app_bar';
import { CoursePicture } from '@/widgets/course_picture';
import { CustomListItem } from './discussion_cards';
import { DiscussionBoardView } from './discussion_board_view';
import { DiscussionTexts } from './discussion_texts';
import { StaggeredEntry } from './staggered_entry';

export interface DiscussionBoardProps {
  /** The title bar's text; may be empty. */
  title: string;
  courseId: string;
  /** The header picture's address. */
  imageUrl: string;
}

/**
 * The first page of threads of a course, read once when the board opens online. Any failure
 * says so once; a reply reporting failure lists nothing.
 */
function useThreads(courseId: string, online: boolean) {
  // The request class comes from the provider, so a test can put another transport under it.
  const discussions = useRequest(ApiBaseHelperDiscussions);
  const load = useLoad(() => discussions.getDiscussionThreads(courseId), {
    when: online,
    onFault: () => void showPopError(DiscussionTexts.threadsFailed),
  });
  // Only a literal true counts: a loaded reply whose success is false or missing becomes null,
  // which gives an empty list without a pop-up.
  const reply = load.kind === 'loaded' && load.value.success === true ? load.value : null;
  return { busy: load.kind === 'loading', threads: reply?.payload?.results ?? [] };
}

/** A course's discussion board: its picture over the threads, each opening its thread view. */
export function DiscussionBoard({ title, courseId, imageUrl }: DiscussionBoardProps) {
  const status = useNetworkStatus();
  const { busy, threads } = useThreads(courseId, useOnlineAtOpening());
  // Sizes follow the window: at a height of 800 the picture is about 242 high and the list ends
  // with 80 of free space.
  const { height } = useWindowDimensions();

  const openThread = (thread: DiscussionThread) => void navigation().push(page(DiscussionBoardView, { thread, title }));

  // The offline banner is tested first, so it also replaces a running loader. In the list, missing
  // threads are filtered out before rendering, so index 0 is the first card really shown. Keys
  // join id and index, which keeps them distinct when an id is absent or repeated: two threads
  // without one become thread#0 and thread#1.
  const body =
    status !== NetworkStatus.Online ? (
      Commons.showBannerNoInternet()
    ) : busy ? (
      <View style={styles.loading}>{Commons.veltaLinearLoader(DiscussionTexts.loadingThreads)}</View>
    ) : (
      <View style={styles.board}>
        <CoursePicture
          uri={imageUrl}
          placeholder={DiscussionTexts.loadingHeader}
          placeholderColor={AppColors.white}
          // Fills the box from the top whatever the picture's proportions: no black band under a wide one.
          contentFit="cover"
          label={title}
          style={[styles.header, { height: height / 3.3 }]}
        />
        <FlatList
          testID="discussion-threads"
          style={styles.list}
          contentContainerStyle={{ paddingBottom: height * 0.1 }}
          bounces
          data={threads.filter((thread): thread is DiscussionThread => thread !== undefined)}
          keyExtractor={(thread, index) => `${thread.id ?? 'thread'}#${index}`}
          renderItem={({ item, index }) => (
            <StaggeredEntry index={index}>
              <CustomListItem thread={item} index={index} onPress={() => openThread(item)} />
            </StaggeredEntry>
          )}
        />
      </View>
    );

  // The title bar stands outside body, so it stays in place while banner, loader and board replace
  // each other.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <CustomAppBar title={title} />
      {body}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  loading: { flex: 1, justifyContent: 'center', backgroundColor: AppColors.black },
  board: { flex: 1 },
  header: { alignSelf: 'stretch', backgroundColor: AppColors.black },
  list: { flex: 1, backgroundColor: AppColors.lightGrey },
});
