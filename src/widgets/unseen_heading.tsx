import { StyleSheet, Text } from 'react-native';

/**
 * The title of a screen that shows none (a form under the wordmark): its level-1 heading, read by
 * assistive technology and drawn in a box of one point that clips it.
 */
export function UnseenHeading({ title }: { title: string }) {
  return (
    <Text accessibilityRole="header" aria-level={1} numberOfLines={1} style={styles.unseen}>
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  unseen: { position: 'absolute', top: 0, left: 0, width: 1, height: 1, overflow: 'hidden', color: 'transparent' },
});
