import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { AppColors } from '../utils/app_theme';

// Each text: fades in over the first half of 15 s, stays, fades out over the last fifth; 500 ms pause.
const FADE_IN_MS = 7_500;
const HOLD_MS = 4_500;
const FADE_OUT_MS = 3_000;
const PAUSE_MS = 500;
export const LOADER_ROUNDS = 3;

export function VeltaLinearLoader({ text, dark }: { text: string; dark: boolean }) {
  const { t } = useTranslation();
  const texts = [text, t('courseIndex.wait'), t('app_wide.loading_patience')];
  const lastStep = texts.length * LOADER_ROUNDS - 1;
  const [step, setStep] = useState(0);
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (step === lastStep) {
      // The last text stays on screen once the three rounds are over.
      Animated.timing(opacity, { toValue: 1, duration: FADE_IN_MS, useNativeDriver: false }).start();
      return;
    }
    const fade = Animated.sequence([
      Animated.timing(opacity, { toValue: 1, duration: FADE_IN_MS, useNativeDriver: false }),
      Animated.delay(HOLD_MS),
      Animated.timing(opacity, { toValue: 0, duration: FADE_OUT_MS, useNativeDriver: false }),
      Animated.delay(PAUSE_MS),
    ]);
    fade.start(({ finished }) => finished && setStep((s) => s + 1));
    return () => fade.stop();
  }, [step, lastStep, opacity]);

  return (
    <View accessible style={styles.block} accessibilityRole="progressbar" accessibilityLabel={text}>
      <Animated.Text style={[styles.text, { color: dark ? AppColors.white : AppColors.black, opacity }]}>
        {texts[step % texts.length]}
      </Animated.Text>
      <IndeterminateBar />
    </View>
  );
}

function IndeterminateBar() {
  const [position] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(position, { toValue: 1, duration: 1_400, easing: Easing.inOut(Easing.ease), useNativeDriver: false }),
    );
    loop.start();
    return () => loop.stop();
  }, [position]);
  const left = position.interpolate({ inputRange: [0, 1], outputRange: ['-40%', '100%'] });
  return (
    <View style={styles.track}>
      <Animated.View style={[styles.bar, { left }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { height: 40, justifyContent: 'center', alignItems: 'center', backgroundColor: 'transparent', alignSelf: 'stretch' },
  text: { fontSize: 14, fontWeight: '400', textAlign: 'center', marginBottom: 6 },
  track: { height: 4, alignSelf: 'stretch', overflow: 'hidden', backgroundColor: 'transparent' },
  bar: { position: 'absolute', top: 0, bottom: 0, width: '40%', backgroundColor: AppColors.primaryBlue },
});
