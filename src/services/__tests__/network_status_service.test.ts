import { CONNECTED, DISCONNECTED, FakeConnection } from '../../../jest/fake_connection';
import type { ConnectionState } from '../../platform/connectivity_port';
import { NetworkStatusStore } from '../../providers/network_status_provider';
import { NetworkStatus, NetworkStatusService, ReachabilityChecker } from '../network_status_service';

const { Online, Offline } = NetworkStatus;
const UNKNOWN: ConnectionState = { isConnected: null, type: 'unknown' };
const CELLULAR: ConnectionState = { isConnected: true, type: 'cellular' };
const ADDRESS = 'http://zenka.test/';
const TIME_LIMIT_MS = 5_000;

/** How the probed address answers: at once, refused at once, or not before the time limit. */
type Answer = 'answers' | 'refuses' | 'silent';

type Step =
  | { wait: number }
  | { platform: ConnectionState }
  | { backEnd: Answer }
  | { expect: NetworkStatus | undefined };

function harness(platform: ConnectionState, backEnd: Answer) {
  const connection = new FakeConnection(platform);
  let answer = backEnd;
  const probes: string[] = [];
  const attempt = (address: string, timeLimitMs: number) => {
    probes.push(address);
    const reached = answer === 'answers';
    const after = answer === 'silent' ? timeLimitMs : 20;
    return new Promise<boolean>((resolve) => setTimeout(() => resolve(reached), after));
  };
  const checker = new ReachabilityChecker(() => ADDRESS, connection, attempt);
  checker.timeLimitMs = TIME_LIMIT_MS;
  const store = new NetworkStatusStore(() => new NetworkStatusService(checker));
  const seen: (NetworkStatus | undefined)[] = [];
  store.subscribe(() => seen.push(store.read()));
  return { connection, checker, store, seen, probes, answer: (next: Answer) => (answer = next) };
}

async function play(steps: Step[], start: { platform: ConnectionState; backEnd: Answer }) {
  const run = harness(start.platform, start.backEnd);
  expect(run.store.read()).toBeUndefined();
  for (const step of steps) {
    if ('wait' in step) await jest.advanceTimersByTimeAsync(step.wait);
    else if ('platform' in step) run.connection.report(step.platform);
    else if ('backEnd' in step) run.answer(step.backEnd);
    else expect(run.store.read()).toBe(step.expect);
  }
  return run;
}

const MINUTE = 60_000;

