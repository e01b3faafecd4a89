import { useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { animatedProperties, motionProgress, type Motion, type MotionEasing, type MotionFrame, type MotionViewProps } from './motion_port';

const EASINGS: Record<MotionEasing, string> = {
  linear: 'linear',
  easeInOut: 'cubic-bezier(0.42, 0, 0.58, 1)',
  easeOutCubic: 'cubic-bezier(0.33, 1, 0.68, 1)',
  easeOutBack: 'cubic-bezier(0.34, 1.56, 0.64, 1)',
};

function cssFrame(motion: Motion, frame: MotionFrame): Keyframe {
  const properties = animatedProperties(motion);
  const transforms = [
    properties.includes('translateX') ? `translateX(${(frame.translateX ?? 0) * 100}%)` : '',
    properties.includes('rotate') ? `rotate(${frame.rotate ?? 0}deg)` : '',
    properties.includes('scale') ? `scale(${frame.scale ?? 1})` : '',
  ].filter(Boolean);
  return {
    offset: frame.offset,
    ...(frame.opacity === undefined ? {} : { opacity: frame.opacity }),
    ...(transforms.length > 0 ? { transform: transforms.join(' ') } : {}),
  };
}

/**
 * Plays a motion as a browser animation (Web Animations): the browser's compositor draws its
 * frames, no script runs per frame. The motion is the one of the view's first drawing; another
 * motion needs another view (a key).
 */
export function MotionView({ motion, elapsedMs = 0, onFinished, style, children, testID }: MotionViewProps) {
  const node = useRef<View>(null);
  const [started] = useState(() => ({ motion, elapsedMs, onFinished }));

  useLayoutEffect(() => {
    const element = node.current as unknown as HTMLElement | null;
    const { motion: played, elapsedMs: elapsed } = started;
    if (motionProgress(played, elapsed).over || !element?.animate) {
      started.onFinished?.();
      return;
    }
    const animation = element.animate(
      played.frames.map((frame) => cssFrame(played, frame)),
      {
        duration: played.durationMs,
        delay: (played.delayMs ?? 0) - elapsed,
        iterations: played.iterations ?? 1,
        easing: EASINGS[played.easing ?? 'linear'],
        fill: 'both',
      },
    );
    animation.onfinish = () => started.onFinished?.();
    return () => {
      animation.onfinish = null;
      animation.cancel();
    };
  }, [started]);

  // Until the animation takes over (before the first paint), the view shows its first or last frame.
  const frames = started.motion.frames;
  const rest = cssFrame(started.motion, motionProgress(started.motion, started.elapsedMs).over ? frames[frames.length - 1] : frames[0]);
  return (
    <View
      ref={node}
      testID={testID}
      style={[style, { opacity: rest.opacity as number | undefined, transform: rest.transform as never }]}
    >
      {children}
    </View>
  );
}
