import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';

/** What an asynchronous step asks after each await before it touches its screen. */
export interface ScreenPresence {
  /** The screen is still mounted and not leaving: its state may be set. */
  mounted: () => boolean;
  /** The screen is mounted and is the page in front: it may navigate. */
  shown: () => boolean;
  /**
   * The screen is still on the stack, in front or under another page; a page being closed stays
   * mounted while it slides out, but is no longer open.
   */
  open: () => boolean;
}

/** The screen's presence; the questions keep their identity for the screen's life. */
export function useScreenPresence(): ScreenPresence {
  const navigator = useNavigation();
  const { key } = useRoute();
  const mountedRef = useRef(false);
  useEffect(() => {
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
    };
  }, []);
  // A page on its way out (popped, replaced, removed by a reset) counts as gone at once, though it
  // stays mounted while its exit transition runs.
  useEffect(
    () =>
      navigator.addListener('beforeRemove', () => {
        mountedRef.current = false;
      }),
    [navigator],
  );
  const mounted = useCallback(() => mountedRef.current, []);
  return useMemo(
    () => ({
      mounted,
      shown: () => mounted() && navigator.isFocused(),
      open: () => mounted() && (navigator.getState()?.routes.some((route) => route.key === key) ?? false),
    }),
    [mounted, navigator, key],
  );
}
