import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors, appFont } from '@/utils/app_theme';

export const CHOSEN_BLUE = '#0025A4';

/** The look of one step of the scale: filled blue when chosen, black with a white border otherwise. */
function stepStyle(chosen: boolean) {
  return chosen
    ? { backgroundColor: CHOSEN_BLUE, borderColor: CHOSEN_BLUE }
    : { backgroundColor: AppColors.black, borderColor: AppColors.white };
}

/** One step of the questionnaire's answer scale, 320 by 60. */
export function AssessmentButton({ label, selected, onPress }: { label: string; selected: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={selected}
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.button, stepStyle(selected)]}
    >
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/** A step of the instructions' sample scale: white, or blue when drawn as the chosen one; not a control. */
export function SampleAssessmentStep({ label, chosen }: { label: string; chosen: boolean }) {
  return (
    <View style={[styles.sample, chosen ? stepStyle(true) : styles.sampleUnchosen]}>
      <Text style={[styles.sampleLabel, { color: chosen ? AppColors.white : '#757575' }]}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 320,
    maxWidth: '100%',
    height: 60,
    marginVertical: 5,
    alignSelf: 'center',
    borderRadius: 8,
    borderWidth: 0.5,
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  label: { ...appFont('CircularStd', '500'), color: AppColors.white, fontSize: 16, textAlign: 'left' },
  sample: {
    width: 300,
    maxWidth: '100%',
    height: 40,
    marginVertical: 4,
    alignSelf: 'center',
    borderRadius: 8,
    borderWidth: 1,
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  sampleUnchosen: { backgroundColor: AppColors.white, borderColor: '#9E9E9E' },
  sampleLabel: { ...appFont('CircularStd', '500'), fontSize: 14, textAlign: 'left' },
});
