import { NetworkStatusStore } from '../../providers/network_status_provider';
import { NetworkStatus, NetworkStatusService, ReachabilityChecker } from '../network_status_service';

describe('connectivity status', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function storeWith(attempt: (address: string) => Promise<boolean>) {
    const checker = new ReachabilityChecker(() => ['http://a/', 'http://b/'], attempt);
    return new NetworkStatusStore(() => new NetworkStatusService(checker));
  }

  test('no value before the first check; then one value per change of reachability', async () => {
    let reachable = true;
    const store = storeWith(async () => reachable);
    const seen: (NetworkStatus | undefined)[] = [];
    store.subscribe(() => seen.push(store.read()));

    expect(store.read()).toBeUndefined();
    await jest.advanceTimersByTimeAsync(0);
    expect(store.read()).toBe(NetworkStatus.Online);

    await jest.advanceTimersByTimeAsync(3_000);
    reachable = false;
    await jest.advanceTimersByTimeAsync(3_000);
    reachable = true;
    await jest.advanceTimersByTimeAsync(1_000);
    expect(seen).toEqual([NetworkStatus.Online, NetworkStatus.Offline, NetworkStatus.Online]);
  });

  test('reachable when any one address answers', async () => {
    const store = storeWith(async (address) => address === 'http://b/');
    store.read();
    await jest.advanceTimersByTimeAsync(0);
    expect(store.read()).toBe(NetworkStatus.Online);
  });

  test('the poll starts only when the status is first read', async () => {
    const attempt = jest.fn(async () => true);
    storeWith(attempt);
    await jest.advanceTimersByTimeAsync(5_000);
    expect(attempt).not.toHaveBeenCalled();
  });

  test('the text forms of the values', () => {
    expect([NetworkStatus.Online, NetworkStatus.Offline]).toEqual(['NetworkStatus.Online', 'NetworkStatus.Offline']);
  });
});
