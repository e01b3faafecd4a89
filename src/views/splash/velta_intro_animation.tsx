import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Motion } from '@/platform/motion_port';
import { MotionView } from '@/platform/motion_view';
import { sinceIntroStarted } from './splash_clock';
import { VeltaMark } from './velta_mark';
import { MARK_HEIGHT, MARK_WIDTH } from './velta_mark_shape';

const REVEAL_MS = 1_540;
const SETTLE_MS = 660;

// The cover slides off to the right, uncovering the wordmark from left to right...
const REVEAL: Motion = {
  durationMs: REVEAL_MS,
  easing: 'easeOutCubic',
  frames: [
    { offset: 0, translateX: 0 },
    { offset: 1, translateX: 1 },
  ],
};
// ...then the wordmark settles from 90 % to its full size, just overshooting.
const SETTLE: Motion = {
  durationMs: SETTLE_MS,
  delayMs: REVEAL_MS,
  easing: 'easeOutBack',
  frames: [
    { offset: 0, scale: 0.9 },
    { offset: 1, scale: 1 },
  ],
};

/**
 * The intro: plays once, in transforms only (the native driver; browser animations on the web).
 * Drawn again, it goes on where the launch's intro was.
 */
export function VeltaIntroAnimation({ onFinished }: { onFinished: () => void }) {
  const [elapsedMs] = useState(sinceIntroStarted);
  // The wordmark is the splash's title.
  return (
    <View accessibilityRole="header" aria-level={1}>
      <View accessible accessibilityRole="image" accessibilityLabel="Velta Lernovia" testID="intro-animation">
        <MotionView motion={SETTLE} elapsedMs={elapsedMs} onFinished={onFinished} style={styles.box}>
          <VeltaMark />
          <MotionView motion={REVEAL} elapsedMs={elapsedMs} style={styles.cover} />
        </MotionView>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: MARK_WIDTH, height: MARK_HEIGHT, overflow: 'hidden' },
  cover: { position: 'absolute', top: 0, bottom: 0, left: 0, right: 0, backgroundColor: '#000000' },
});
