/*
 * Draws a failed load's message as one coloured band that is a button in its entirety. It holds no
 * state: a tap only calls `onRetry`, and the band stays until its parent stops rendering it. The
 * polite live region lets Android announce the text without interrupting.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppColors } from '@/utils/app_theme';

/** A load that did not come through, said in a band; a tap on it loads again. */
export function LoadFailureNotice({ text, onRetry }: { text: string; onRetry: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLiveRegion="polite" onPress={onRetry} style={styles.band}>
      <MaterialIcons name="refresh" size={22} color={AppColors.white} />
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginHorizontal: 16,
    marginTop: 12,
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderRadius: 8,
    backgroundColor: AppColors.popError,
  },
  text: { flex: 1, color: AppColors.white, fontSize: 14 },
});