describe('connectivity status', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Each case: the platform's first report and the back end's answer, then the steps; the values
  // the screens were given, and how many probes reached the back end.
  test.each<[string, ConnectionState, Answer, Step[], (NetworkStatus | undefined)[], number]>([
    ['connected, the back end answers', CONNECTED, 'answers', [{ wait: 10 }, { expect: undefined }, { wait: 20 }, { expect: Online }], [Online], 1],
    ['no connection: offline without a probe', DISCONNECTED, 'answers', [{ wait: 0 }, { expect: Offline }], [Offline], 0],
    ['the platform cannot tell: the probe decides', UNKNOWN, 'answers', [{ wait: 50 }, { expect: Online }], [Online], 1],
    ['connected but refused', CONNECTED, 'refuses', [{ wait: 50 }, { expect: Offline }], [Offline], 1],
    [
      'a silent back end: offline only at the time limit',
      CONNECTED,
      'silent',
      [{ wait: TIME_LIMIT_MS - 1 }, { expect: undefined }, { wait: 1 }, { expect: Offline }],
      [Offline],
      1,
    ],
    [
      'a lost connection is offline within a second, without a probe',
      CONNECTED,
      'answers',
      [{ wait: 3_000 }, { platform: DISCONNECTED }, { wait: 1_000 }, { expect: Offline }],
      [Online, Offline],
      1,
    ],
    [
      'a regained connection is online within a second after one probe',
      DISCONNECTED,
      'answers',
      [{ wait: 3_000 }, { platform: CONNECTED }, { wait: 1_000 }, { expect: Online }],
      [Offline, Online],
      1,
    ],
    [
      'a change of network is probed again',
      CONNECTED,
      'answers',
      [{ wait: 3_000 }, { backEnd: 'refuses' }, { platform: CELLULAR }, { wait: 1_000 }, { expect: Offline }],
      [Online, Offline],
      2,
    ],
    ['an idle hour online: one probe a minute', CONNECTED, 'answers', [{ wait: 60 * MINUTE }], [Online], 60],
    ['an idle hour without connection: no probe', DISCONNECTED, 'answers', [{ wait: 60 * MINUTE }], [Offline], 0],
    [
      'repeated reports of the same connection: no probe',
      CONNECTED,
      'answers',
      [{ wait: 1_000 }, { platform: { ...CONNECTED } }, { wait: 1_000 }, { platform: { ...CONNECTED } }, { wait: 1_000 }],
      [Online],
      1,
    ],
    [
      'connected without reaching the back end: found again at the next minute',
      CONNECTED,
      'refuses',
      [{ wait: 1_000 }, { backEnd: 'answers' }, { wait: MINUTE - 1_000 }, { expect: Offline }, { wait: 1_000 }, { expect: Online }],
      [Offline, Online],
      2,
    ],
    [
      'a probe overtaken by a lost connection does not count',
      CONNECTED,
      'answers',
      [{ wait: 10 }, { platform: DISCONNECTED }, { wait: 1_000 }, { expect: Offline }],
      [Offline],
      1,
    ],
    [
      'a flapping connection: checks at most once a second, no value repeated',
      CONNECTED,
      'answers',
      [
        { wait: 1_000 },
        ...Array.from({ length: 10 }, (_, i): Step[] => [{ platform: i % 2 ? CONNECTED : DISCONNECTED }, { wait: 100 }]).flat(),
        { wait: 2_000 },
        { expect: Online },
      ],
      [Online, Offline, Online],
      2,
    ],
  ])('%s', async (_name, platform, backEnd, steps, values, probes) => {
    const run = await play(steps, { platform, backEnd });
    expect(run.seen).toEqual(values);
    expect(run.probes).toHaveLength(probes);
    expect(new Set(run.probes)).toEqual(new Set(probes ? [ADDRESS] : []));
  });

  test('nothing is probed or listened to before the status is first read', async () => {
    const connection = new FakeConnection();
    const attempt = jest.fn(async () => true);
    new NetworkStatusStore(() => new NetworkStatusService(new ReachabilityChecker(() => ADDRESS, connection, attempt)));
    await jest.advanceTimersByTimeAsync(5 * MINUTE);
    expect(attempt).not.toHaveBeenCalled();
    expect(connection.listening).toBe(false);
  });

  test('a listener that joins later hears the last value at once; the last one to leave stops the checks', async () => {
    const { checker, connection, probes } = harness(CONNECTED, 'answers');
    const first = jest.fn();
    const stopFirst = checker.onStatusChange(first);
    await jest.advanceTimersByTimeAsync(100);
    const late = jest.fn();
    const stopLate = checker.onStatusChange(late);
    expect(late).toHaveBeenCalledWith('connected');
    stopFirst();
    stopLate();
    expect(connection.listening).toBe(false);
    await jest.advanceTimersByTimeAsync(10 * MINUTE);
    expect(probes).toHaveLength(1);
  });

  test.each<[ConnectionState, Answer, string, number]>([
    [CONNECTED, 'answers', 'connected', 1],
    [CONNECTED, 'refuses', 'disconnected', 1],
    [DISCONNECTED, 'answers', 'disconnected', 0],
  ])('a check on demand reads the platform first: %o, %s', async (platform, backEnd, result, probes) => {
    const run = harness(platform, backEnd);
    const check = run.checker.check();
    await jest.advanceTimersByTimeAsync(50);
    await expect(check).resolves.toBe(result);
    expect(run.probes).toHaveLength(probes);
  });

  test('no configured address: offline', async () => {
    const checker = new ReachabilityChecker(() => null, new FakeConnection(), jest.fn(async () => true));
    await expect(checker.check()).resolves.toBe('disconnected');
  });

  test('the text forms of the values', () => {
    expect([NetworkStatus.Online, NetworkStatus.Offline]).toEqual(['NetworkStatus.Online', 'NetworkStatus.Offline']);
  });
});
