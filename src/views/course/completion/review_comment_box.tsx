import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { AppColors } from '../../../utils/app_theme';
import { FixedText } from '../fixed_text';

interface ReviewCommentBoxProps {
  /** The comment so far: the prompt until a text has been sent from the keyboard. */
  comment: string;
  /** The text of the open field; null while the box shows the comment. */
  draft: string | null;
  onDraftChange: (draft: string | null) => void;
  onCommit: (text: string) => void;
  width: number;
}

/** What a post sends: the text of the open field, otherwise the comment so far. */
export const reviewComment = (comment: string, draft: string | null): string => draft ?? comment;

/**
 * The white comment box: the comment as a tappable text, or, once tapped, an empty one-line field
 * with the keyboard up, whose text becomes the comment when the keyboard's submit action is sent.
 */
export function ReviewCommentBox({ comment, draft, onDraftChange, onCommit, width }: ReviewCommentBoxProps) {
  return (
    <View style={[styles.box, { width }]}>
      {draft !== null ? (
        <TextInput
          testID="review-comment"
          accessibilityLabel={comment}
          allowFontScaling={false}
          autoFocus
          value={draft}
          onChangeText={onDraftChange}
          onSubmitEditing={() => onCommit(draft)}
          keyboardType="default"
          returnKeyType="done"
          style={styles.field}
        />
      ) : (
        <Pressable testID="review-comment" accessibilityRole="button" onPress={() => onDraftChange('')} style={styles.tapArea}>
          <FixedText style={styles.comment}>{comment}</FixedText>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 150, backgroundColor: AppColors.white, borderRadius: 8, justifyContent: 'center', alignSelf: 'center' },
  tapArea: { flex: 1, padding: 12 },
  comment: { color: AppColors.black, fontSize: 13 },
  field: { marginHorizontal: 12, fontSize: 13, color: AppColors.black, textAlign: 'center', paddingVertical: 8 },
});
