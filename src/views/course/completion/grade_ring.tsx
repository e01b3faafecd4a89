/*
 * Draws a grade twice from one number: as an arc and as text. The fixed track circle lies
 * underneath, SweepReveal uncovers the blue circle over it up to the share from ringValue, and
 * percentageText supplies both the centre text and the accessibility label.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '@/utils/app_theme';
import { SweepReveal } from '@/widgets/sweep_reveal';
import { percentageText, ringValue } from './grade_format';

const DIAMETER = 140;
const LINE_WIDTH = 15;
const ANIMATION_MS = 1200;
const PROGRESS_BLUE = '#0D47A1';
const TRACK_BLUE = '#BBDEFB';

/** The grade as a ring that fills from empty over 1.2 s, with the percentage in its centre. */
export function GradeRing({ grade }: { grade: number }) {
  // Only the arc and aria-valuenow use the clamped value; the text keeps the real grade. A grade
  // of 1.2 gives a full ring and 100, with "120.0%" in the centre.
  const value = ringValue(grade);
  const text = percentageText(grade);
  return (
    <View
      style={styles.ring}
      accessibilityRole="progressbar"
      accessibilityLabel={text}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(value * 100)}
    >
      <View style={[styles.circle, styles.track]} />
      <SweepReveal size={DIAMETER} share={value} durationMs={ANIMATION_MS} content={<View style={[styles.circle, styles.progress]} />} />
      <Text style={styles.percentage}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { width: DIAMETER, height: DIAMETER, alignItems: 'center', justifyContent: 'center' },
  circle: { position: 'absolute', top: 0, left: 0, width: DIAMETER, height: DIAMETER, borderRadius: DIAMETER / 2, borderWidth: LINE_WIDTH },
  track: { borderColor: TRACK_BLUE },
  progress: { borderColor: PROGRESS_BLUE },
  percentage: { fontSize: 20, fontWeight: 'bold', color: AppColors.black },
});
