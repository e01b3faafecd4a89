import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { AppColors } from '../../../utils/app_theme';
import { FixedText } from '../fixed_text';

interface ReviewCommentBoxProps {
  comment: string;
  onCommit: (text: string) => void;
  width: number;
}

/**
 * The white comment box: the comment as a tappable text, or, once tapped, an empty one-line field
 * whose text becomes the comment when the keyboard's submit action is sent.
 */
export function ReviewCommentBox({ comment, onCommit, width }: ReviewCommentBoxProps) {
  const [editing, setEditing] = useState(false);
  const [draft, setDraft] = useState('');

  const commit = () => {
    onCommit(draft);
    setEditing(false);
  };
  const edit = () => {
    setDraft('');
    setEditing(true);
  };

  return (
    <View style={[styles.box, { width }]}>
      {editing ? (
        <TextInput
          accessibilityLabel={comment}
          allowFontScaling={false}
          value={draft}
          onChangeText={setDraft}
          onSubmitEditing={commit}
          keyboardType="default"
          returnKeyType="done"
          style={styles.field}
        />
      ) : (
        <Pressable accessibilityRole="button" onPress={edit} style={styles.tapArea}>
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
