import type { ConnectionEvents, ConnectionState } from './connectivity_port';

// Browsers do not tell the connection type; being online stands for Wi-Fi.
const browserOnline = (): boolean => typeof navigator === 'undefined' || navigator.onLine;

export async function hasMobileOrWifi(): Promise<boolean> {
  return browserOnline();
}

// `navigator.onLine` false is certain; true only means some network is there.
const browserState = (): ConnectionState => ({ isConnected: browserOnline(), type: 'other' });

export const connectionEvents: ConnectionEvents = {
  current: async () => browserState(),
  listen(listener) {
    if (typeof window === 'undefined') return () => {};
    const report = () => listener(browserState());
    window.addEventListener('online', report);
    window.addEventListener('offline', report);
    return () => {
      window.removeEventListener('online', report);
      window.removeEventListener('offline', report);
    };
  },
};
