import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { AppColors } from '../../../utils/app_theme';
import { percentageText, ringValue } from './grade_format';

const DIAMETER = 140;
const LINE_WIDTH = 15;
const ANIMATION_MS = 1200;
const RADIUS = (DIAMETER - LINE_WIDTH) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;
const PROGRESS_BLUE = '#0D47A1';
const TRACK_BLUE = '#BBDEFB';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

/** The grade as a ring that fills from empty over 1.2 s, with the percentage in its centre. */
export function GradeRing({ grade }: { grade: number }) {
  const [progress] = useState(() => new Animated.Value(0));
  const value = ringValue(grade);

  useEffect(() => {
    const fill = Animated.timing(progress, {
      toValue: value,
      duration: ANIMATION_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    fill.start();
    return () => fill.stop();
  }, [progress, value]);

  const dashOffset = progress.interpolate({ inputRange: [0, 1], outputRange: [CIRCUMFERENCE, 0] });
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
      <Svg width={DIAMETER} height={DIAMETER} style={StyleSheet.absoluteFill}>
        <Circle cx={DIAMETER / 2} cy={DIAMETER / 2} r={RADIUS} stroke={TRACK_BLUE} strokeWidth={LINE_WIDTH} fill="none" />
        <AnimatedCircle
          cx={DIAMETER / 2}
          cy={DIAMETER / 2}
          r={RADIUS}
          stroke={PROGRESS_BLUE}
          strokeWidth={LINE_WIDTH}
          strokeLinecap="butt"
          strokeDasharray={`${CIRCUMFERENCE} ${CIRCUMFERENCE}`}
          strokeDashoffset={dashOffset}
          fill="none"
          transform={`rotate(-90 ${DIAMETER / 2} ${DIAMETER / 2})`}
        />
      </Svg>
      <Text style={styles.percentage}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { width: DIAMETER, height: DIAMETER, alignItems: 'center', justifyContent: 'center' },
  percentage: { fontSize: 20, fontWeight: 'bold', color: AppColors.black },
});
