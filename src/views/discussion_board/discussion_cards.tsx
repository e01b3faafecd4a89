/*
 * Draws the two cards of the discussion screens: a pressable one for a thread on the board and a
 * plain one for a comment inside a thread. Both put the same avatar beside a row with author and
 * date and share one style sheet. They hold no state and request nothing; fields missing from the
 * data fall back to an empty text or a zero, so an incomplete record still gives a card.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Comment } from '@/models/discussions/comment_response';
import type { DiscussionThread } from '@/models/discussions/discussion_thread_response';
import { AppColors, appFont } from '@/utils/app_theme';
import { dayText } from '@/models/day_text';

/**
 * The bundler resolves require for images at build time, so the path has to stay a literal string.
 */
const AVATAR = require('../../../assets/images/discussion-board/male_user_small.png');
const CHAT_BUBBLE = require('../../../assets/images/discussion-board/chat_bubble.png');

/** The app's blue, a shade deeper where white text or small blue text sits on it, so both read. */
export const DISCUSSION_BLUE = '#2A6FD6';
/**
 * Colour of the thread's question line and of all the text in a comment card.
 */
const DARK_GREY = '#424242';
/**
 * Used for the date on a thread card only; a comment's date takes the darker grey of its text.
 */
const DATE_GREY = '#6B6B6B';

/**
 * Half the size as radius makes a circle: 32 gives 16, and 30 gives 15. The style's hidden
 * overflow clips the square picture to it.
 */
function Avatar({ size }: { size: number }) {
  return (
    <View style={[styles.avatar, { width: size, height: size, borderRadius: size / 2 }]}>
      <Image source={AVATAR} resizeMode="contain" style={styles.avatarImage} />
    </View>
  );
}

interface ThreadCardProps {
  thread: DiscussionThread;
  /** The card's place in the list: only the first has rounded top corners. */
  index: number;
  /**
   * The whole card is the button, so the caller decides what a press opens.
   */
  onPress: () => void;
}

/** A thread of the board: author, date, the question on one line and the comment count. */
export function CustomListItem({ thread, index, onPress }: ThreadCardProps) {
  // The card has a fixed height, so the question is cut to one line with an ellipsis. The text
  // holding a single space keeps an empty line between author and question; without a character it
  // would not reliably take up a line's height.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.threadCard, index === 0 && styles.firstCard]}
    >
      <Avatar size={32} />
      <View style={styles.threadText}>
        <View style={styles.authorRow}>
          <Text style={styles.threadAuthor}>{thread.user ?? ''}</Text>
          <Text style={styles.threadDate}>{dayText(thread.created)}</Text>
        </View>
        <Text style={styles.emptyLine}> </Text>
        <Text numberOfLines={1} ellipsizeMode="tail" style={styles.threadDescription}>{thread.description ?? ''}</Text>
      </View>
      <View style={styles.count}>
        <Text style={styles.countText}>{String(thread.comments ?? 0)}</Text>
        <Image source={CHAT_BUBBLE} resizeMode="contain" style={styles.bubble} />
      </View>
    </Pressable>
  );
}

/** One comment of a thread: author and date above the text. */
export function CommentListViewItem({ comment }: { comment: Comment }) {
  // Unlike the thread card, this one has no fixed height and no line limit: a long comment wraps
  // and the card grows with it.
  return (
    <View style={styles.commentCard}>
      <Avatar size={30} />
      <View style={styles.commentText}>
        <View style={styles.authorRow}>
          <Text style={styles.commentLine}>{comment.user ?? ''}</Text>
          <Text style={styles.commentLine}>{dayText(comment.created)}</Text>
        </View>
        <Text style={[styles.commentLine, styles.commentBody]}>{comment.text ?? ''}</Text>
      </View>
    </View>
  );
}

/**
 * In a thread card the text column takes the width left over by the avatar and the count. The
 * author's name may shrink, so a long one wraps instead of pushing the date out of the row. The
 * comment's author and date share commentLine, which has no such shrinking.
 */
const styles = StyleSheet.create({
  avatar: { backgroundColor: AppColors.progressBlue, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  avatarImage: { width: '100%', height: '100%' },
  threadCard: {
    height: 118,
    padding: 12,
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: AppColors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E0E0E0',
  },
  firstCard: { borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  threadText: { flex: 3, marginLeft: 20, marginRight: 25 },
  authorRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  threadAuthor: { ...appFont('AtlasGrotesk'), fontSize: 15, color: AppColors.black, flexShrink: 1 },
  threadDate: { ...appFont('AtlasGrotesk'), fontSize: 11, color: DATE_GREY, marginLeft: 8 },
  emptyLine: { ...appFont('AtlasGrotesk', '700'), fontSize: 11, marginTop: 2 },
  threadDescription: { ...appFont('AtlasGrotesk'), fontSize: 15, color: DARK_GREY, marginTop: 1 },
  count: { flexDirection: 'row', alignItems: 'center', marginRight: 12, paddingBottom: 12 },
  countText: { ...appFont('CircularStd'), fontSize: 13, color: DISCUSSION_BLUE, marginRight: 3 },
  bubble: { height: 15, width: 15 },
  commentCard: {
    padding: 12,
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: AppColors.white,
    borderRadius: 2,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E0E0E0',
  },
  commentText: { flex: 1, marginLeft: 20, marginRight: 25 },
  commentLine: { ...appFont('AtlasGrotesk'), fontSize: 15, color: DARK_GREY },
  commentBody: { marginTop: 4 },
});
