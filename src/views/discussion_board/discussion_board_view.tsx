/*
 * Shows one thread's question, takes a reply and lists the comments. The hook owns the draft text,
 * the post and the reading of comments; the component draws what it returns and hands typing and
 * presses back to it. An accepted post clears the draft and raises a counter, and that counter is
 * the key under which the comments are read again. The band, the white panel and the Post bar are
 * laid out from shared constants, so their heights have to be changed together.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CommentResponse, type Comment } from '@/models/discussions/comment_response';
import type { DiscussionThread } from '@/models/discussions/discussion_thread_response';
import { ApiBaseHelperDiscussions } from '@/networking/api_base_helper_discussions';
import { useNetworkStatus, useNetworkStatusStore } from '@/providers/network_status_provider';
import { useRequest } from '@/providers/requests_provider';
import { useLastLoaded, useLoad } from '@/providers/use_load';
import { useOnlineAtOpening } from '@/providers/use_online_at_opening';
import { useStep } from '@/providers/use_step';
import { NetworkStatus } from '@/services/network_status_service';
import { AppColors, appFont } from '@/utils/app_theme';
import { Commons } from '@/utils/commons';
import { tr } from '@/utils/localization';
import { showPopError } from '@/utils/pop_up';
import { CustomAppBar } from '@/widgets/custom_app_bar';
import { navigateHome } from '@/views/home/navigate_home';
import { CommentListViewItem, DISCUSSION_BLUE } from './discussion_cards';
import { blank, commentAccepted, onlineForPost } from './discussion_posts';
import { DiscussionTexts } from './discussion_texts';
import { showFillInDialog } from './fill_in_dialog';
import { StaggeredEntry } from './staggered_entry';

/**
 * Visible height of the blue band; the band itself is drawn OVERLAP taller, 147 + 12 = 159.
 */
const BAND_HEIGHT = 147;
/**
 * The panel is pulled up by this much, so its rounded corners lie on blue. The band adds the same
 * amount as bottom padding, which keeps the description centred in the visible part.
 */
const OVERLAP = 12;
/**
 * Measured from the top of the band: 147 of band and at least 143 of panel put the Post bar at
 * 290, or lower once the reply outgrows the panel.
 */
const POST_BAR_TOP = 290;
const POST_BAR_HEIGHT = 72;
// The white panel reaches from the band's foot to the Post bar, and grows with a longer reply.
const PANEL_MIN_HEIGHT = POST_BAR_TOP - BAND_HEIGHT;
const PANEL_TOP_INSET = 15;
const INPUT_TOP_GAP = 12;
/**
 * What the panel's minimum leaves for the input: 143 - 15 - 12 - 8 = 108. The 8 repeats the
 * panel's paddingBottom, so change both together.
 */
const INPUT_MIN_HEIGHT = PANEL_MIN_HEIGHT - PANEL_TOP_INSET - INPUT_TOP_GAP - 8;

export interface DiscussionBoardViewProps {
  thread: DiscussionThread;
  title: string;
}


/**
 * A thread's comments, read when the view opens online and again after each accepted post. A
 * failed read keeps what was shown before; a failed post keeps the typed text.
 */
function useThreadComments(thread: DiscussionThread, online: boolean) {
  const discussions = useRequest(ApiBaseHelperDiscussions);
  // The store itself is kept, not a rendered value, so that onlineForPost reads the status at the
  // moment of the press.
  const networkStatus = useNetworkStatusStore();
  const posting = useStep();
  const [text, setText] = useState('');
  // Each accepted post reads the comments again.
  const [posts, setPosts] = useState(0);
  const threadId = thread.id ?? '';
  // The counter matters twice: as key it sets off a new read after each accepted post, and in the
  // condition it allows that read even when the view was opened offline.
  const comments = useLoad(() => discussions.getComments(threadId), {
    when: online || posts > 0,
    key: posts,
    onFault: () => void showPopError(DiscussionTexts.commentsFailed),
  });
  // While a new read runs or after it fails, the last loaded comments stand in; before any has
  // loaded, it is the empty response.
  const reply = useLastLoaded(comments.kind === 'loaded' ? comments.value : null, CommentResponse.empty);

  // The checks run from cheapest to dearest: text, then connection, then the request. A blank
  // reply typed offline therefore gets the dialog, not the offline message.
  const sendComment = () => {
    if (blank(text)) {
      // An untouched field and one holding only spaces or line breaks get different messages.
      void showFillInDialog(text === '' ? DiscussionTexts.fillAllFields : tr('discussionBoard.blank_reply'));
      return;
    }
    // No message is needed here, since onlineForPost has already shown it when it returns false.
    if (!onlineForPost(networkStatus)) return;
    void posting.run(
      () => discussions.postComment(text, threadId),
      (outcome) => {
        // A request that yielded no value and a reply that commentAccepted turns down end the same
        // way: one pop-up, with the draft and the counter left alone.
        if (outcome.kind !== 'value' || !commentAccepted(outcome.value)) return void showPopError(DiscussionTexts.postFailed);
        // Reached only after an accepted post. Clearing the text earlier would lose the reply if
        // the post failed.
        setText('');
        setPosts((count) => count + 1);
      },
    );
  };

  return { loading: comments.kind === 'loading', posting: posting.busy, reply, text, setText, sendComment };
}

