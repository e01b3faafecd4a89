import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * One frame of a motion: only what the compositor can animate on its own (opacity and
 * transforms), so a running motion costs the JavaScript thread nothing.
 */
export interface MotionFrame {
  /** 0 to 1: where in the motion this frame falls. */
  offset: number;
  opacity?: number;
  /** A share of the view's own width (1 moves it by its width). */
  translateX?: number;
  /** Degrees, clockwise. */
  rotate?: number;
  scale?: number;
}

export type MotionEasing = 'linear' | 'easeInOut' | 'easeOutCubic' | 'easeOutBack';

export interface Motion {
  /** At least two frames, offsets ascending from 0 to 1; every frame names the same properties. */
  frames: readonly MotionFrame[];
  durationMs: number;
  /** Waits this long (showing the first frame) before it moves. */
  delayMs?: number;
  easing?: MotionEasing;
  /** How often it runs; `Infinity` loops. One by default. */
  iterations?: number;
}

export interface MotionViewProps {
  motion: Motion;
  /** How long ago the motion started: it picks up there (a view drawn again continues its motion). */
  elapsedMs?: number;
  /** Called once when the motion has run to its end (never for a loop). */
  onFinished?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

const MOTION_PROPERTIES = ['opacity', 'translateX', 'rotate', 'scale'] as const;
export type MotionProperty = (typeof MOTION_PROPERTIES)[number];

/** The properties a motion animates (those of its first frame). */
export const animatedProperties = (motion: Motion): MotionProperty[] =>
  MOTION_PROPERTIES.filter((property) => motion.frames[0][property] !== undefined);

/** Where a motion stands `elapsedMs` after its start: the share of its current run, and whether it is over. */
export function motionProgress(motion: Motion, elapsedMs: number): { share: number; over: boolean } {
  const running = elapsedMs - (motion.delayMs ?? 0);
  if (running <= 0) return { share: 0, over: false };
  const runs = running / motion.durationMs;
  const iterations = motion.iterations ?? 1;
  if (runs >= iterations) return { share: 1, over: true };
  return { share: runs % 1, over: false };
}
