// The platform's connection reports, driven by a test: `report(state)` reaches every listener, as
// NetInfo's listener and the browser's online/offline events do.
import type { ConnectionEvents, ConnectionState } from '@/platform/connectivity_port';

export const CONNECTED: ConnectionState = { isConnected: true, type: 'wifi' };
export const DISCONNECTED: ConnectionState = { isConnected: false, type: 'none' };

export class FakeConnection implements ConnectionEvents {
  private readonly listeners = new Set<(state: ConnectionState) => void>();

  constructor(private state: ConnectionState = CONNECTED) {}

  current = async (): Promise<ConnectionState> => this.state;

  listen = (listener: (state: ConnectionState) => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  report(state: ConnectionState): void {
    this.state = state;
    for (const listener of this.listeners) listener(state);
  }

  get listening(): boolean {
    return this.listeners.size > 0;
  }
}
