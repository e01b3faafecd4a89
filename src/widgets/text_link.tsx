import { Pressable, StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { focusRingAroundContent } from '@/platform/focus_ring';

/** The drawn line height of the texts that links sit in. */
const LINE_HEIGHT = 18;
const TOUCH_HEIGHT = 44;

/**
 * A link in a line of text: drawn as its words, touchable 44 high around them without taking more
 * room than the line.
 */
export function TextLink({ label, style, onPress }: { label: string; style: StyleProp<TextStyle>; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="link" onPress={onPress} style={styles.touch} {...focusRingAroundContent}>
      <Text style={style}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touch: { minHeight: TOUCH_HEIGHT, marginVertical: (LINE_HEIGHT - TOUCH_HEIGHT) / 2, justifyContent: 'center' },
});
