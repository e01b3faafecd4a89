// The root's connectivity value, chosen by a screen test: with `jest.mock` of the provider module
// returning `networkStatusProviderModule()`, both hooks answer what `setNetworkStatus` last set.
// `setNetworkStatus` tells no one (a layout sees the value when it is next drawn);
// `changeNetworkStatus` also draws the listening layouts again (wrap it in act).
import { useSyncExternalStore } from 'react';

import type { NetworkStatus } from '@/services/network_status_service';

let status: NetworkStatus | undefined;
const listeners = new Set<() => void>();

export const setNetworkStatus = (value: NetworkStatus | undefined): void => {
  status = value;
};

/** A change of the connectivity that the listening layouts hear, as the root's stream tells them. */
export const changeNetworkStatus = (value: NetworkStatus | undefined): void => {
  status = value;
  for (const listener of listeners) listener();
};

const store = {
  read: () => status,
  subscribe: (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

/** The provider module with its two hooks answering the chosen value. */
export function networkStatusProviderModule() {
  const actual = jest.requireActual('@/providers/network_status_provider');
  return {
    ...actual,
    useNetworkStatus: () => useSyncExternalStore(store.subscribe, store.read, store.read),
    useNetworkStatusStore: () => store,
  };
}
