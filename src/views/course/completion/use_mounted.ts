import { useCallback, useEffect, useRef } from 'react';

/** Whether the screen is still mounted, for asynchronous steps to ask after each await. */
export function useMounted(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}
