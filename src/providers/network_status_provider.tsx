import { createContext, useContext, useState, useSyncExternalStore, type ReactNode } from 'react';

import { NetworkStatus, NetworkStatusService } from '@/services/network_status_service';

/**
 * The latest connectivity value for every screen. The service (and with it the poll) starts on
 * the first read; until the first check has finished there is no value.
 */
export class NetworkStatusStore {
  private service: NetworkStatusService | null = null;
  private value: NetworkStatus | undefined;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly createService: () => NetworkStatusService = () => new NetworkStatusService()) {}

  read = (): NetworkStatus | undefined => {
    if (!this.service) {
      this.service = this.createService();
      this.service.listen((status) => {
        this.value = status;
        for (const listener of this.listeners) listener();
      });
    }
    return this.value;
  };

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

const NetworkStatusContext = createContext<NetworkStatusStore | null>(null);

export function NetworkStatusProvider({ children, store }: { children: ReactNode; store?: NetworkStatusStore }) {
  const [value] = useState(() => store ?? new NetworkStatusStore());
  return <NetworkStatusContext.Provider value={value}>{children}</NetworkStatusContext.Provider>;
}

/** The store itself, for steps that read the status once when they run. */
export function useNetworkStatusStore(): NetworkStatusStore {
  const store = useContext(NetworkStatusContext);
  if (!store) throw new Error('useNetworkStatusStore needs the NetworkStatusProvider');
  return store;
}

/** The current status for a screen's layout; the screen is drawn again when it changes. */
export function useNetworkStatus(): NetworkStatus | undefined {
  const store = useNetworkStatusStore();
  return useSyncExternalStore(store.subscribe, store.read, store.read);
}
