import { useLayoutEffect, useMemo, useState } from 'react';
import { Animated, Easing, type EasingFunction, type ViewStyle } from 'react-native';

import {
  animatedProperties,
  motionProgress,
  type Motion,
  type MotionEasing,
  type MotionFrame,
  type MotionProperty,
  type MotionViewProps,
} from './motion_port';

const EASINGS: Record<MotionEasing, EasingFunction> = {
  linear: Easing.linear,
  easeInOut: Easing.inOut(Easing.ease),
  easeOutCubic: Easing.out(Easing.cubic),
  easeOutBack: Easing.out(Easing.back(1.7)),
};

/** The easing of the rest of a run that is `from` (a share of its time) through already. */
function restOf(easing: EasingFunction, from: number): EasingFunction {
  if (from === 0) return easing;
  const start = easing(from);
  return (t) => (easing(from + t * (1 - from)) - start) / (1 - start);
}

/** The motion's frames as interpolations of one value that runs from 0 to 1 per run. */
function animatedStyle(motion: Motion, value: Animated.Value, width: number): Animated.WithAnimatedValue<ViewStyle> {
  const inputRange = motion.frames.map((frame) => frame.offset);
  const along = (pick: (frame: MotionFrame) => number) => value.interpolate({ inputRange, outputRange: motion.frames.map(pick) });
  const has = (property: MotionProperty) => animatedProperties(motion).includes(property);
  const degrees = () => value.interpolate({ inputRange, outputRange: motion.frames.map((frame) => `${frame.rotate ?? 0}deg`) });
  const transform = [
    ...(has('translateX') ? [{ translateX: along((frame) => (frame.translateX ?? 0) * width) }] : []),
    ...(has('rotate') ? [{ rotate: degrees() }] : []),
    ...(has('scale') ? [{ scale: along((frame) => frame.scale ?? 1) }] : []),
  ];
  return {
    ...(has('opacity') ? { opacity: along((frame) => frame.opacity ?? 1) } : {}),
    ...(transform.length > 0 ? { transform } : {}),
  };
}

/** The animation that plays `motion` from `elapsedMs` after its start on. */
function playback(motion: Motion, value: Animated.Value, elapsedMs: number): Animated.CompositeAnimation {
  const easing = EASINGS[motion.easing ?? 'linear'];
  const run = (from: number) =>
    Animated.timing(value, { toValue: 1, duration: motion.durationMs * (1 - from), easing: restOf(easing, from), useNativeDriver: true });
  const iterations = motion.iterations ?? 1;
  const delay = Math.max(0, (motion.delayMs ?? 0) - elapsedMs);
  if (elapsedMs === 0 && !motion.delayMs) {
    // From the start: a loop runs wholly on the UI thread.
    return iterations > 1 ? Animated.loop(run(0), { iterations: Number.isFinite(iterations) ? iterations : -1 }) : run(0);
  }
  const runsLeft = iterations - Math.floor(Math.max(0, elapsedMs - (motion.delayMs ?? 0)) / motion.durationMs) - 1;
  const again = Animated.sequence([Animated.timing(value, { toValue: 0, duration: 0, useNativeDriver: true }), run(0)]);
  return Animated.sequence([
    Animated.delay(delay),
    run(motionProgress(motion, elapsedMs).share),
    ...(runsLeft > 0 ? [Animated.loop(again, { iterations: Number.isFinite(runsLeft) ? runsLeft : -1 })] : []),
  ]);
}

/**
 * Plays a motion on the native driver: once started, its frames run on the UI thread without
 * the JavaScript thread. A motion that moves sideways starts once the view's width is known.
 * The motion is the one of the view's first drawing; another motion needs another view (a key).
 */
export function MotionView({ motion, elapsedMs = 0, onFinished, style, children, testID }: MotionViewProps) {
  const [started] = useState(() => ({ motion, elapsedMs, onFinished }));
  const easing = EASINGS[motion.easing ?? 'linear'];
  const [value] = useState(() => new Animated.Value(easing(motionProgress(motion, elapsedMs).share)));
  const needsWidth = animatedProperties(motion).includes('translateX');
  const [width, setWidth] = useState<number | null>(needsWidth ? null : 0);

  useLayoutEffect(() => {
    if (width === null) return;
    if (motionProgress(started.motion, started.elapsedMs).over) {
      value.setValue(1);
      started.onFinished?.();
      return;
    }
    const animation = playback(started.motion, value, started.elapsedMs);
    animation.start(({ finished }) => finished && started.onFinished?.());
    return () => animation.stop();
  }, [width, started, value]);

  const moving = useMemo(() => animatedStyle(started.motion, value, width ?? 0), [started, value, width]);
  return (
    <Animated.View
      testID={testID}
      style={[style, moving]}
      onLayout={needsWidth ? ({ nativeEvent }) => setWidth(nativeEvent.layout.width) : undefined}
    >
      {children}
    </Animated.View>
  );
}
