import { useState } from 'react';

import { NetworkStatus } from '@/services/network_status_service';
import { useNetworkStatusStore } from './network_status_provider';

/** Whether the status was `Online` when the screen opened; screens that load once ask this. */
export function useOnlineAtOpening(): boolean {
  const store = useNetworkStatusStore();
  const [online] = useState(() => store.read() === NetworkStatus.Online);
  return online;
}

/** True from the first time `online` is on: a page that loads once does not load again after a lost connection. */
export function useOnlineOnce(online: boolean): boolean {
  const [seen, setSeen] = useState(online);
  if (online && !seen) setSeen(true);
  return seen || online;
}
