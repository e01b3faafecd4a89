import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';

/** What an asynchronous step asks after each await before it touches its screen. */
export interface Presence {
  /** The screen is still mounted: its state may be set. */
  mounted(): boolean;
  /** The screen is mounted and is the page in front: it may navigate. */
  shown(): boolean;
}

export function usePresence(): Presence {
  const navigator = useNavigation();
  const mountedRef = useRef(false);
  useEffect(() => {
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
    };
  }, []);
  return useMemo(
    () => ({
      mounted: () => mountedRef.current,
      shown: () => mountedRef.current && navigator.isFocused(),
    }),
    [navigator],
  );
}
