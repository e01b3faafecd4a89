import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';

import { SweepReveal } from '@/widgets/sweep_reveal';

const RADIAL_SCALE = require('../../../../assets/images/radial_scale.png');

const RING_DURATION_MS = 4000;
const TICK_MS = 40;
const SIZE = 200;

/** A value from 0 to 1 over `durationMs`, linearly, once; it then stays at 1. */
function useCountUp(durationMs: number): number {
  const [value, setValue] = useState(0);
  useEffect(() => {
    const start = Date.now();
    const timer = setInterval(() => {
      const next = Math.min(1, (Date.now() - start) / durationMs);
      setValue(next);
      if (next >= 1) clearInterval(timer);
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [durationMs]);
  return value;
}

/** The count in the ring's middle: the only part that is drawn again while the ring fills. */
function Count({ accessibilityLabel }: { accessibilityLabel: string }) {
  const percent = Math.ceil(useCountUp(RING_DURATION_MS) * 100);
  return (
    <View
      accessible
      style={styles.countLayer}
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={percent}
    >
      <View style={styles.centre}>
        <Text style={styles.count}>{percent}</Text>
      </View>
    </View>
  );
}

/** The loading ring: the radial scale swept into view from the top in 4 s, and the count in its middle. */
export function CountUpRing({ accessibilityLabel }: { accessibilityLabel?: string }) {
  const { t } = useTranslation();
  return (
    <View style={styles.ring}>
      <SweepReveal size={SIZE} share={1} durationMs={RING_DURATION_MS} content={<Image source={RADIAL_SCALE} style={styles.scale} />} />
      <Count accessibilityLabel={accessibilityLabel ?? t('app_wide.loading')} />
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, overflow: 'hidden' },
  scale: { width: SIZE, height: SIZE },
  countLayer: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  centre: { width: 160, height: 160, borderRadius: 80, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  count: { color: '#2196F3', fontSize: 25, fontWeight: '700' },
});
