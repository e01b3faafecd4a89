import { useEffect, useId, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { ClipPath, Defs, Image, Path } from 'react-native-svg';

const RADIAL_SCALE = require('../../../../assets/images/radial_scale.png');

export const RING_DURATION_MS = 4000;
const TICK_MS = 40;
const SIZE = 200;

/** A value from 0 to 1 over `durationMs`, linearly, once; it then stays at 1. */
export function useCountUp(durationMs: number): number {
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

/** The part of a circle swept clockwise from the top, for `value` from 0 to 1. */
export function sweptSector(value: number, radius: number): string {
  const c = radius;
  if (value >= 1) return `M ${c} 0 A ${c} ${c} 0 1 1 ${c} ${2 * c} A ${c} ${c} 0 1 1 ${c} 0 Z`;
  if (value <= 0) return '';
  const angle = value * 2 * Math.PI;
  const x = c + c * Math.sin(angle);
  const y = c - c * Math.cos(angle);
  return `M ${c} ${c} L ${c} 0 A ${c} ${c} 0 ${value > 0.5 ? 1 : 0} 1 ${x} ${y} Z`;
}

/** The loading ring: the radial scale shown over the part swept so far, and the count in its middle. */
export function CountUpRing({ accessibilityLabel }: { accessibilityLabel?: string }) {
  const { t } = useTranslation();
  const value = useCountUp(RING_DURATION_MS);
  const clipId = `ring-${useId().replace(/:/g, '')}`;
  return (
    <View
      accessible
      style={styles.ring}
      accessibilityRole="progressbar"
      accessibilityLabel={accessibilityLabel ?? t('app_wide.loading')}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.ceil(value * 100)}
    >
      <Svg width={SIZE} height={SIZE} style={StyleSheet.absoluteFill}>
        <Defs>
          <ClipPath id={clipId}>
            <Path d={sweptSector(value, SIZE / 2)} />
          </ClipPath>
        </Defs>
        <Image href={RADIAL_SCALE} width={SIZE} height={SIZE} clipPath={`url(#${clipId})`} />
      </Svg>
      <View style={styles.centre}>
        <Text style={styles.count}>{Math.ceil(value * 100)}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { width: SIZE, height: SIZE, borderRadius: SIZE / 2, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  centre: { width: 160, height: 160, borderRadius: 80, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  count: { color: '#2196F3', fontSize: 25, fontWeight: '700' },
});
