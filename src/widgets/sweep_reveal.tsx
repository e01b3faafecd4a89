import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Motion } from '@/platform/motion_port';
import { MotionView } from '@/platform/motion_view';

const turn = (degrees: number, durationMs: number, delayMs = 0): Motion => ({
  durationMs,
  delayMs,
  frames: [
    { offset: 0, rotate: 0 },
    { offset: 1, rotate: degrees },
  ],
});

/** The two half turns of a sweep to `share` (0 to 1) in `durationMs`, at one speed. */
function sweepTurns(share: number, durationMs: number) {
  const clamped = Math.min(1, Math.max(0, share));
  const msPerTurn = clamped === 0 ? 0 : durationMs / clamped;
  const first = Math.min(clamped, 0.5);
  const second = Math.max(0, clamped - 0.5);
  return {
    right: { degrees: first * 360, durationMs: first * msPerTurn, delayMs: 0 },
    left: { degrees: second * 360, durationMs: second * msPerTurn, delayMs: first * msPerTurn },
  };
}

/**
 * One half of the circle (the right one holds the first half turn): a window on `content` that
 * turns into view while the content inside it turns back, so the content stays in place.
 */
function Half({ side, degrees, durationMs, delayMs, size, content }: { side: 'left' | 'right'; degrees: number; durationMs: number; delayMs: number; size: number; content: ReactNode }) {
  const half = size / 2;
  const box = { width: size, height: size };
  const clip = { width: half, height: size, left: side === 'right' ? half : 0 };
  // The window is the half opposite the clip, so it starts out of view.
  const window = { width: half, height: size, left: side === 'right' ? 0 : half };
  if (degrees === 0 || durationMs === 0) return null;
  return (
    <View style={[styles.clip, clip]}>
      <MotionView motion={turn(degrees, durationMs, delayMs)} style={[styles.layer, box, { left: side === 'right' ? -half : 0 }]}>
        <View style={[styles.clip, window]}>
          <MotionView motion={turn(-degrees, durationMs, delayMs)} style={[styles.layer, box, { left: side === 'right' ? 0 : -half }]}>
            {content}
          </MotionView>
        </View>
      </MotionView>
    </View>
  );
}

/**
 * Shows `content` (a `size` square) swept clockwise from the top, from nothing to `share` of the
 * full turn over `durationMs`, once. The sweep is two turning halves (transforms on the native
 * driver, browser animations on the web): nothing is redrawn while it runs.
 */
export function SweepReveal({ size, share, durationMs, content }: { size: number; share: number; durationMs: number; content: ReactNode }) {
  const { right, left } = sweepTurns(share, durationMs);
  return (
    <View style={[styles.layer, { width: size, height: size }]} pointerEvents="none">
      <Half side="right" size={size} content={content} {...right} />
      <Half side="left" size={size} content={content} {...left} />
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { position: 'absolute', top: 0, overflow: 'hidden' },
  layer: { position: 'absolute', top: 0, left: 0 },
});
