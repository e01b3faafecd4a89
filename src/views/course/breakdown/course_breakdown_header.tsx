/*
 * Draws the top of the breakdown: the course picture under a dark scrim, the title and the
 * progress bar. One clamped share drives both the animated width of the bar and the percentage
 * given to screen readers, so 0.42 ends at 42% wide and is announced as 42. The bar's top position
 * is exported because the page places its own column relative to it.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { AppColors, appFont } from '@/utils/app_theme';
import { CoursePicture } from '@/widgets/course_picture';
import { Scrim } from '@/widgets/scrim';
import { knownProgression, type ProgressRead } from './breakdown_content';

export const PROGRESS_TOP = 180;
const PROGRESS_HEIGHT = 6;

/** The share shown by the progress bar: none or a value outside 0 to 1 is clamped. */
const progressShare = (progression: number | undefined): number =>
  progression === undefined || Number.isNaN(progression) ? 0 : Math.min(1, Math.max(0, progression));

/**
 * The black header: course picture, the title at the right and the progress bar, which fills when
 * shown. While the progress is read again the bar gives no value (it is busy).
 */
export function BreakdownHeader({ image, title, progress }: { image: string | undefined; title: string; progress: ProgressRead }) {
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  // A read that is still running or has failed gives no progression, so the share is 0; a
  // progression of 1.2 is cut to 1.
  const share = progressShare(knownProgression(progress));
  // Created once and kept across renders, so a new share animates from the bar's present width
  // instead of from zero.
  const [fill] = useState(() => new Animated.Value(0));
  // Runs on mount and whenever the share changes. The native driver is off because it cannot
  // animate `width`.
  useEffect(() => {
    Animated.timing(fill, { toValue: share, duration: 800, useNativeDriver: false }).start();
  }, [fill, share]);
  return (
    <View style={[styles.header, { width, height: height / 3.3 }]}>
      <CoursePicture
        uri={image}
        placeholder="Loading Course..."
        placeholderColor={AppColors.white}
        contentFit="cover"
        style={StyleSheet.absoluteFill}
      />
      <Scrim opacity={0.6} solidFrom={0.5} />
      <View style={styles.titleArea} pointerEvents="none">
        <Text numberOfLines={2} style={styles.title}>{title}</Text>
      </View>
      <View
        style={styles.track}
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={t('courseBreakdown.progress')}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={progress.state === 'reading' ? undefined : Math.round(share * 100)}
      >
        <Animated.View
          style={[styles.bar, { width: fill.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] }) }]}
        />
      </View>
    </View>
  );
}

/**
 * `titleArea` is 180 - 6 = 174 high with its text at the bottom, so the title ends 6 above the bar
 * and a second line grows upwards.
 */
const styles = StyleSheet.create({
  header: { backgroundColor: AppColors.black, overflow: 'hidden' },
  titleArea: { position: 'absolute', top: 0, left: 80, right: 12, height: PROGRESS_TOP - 6, justifyContent: 'flex-end' },
  title: { ...appFont('CircularStd', '700'), color: AppColors.white, fontSize: 13, textAlign: 'right' },
  track: { position: 'absolute', left: 0, right: 0, top: PROGRESS_TOP, height: PROGRESS_HEIGHT, backgroundColor: 'rgba(255,255,255,0.25)' },
  bar: { height: PROGRESS_HEIGHT, backgroundColor: AppColors.progressBlue },
});
