import { canReach } from '../platform/reachability';
import { Commons } from '../utils/commons';

export enum NetworkStatus {
  Online = 'NetworkStatus.Online',
  Offline = 'NetworkStatus.Offline',
}

type Reachability = 'connected' | 'disconnected';

/**
 * Polls reachability while someone listens: a check, a report when the result differs from the
 * previous one (the first result is always reported), then the next check one interval later.
 */
export class ReachabilityChecker {
  static readonly instance = new ReachabilityChecker(() => Commons.backEndAddresses());

  checkInterval = 10_000;
  timeLimitMs = 5_000;
  private readonly listeners = new Set<(status: Reachability) => void>();
  private last: Reachability | null = null;
  private running = false;

  constructor(
    private readonly addresses: () => string[],
    private readonly attempt: (address: string, timeLimitMs: number) => Promise<boolean> = canReach,
  ) {}

  /** A listener that joins later hears the last known status at once. */
  onStatusChange(listener: (status: Reachability) => void): () => void {
    this.listeners.add(listener);
    if (this.last !== null) listener(this.last);
    if (!this.running) void this.run();
    return () => this.listeners.delete(listener);
  }

  /** Reachable when any of the addresses answers within the time limit. */
  async check(): Promise<Reachability> {
    const attempts = this.addresses().map((address) => this.attempt(address, this.timeLimitMs));
    const results = await Promise.all(attempts);
    return results.some(Boolean) ? 'connected' : 'disconnected';
  }

  private async run() {
    this.running = true;
    while (this.listeners.size > 0) {
      const status = await this.check();
      if (status !== this.last) {
        this.last = status;
        for (const listener of this.listeners) listener(status);
      }
      await new Promise((resolve) => setTimeout(resolve, this.checkInterval));
    }
    this.running = false;
  }
}

/** Streams `NetworkStatus` values from the reachability checker, polled every second. */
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
