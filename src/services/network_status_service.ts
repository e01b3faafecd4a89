import { connectionEvents } from '@/platform/connectivity';
import type { ConnectionEvents, ConnectionState } from '@/platform/connectivity_port';
import { canReach } from '@/platform/reachability';
import { AppConfig } from '@/utils/app_config';

export enum NetworkStatus {
  Online = 'NetworkStatus.Online',
  Offline = 'NetworkStatus.Offline',
}

type Reachability = 'connected' | 'disconnected';

const sameConnection = (a: ConnectionState, b: ConnectionState) =>
  a.isConnected === b.isConnected && a.type === b.type && a.isInternetReachable === b.isInternetReachable;

/**
 * Reachability of the back end while someone listens, driven by the platform's connection
 * reports: a report of a changed connection runs a check (at most one per check interval); a
 * check gives "disconnected" at once when the platform has no connection, and otherwise probes
 * the back ends one after the other, each within the time limit, and stops at the first that
 * answers (so while all is well a check costs one request). While connected, the check is
 * repeated once per recheck interval. A result is reported when it differs from the previous one, so the first
 * result always is; a result that a newer connection report overtook is dropped.
 */
export class ReachabilityChecker {
  static readonly instance = new ReachabilityChecker(() => AppConfig.reachabilityAddresses());

  checkInterval = 10_000;
  recheckInterval = 60_000;
  timeLimitMs = 5_000;
  private readonly listeners = new Set<(status: Reachability) => void>();
  private last: Reachability | null = null;
  private platform: ConnectionState | null = null;
  private stopListening: (() => void) | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private lastCheckAt = Number.NEGATIVE_INFINITY;
  /** Counts connection changes; a check's result counts only if no change came meanwhile. */
  private round = 0;

  constructor(
    private readonly addresses: () => readonly string[],
    private readonly connection: ConnectionEvents = connectionEvents,
    private readonly attempt: (address: string, timeLimitMs: number) => Promise<boolean> = canReach,
  ) {}

  /** A listener that joins later hears the last known status at once. */
  onStatusChange(listener: (status: Reachability) => void): () => void {
    this.listeners.add(listener);
    if (this.last !== null) listener(this.last);
    if (!this.stopListening) this.start();
    return () => {
      this.listeners.delete(listener);
      if (this.listeners.size === 0) this.stop();
    };
  }

  /** One check now, from the platform's current connection; reports nothing. */
  async check(): Promise<Reachability> {
    return this.reach(await this.currentConnection());
  }

  private start() {
    this.stopListening = this.connection.listen(this.onConnection);
    void this.currentConnection().then(this.onConnection);
  }

  private stop() {
    this.stopListening?.();
    this.stopListening = null;
    this.platform = null;
    this.round += 1;
    this.clearTimer();
  }

  private currentConnection(): Promise<ConnectionState> {
    return this.connection.current().catch((): ConnectionState => ({ isConnected: null, type: 'unknown' }));
  }

  private readonly onConnection = (state: ConnectionState) => {
    if (!this.stopListening || (this.platform && sameConnection(this.platform, state))) return;
    this.platform = state;
    this.round += 1;
    this.schedule(this.lastCheckAt + this.checkInterval - Date.now());
  };

  /** A check due now runs at once, without waiting for a timer. */
  private schedule(delayMs: number) {
    this.clearTimer();
    if (delayMs <= 0) void this.runCheck();
    else {
      this.timer = setTimeout(() => void this.runCheck(), delayMs);
      // In Node (the test runner) a pending check does not keep the process alive.
      (this.timer as { unref?: () => void }).unref?.();
    }
  }

  private clearTimer() {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  private async runCheck() {
    const round = this.round;
    const platform = this.platform;
    if (!platform) return;
    this.lastCheckAt = Date.now();
    const status = await this.reach(platform);
    if (round !== this.round) return;
    if (status !== this.last) {
      this.last = status;
      for (const listener of this.listeners) listener(status);
    }
    if (platform.isConnected !== false) this.schedule(this.recheckInterval);
  }

  private async reach(platform: ConnectionState): Promise<Reachability> {
    if (platform.isConnected === false) return 'disconnected';
    for (const address of this.addresses()) {
      if (await this.attempt(address, this.timeLimitMs)) return 'connected';
    }
    return 'disconnected';
  }
}

/** Streams `NetworkStatus` values from the reachability checker, which reacts within a second. */
export class NetworkStatusService {
  private readonly listeners = new Set<(status: NetworkStatus) => void>();

  constructor(checker: ReachabilityChecker = ReachabilityChecker.instance) {
    checker.checkInterval = 1_000;
    checker.onStatusChange((change) => {
      const status = NetworkStatusService.getNetworkStatus(change);
      for (const listener of this.listeners) listener(status);
    });
  }

  static getNetworkStatus(status: Reachability): NetworkStatus {
    return status === 'connected' ? NetworkStatus.Online : NetworkStatus.Offline;
  }

  listen(listener: (status: NetworkStatus) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
