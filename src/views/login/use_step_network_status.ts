import { useEffect } from 'react';

import { useNetworkStatusStore, type NetworkStatusStore } from '@/providers/network_status_provider';

/**
 * The connectivity store for a button's step, which reads it once when it runs. Reading it as
 * the screen opens starts the checks, so that the first press already finds a value.
 */
export function useStepNetworkStatus(): NetworkStatusStore {
  const store = useNetworkStatusStore();
  useEffect(() => void store.read(), [store]);
  return store;
}
