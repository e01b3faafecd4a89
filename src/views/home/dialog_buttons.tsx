import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, appFont } from '@/utils/app_theme';

interface DialogButtonsProps {
  yes: { label: string; onPress: () => void };
  /** Drawn greyed, at the right end. */
  no: { label: string; onPress: () => void };
}

/** A dialog's two text buttons at the ends of one row: the accepting one left, the declining one right. */
export function DialogButtons({ yes, no }: DialogButtonsProps) {
  return (
    <View style={styles.row}>
      {[yes, no].map((button, index) => (
        <Pressable key={index} accessibilityRole="button" onPress={button.onPress} style={styles.button}>
          <Text style={[styles.text, index === 1 && styles.greyed]}>
            {button.label}
          </Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  // 44 square at the least, in the browser too (which has no touch slop).
  button: { minHeight: 44, minWidth: 44, paddingVertical: 10, paddingHorizontal: 4, justifyContent: 'center', alignItems: 'center' },
  text: { ...appFont('CircularStd', '500'), color: AppColors.blueOnWhite, fontSize: 15 },
  greyed: { color: AppColors.greyOnWhite },
});
