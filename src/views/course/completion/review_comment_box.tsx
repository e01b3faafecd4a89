import { useTranslation } from 'react-i18next';
import { StyleSheet, TextInput, View } from 'react-native';

import { AppColors } from '@/utils/app_theme';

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
 * The white comment box, a text field throughout that keeps the box's shape: it shows the comment
 * until tapped, then starts empty with the keyboard up; what the keyboard's submit action sends
 * becomes the comment.
 */
export function ReviewCommentBox({ comment, draft, onDraftChange, onCommit, width }: ReviewCommentBoxProps) {
  const { t } = useTranslation();
  const open = draft !== null;
  return (
    <View style={[styles.box, { width }]}>
      <TextInput
        testID="review-comment"
        accessibilityLabel={t('rating_review.comment')}
        // Multi-line only to wrap a long comment: the submit action never starts a new line.
        multiline
        submitBehavior="blurAndSubmit"
        value={draft ?? comment}
        onFocus={() => open || onDraftChange('')}
        onChangeText={onDraftChange}
        onSubmitEditing={() => onCommit(draft ?? '')}
        keyboardType="default"
        returnKeyType="done"
        style={styles.field}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 150, backgroundColor: AppColors.white, borderRadius: 8, alignSelf: 'center' },
  field: { flex: 1, padding: 12, fontSize: 13, color: AppColors.black, textAlignVertical: 'top' },
});