/** One thread: its question, a reply field with Post, and the comments. */
export function DiscussionBoardView({ thread, title }: DiscussionBoardViewProps) {
  const status = useNetworkStatus();
  const { loading, posting, reply, text, setText, sendComment } = useThreadComments(thread, useOnlineAtOpening());
  const { width } = useWindowDimensions();

  // This return must stay below the hooks, which React needs to run in the same order on every
  // render. The draft lives in this component's state, so it survives the banner and is back in
  // the field once online.
  if (status !== NetworkStatus.Online) {
    return (
      <SafeAreaView style={[styles.screen, styles.offline]} edges={['top', 'bottom']}>
        <CustomAppBar title={title} backButtonAction={navigateHome} />
        {Commons.showBannerNoInternet()}
      </SafeAreaView>
    );
  }

  // Undefined when the reply has no payload or no results, and then the "no comments" line is
  // shown.
  const comments = reply.payload?.results;
  // The loader takes the place of the whole scroll view, reply field included. The field can be
  // unmounted without harm because its text is held by the hook above.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <CustomAppBar title={title} />
      {loading ? (
        <View style={styles.centred}>{Commons.veltaLinearLoader2(DiscussionTexts.loadingComments)}</View>
      ) : (
        <ScrollView keyboardShouldPersistTaps="handled">
          <View style={[styles.band, { width }]}>
            <Text style={styles.description}>{thread.description ?? ''}</Text>
          </View>
          <ReplyField value={text} onChangeText={setText} editable={!posting} />
          <View style={styles.postBar}>
            {posting ? (
              <View style={styles.postingLoader}>{Commons.veltaLinearLoader(DiscussionTexts.posting)}</View>
            ) : (
              <Pressable accessibilityRole="button" onPress={sendComment} style={styles.postButton}>
                <Text style={styles.postLabel}>{DiscussionTexts.post}</Text>
              </Pressable>
            )}
          </View>
          {comments === undefined ? (
            <Text style={styles.noComments}>{DiscussionTexts.noComments}</Text>
          ) : (
            comments
              .filter((comment): comment is Comment => comment !== undefined)
              .map((comment, index) => (
                <StaggeredEntry key={`${comment.id ?? 'comment'}#${index}`} index={index}>
                  <CommentListViewItem comment={comment} />
                </StaggeredEntry>
              ))
          )}
        </ScrollView>
      )}
    </SafeAreaView>
  );
}

/** The white panel over the band's foot: a field with a floating label that grows with its text, the panel with it. */
function ReplyField({ value, onChangeText, editable }: { value: string; onChangeText: (text: string) => void; editable: boolean }) {
  const [focused, setFocused] = useState(false);
  // Starts at 0, so the minimum of 108 applies until the field reports its size. A content height
  // of 150 then wins, and the panel grows to 15 + 12 + 150 + 8 = 185.
  const [contentHeight, setContentHeight] = useState(0);
  // The label lies over the input, so it has to stay raised after blur while there is text, or the
  // two would overlap. It takes no touches, so a tap on it reaches the field.
  const floating = focused || value !== '';
  return (
    <View style={styles.panel}>
      <Text pointerEvents="none" style={[styles.label, floating && styles.labelFloating]}>{DiscussionTexts.replyLabel}</Text>
      <TextInput
        accessibilityLabel={DiscussionTexts.replyLabel}
        multiline
        editable={editable}
        value={value}
        onChangeText={onChangeText}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onContentSizeChange={(event) => setContentHeight(event.nativeEvent.contentSize.height)}
        scrollEnabled={false}
        style={[styles.input, { height: Math.max(INPUT_MIN_HEIGHT, contentHeight) }]}
      />
    </View>
  );
}

/**
 * The Post bar is 72 + 12 = 84 high with 12 of bottom padding, so its content is centred in the
 * upper 72.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.white },
  offline: { backgroundColor: AppColors.black },
  centred: { flex: 1, justifyContent: 'center' },
  band: {
    height: BAND_HEIGHT + OVERLAP,
    paddingBottom: OVERLAP,
    backgroundColor: DISCUSSION_BLUE,
    justifyContent: 'center',
  },
  description: { ...appFont('AtlasGrotesk'), color: AppColors.white, fontSize: 15, marginLeft: 15, marginTop: 15, marginRight: 5 },
  panel: {
    marginTop: -OVERLAP,
    minHeight: PANEL_MIN_HEIGHT,
    backgroundColor: AppColors.white,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingLeft: 30,
    paddingTop: PANEL_TOP_INSET,
    paddingRight: 15,
    paddingBottom: 8,
  },
  label: { position: 'absolute', left: 30, top: 38, color: '#6B6B6B', fontSize: 15 },
  labelFloating: { top: 10, fontSize: 12, color: DISCUSSION_BLUE },
  input: {
    ...appFont('AtlasGrotesk', '700'),
    marginTop: INPUT_TOP_GAP,
    fontSize: 15,
    color: AppColors.black,
    textAlignVertical: 'top',
  },
  postBar: {
    height: POST_BAR_HEIGHT + OVERLAP,
    paddingBottom: OVERLAP,
    backgroundColor: 'rgba(54, 132, 241, 0.1)',
    justifyContent: 'center',
  },
  postingLoader: { flex: 1, justifyContent: 'center', backgroundColor: DISCUSSION_BLUE },
  postButton: {
    alignSelf: 'flex-end',
    minWidth: 96,
    minHeight: 44,
    marginRight: 30,
    paddingHorizontal: 24,
    borderRadius: 24,
    backgroundColor: DISCUSSION_BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  postLabel: { ...appFont('AtlasGrotesk'), color: AppColors.white, fontSize: 15 },
  noComments: { marginLeft: 20, marginTop: 15, color: AppColors.black, fontSize: 15 },
});
