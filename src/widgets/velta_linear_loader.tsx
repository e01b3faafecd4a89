import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { Motion } from '@/platform/motion_port';
import { MotionView } from '@/platform/motion_view';
import { AppColors } from '@/utils/app_theme';

// Each text: fades in over the first half of 15 s, stays, fades out over the last fifth; 500 ms pause.
const FADE_IN_MS = 7_500;
const HOLD_MS = 4_500;
const FADE_OUT_MS = 3_000;
const PAUSE_MS = 500;
const TEXT_MS = FADE_IN_MS + HOLD_MS + FADE_OUT_MS + PAUSE_MS;
export const LOADER_ROUNDS = 3;

const at = (ms: number) => ms / TEXT_MS;
const FADING_TEXT: Motion = {
  durationMs: TEXT_MS,
  frames: [
    { offset: 0, opacity: 0 },
    { offset: at(FADE_IN_MS), opacity: 1 },
    { offset: at(FADE_IN_MS + HOLD_MS), opacity: 1 },
    { offset: at(FADE_IN_MS + HOLD_MS + FADE_OUT_MS), opacity: 0 },
    { offset: 1, opacity: 0 },
  ],
};
// The last text fades in and stays.
const LAST_TEXT: Motion = { durationMs: FADE_IN_MS, frames: [{ offset: 0, opacity: 0 }, { offset: 1, opacity: 1 }] };

// The bar, 40 % of the track, slides from just left of it to just right of it (shares of its own width).
const SLIDING_BAR: Motion = {
  durationMs: 1_400,
  easing: 'easeInOut',
  iterations: Infinity,
  frames: [
    { offset: 0, translateX: -1 },
    { offset: 1, translateX: 2.5 },
  ],
};

/**
 * The busy indicator: a fading line of text over an indeterminate bar. Both move on the native
 * driver (in the browser as browser animations), so a loader at rest costs no script; the text
 * changes once per 15.5 s.
 */
export function VeltaLinearLoader({ text, dark }: { text: string; dark: boolean }) {
  const { t } = useTranslation();
  const texts = [text, t('courseIndex.wait'), t('app_wide.loading_patience')];
  const lastStep = texts.length * LOADER_ROUNDS - 1;
  const [step, setStep] = useState(0);

  useEffect(() => {
    if (step === lastStep) return;
    const next = setTimeout(() => setStep((s) => s + 1), TEXT_MS);
    return () => clearTimeout(next);
  }, [step, lastStep]);

  return (
    <View accessible style={styles.block} accessibilityRole="progressbar" accessibilityLabel={text}>
      <MotionView key={step} motion={step === lastStep ? LAST_TEXT : FADING_TEXT}>
        <Text style={[styles.text, { color: dark ? AppColors.white : AppColors.black }]}>{texts[step % texts.length]}</Text>
      </MotionView>
      <View style={styles.track}>
        <MotionView motion={SLIDING_BAR} style={styles.bar} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { height: 40, justifyContent: 'center', alignItems: 'center', backgroundColor: 'transparent', alignSelf: 'stretch' },
  text: { fontSize: 14, fontWeight: '400', textAlign: 'center', marginBottom: 6 },
  track: { height: 4, alignSelf: 'stretch', overflow: 'hidden', backgroundColor: 'transparent' },
  bar: { height: 4, width: '40%', backgroundColor: AppColors.primaryBlue },
});
