import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform } from 'react-native';

const ENTRY_MS = 575;
const ENTRY_OFFSET = 70;
/** Each card starts a sixth of an entry after the one before it. */
const ENTRY_STAGGER_MS = ENTRY_MS / 6;

/** A list card that slides up from 70 below its place while fading in, after the cards before it. */
export function StaggeredEntry({ index, children }: { index: number; children: ReactNode }) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const entry = Animated.timing(progress, {
      toValue: 1,
      duration: ENTRY_MS,
      delay: index * ENTRY_STAGGER_MS,
      easing: Easing.ease,
      useNativeDriver: Platform.OS !== 'web',
    });
    entry.start();
    return () => entry.stop();
  }, [index, progress]);
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [ENTRY_OFFSET, 0] });
  return <Animated.View style={{ opacity: progress, transform: [{ translateY }] }}>{children}</Animated.View>;
}
