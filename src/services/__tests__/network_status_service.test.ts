/*
 * Plays timed scripts of platform reports and back-end answers against the reachability checker,
 * the status service and the store, all on fake timers. A fake connection supplies the platform's
 * side and `attempt` stands in for the network, noting each address it is asked for. The tests
 * then compare three things: the status at given moments, the values passed to subscribers, and
 * the probes sent. Some tests use the checker directly, whose own values are 'connected' and
 * 'disconnected'.
 */
import { CONNECTED, DISCONNECTED, FakeConnection } from '../../../jest/fake_connection';
import type { ConnectionState } from '@/platform/connectivity_port';
import { NetworkStatusStore } from '@/providers/network_status_provider';
import { NetworkStatus, NetworkStatusService, ReachabilityChecker } from '../network_status_service';

const { Online, Offline } = NetworkStatus;
/**
 * `null` stands for a platform that cannot tell, which is neither connected nor disconnected and
 * so leaves the decision to a probe.
 */
const UNKNOWN: ConnectionState = { isConnected: null, type: 'unknown' };
const CELLULAR: ConnectionState = { isConnected: true, type: 'cellular' };
const [ZENKA, MORVO, LMS] = ['http://zenka.test/', 'http://morvo.test/', 'http://lms.test/'];
const ADDRESSES = [ZENKA, MORVO, LMS];
const TIME_LIMIT_MS = 5_000;

/** How a probed address answers: at once, refused at once, or not before the time limit. */
type Answer = 'answers' | 'refuses' | 'silent';
/** How the back ends answer, in the order they are tried; one answer stands for all of them. */
type Answers = Answer | readonly Answer[];

/**
 * Each step has exactly one key, because `play` picks its action by testing which key is present.
 */
type Step =
  | { wait: number }
  | { platform: ConnectionState }
  | { backEnd: Answers }
  | { expect: NetworkStatus | undefined };

/**
 * Wires the checker, service and store together without starting them: subscribing does not create
 * the service, the first `read` does. A test can therefore use the checker alone.
 */
function harness(platform: ConnectionState, backEnd: Answers) {
  const connection = new FakeConnection(platform);
  let answers = backEnd;
  const probes: string[] = [];
  const attempt = (address: string, timeLimitMs: number) => {
    probes.push(address);
    // The answer is chosen when the probe starts, so a later `answer(...)` changes the probes that
    // follow and not one already under way.
    const answer = typeof answers === 'string' ? answers : answers[ADDRESSES.indexOf(address)];
    const reached = answer === 'answers';
    // An answer or a refusal takes 20 ms. A silent address uses up the whole limit it was given
    // and then counts as not reached.
    const after = answer === 'silent' ? timeLimitMs : 20;
    return new Promise<boolean>((resolve) => setTimeout(() => resolve(reached), after));
  };
  const checker = new ReachabilityChecker(() => ADDRESSES, connection, attempt);
  checker.timeLimitMs = TIME_LIMIT_MS;
  const store = new NetworkStatusStore(() => new NetworkStatusService(checker));
  const seen: (NetworkStatus | undefined)[] = [];
  // Subscribed before the first read, so `seen` holds every value the store announces, in order
  // and with any repeats.
  store.subscribe(() => seen.push(store.read()));
  return { connection, checker, store, seen, probes, answer: (next: Answers) => (answers = next) };
}

async function play(steps: Step[], start: { platform: ConnectionState; backEnd: Answers }) {
  const run = harness(start.platform, start.backEnd);
  // This read also starts the service, so the script's clock begins here. No check has finished
  // yet, hence no value.
  expect(run.store.read()).toBeUndefined();
  for (const step of steps) {
    // Time moves only in `wait` steps. A platform report or a new answer takes none, so its effect
    // shows after the next wait.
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

  // Each case: the platform's first report and the back ends' answer, then the steps; the values
  // the screens were given, and how many probes reached the back ends (ZENKA alone while it answers).
  test.each<[string, ConnectionState, Answer, Step[], (NetworkStatus | undefined)[], number]>([
    ['connected, the back end answers', CONNECTED, 'answers', [{ wait: 10 }, { expect: undefined }, { wait: 20 }, { expect: Online }], [Online], 1],
    ['no connection: offline without a probe', DISCONNECTED, 'answers', [{ wait: 0 }, { expect: Offline }], [Offline], 0],
    ['the platform cannot tell: the probe decides', UNKNOWN, 'answers', [{ wait: 50 }, { expect: Online }], [Online], 1],
    ['connected but refused by every back end', CONNECTED, 'refuses', [{ wait: 100 }, { expect: Offline }], [Offline], 3],
    [
      'silent back ends: offline only when each has had its time limit',
      CONNECTED,
      'silent',
      [{ wait: 3 * TIME_LIMIT_MS - 1 }, { expect: undefined }, { wait: 1 }, { expect: Offline }],
      [Offline],
      3,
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
      4,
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
      4,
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
    // The expected counts add up whole rounds. In the change of network, one probe reaches ZENKA
    // at the start, then all three addresses refuse after the cellular report: 1 + 3 = 4. When the
    // back ends refuse first and answer a minute later, it is 3 + 1 = 4. The flapping connection
    // gets one probe at the start and one more for all ten reports, the last of which is
    // connected.
    const run = await play(steps, { platform, backEnd });
    expect(run.seen).toEqual(values);
    expect(run.probes).toHaveLength(probes);
    // True when some round may go past ZENKA: the back ends refuse or stay silent at the start, or
    // their answer changes during the script.
    const refused = backEnd !== 'answers' || steps.some((step) => 'backEnd' in step);
    // Sets ignore order and repeats, so sixty probes of ZENKA still compare equal to a single
    // address.
    expect(new Set(run.probes)).toEqual(new Set(probes === 0 ? [] : refused ? ADDRESSES : [ZENKA]));
  });

  // The back ends are tried in turn, each within the time limit, until one answers.
  test.each<[string, Answer[], string[], number, NetworkStatus]>([
    ['ZENKA answers: the others are not asked', ['answers', 'refuses', 'refuses'], [ZENKA], 20, Online],
    ['ZENKA down, MORVO answers: online', ['refuses', 'answers', 'refuses'], [ZENKA, MORVO], 40, Online],
    ['ZENKA silent, MORVO down, the LMS answers: online', ['silent', 'refuses', 'answers'], ADDRESSES, TIME_LIMIT_MS + 40, Online],
    ['none answers: offline', ['refuses', 'silent', 'refuses'], ADDRESSES, TIME_LIMIT_MS + 40, Offline],
  ])('%s', async (_name, answers, probed, afterMs, status) => {
    // Checks both sides of the moment of decision: no value one millisecond before, the status
    // exactly on time. With ZENKA silent, MORVO refusing and the LMS answering, that is 5000 + 20
    // + 20 = 5040 ms, which also shows that the addresses are tried one after another.
    const run = await play([{ wait: afterMs - 1 }, { expect: undefined }, { wait: 1 }, { expect: status }], {
      platform: CONNECTED,
      backEnd: answers,
    });
    // Compared as a list, so the order of the addresses counts here, as does stopping at the first
    // one that answers.
    expect(run.probes).toEqual(probed);
  });

  test('nothing is probed or listened to before the status is first read', async () => {
    const connection = new FakeConnection();
    const attempt = jest.fn(async () => true);
    // The store is built but never read, so its factory does not run and no checker comes into
    // being.
    new NetworkStatusStore(() => new NetworkStatusService(new ReachabilityChecker(() => ADDRESSES, connection, attempt)));
    await jest.advanceTimersByTimeAsync(5 * MINUTE);
    expect(attempt).not.toHaveBeenCalled();
    expect(connection.listening).toBe(false);
  });

  test('a listener that joins later hears the last value at once; the last one to leave stops the checks', async () => {
    // The store from the harness is left unread, so the two listeners below are the checker's only
    // ones and removing both leaves it with none.
    const { checker, connection, probes } = harness(CONNECTED, 'answers');
    const first = jest.fn();
    const stopFirst = checker.onStatusChange(first);
    await jest.advanceTimersByTimeAsync(100);
    const late = jest.fn();
    const stopLate = checker.onStatusChange(late);
    // No time passes between joining and this check, so the value must come from the check already
    // made.
    expect(late).toHaveBeenCalledWith('connected');
    stopFirst();
    stopLate();
    expect(connection.listening).toBe(false);
    await jest.advanceTimersByTimeAsync(10 * MINUTE);
    // The single probe is the one from the start: the late listener caused no new one, and none
    // followed in the ten minutes after both had left.
    expect(probes).toHaveLength(1);
  });

  test.each<[ConnectionState, Answer, string, number]>([
    [CONNECTED, 'answers', 'connected', 1],
    [CONNECTED, 'refuses', 'disconnected', 3],
    [DISCONNECTED, 'answers', 'disconnected', 0],
  ])('a check on demand reads the platform first: %o, %s', async (platform, backEnd, result, probes) => {
    const run = harness(platform, backEnd);
    // `check` works without a listener. The wait of 100 ms covers the longest case, three refusals
    // of 20 ms each.
    const check = run.checker.check();
    await jest.advanceTimersByTimeAsync(100);
    await expect(check).resolves.toBe(result);
    expect(run.probes).toHaveLength(probes);
  });

  test('no configured address: offline', async () => {
    // The attempt would succeed if it were made, so 'disconnected' can come only from the empty
    // address list.
    const checker = new ReachabilityChecker(() => [], new FakeConnection(), jest.fn(async () => true));
    await expect(checker.check()).resolves.toBe('disconnected');
  });

  test('the text forms of the values', () => {
    // Pins the exact strings, so that renaming a member's value does not go unnoticed.
    expect([NetworkStatus.Online, NetworkStatus.Offline]).toEqual(['NetworkStatus.Online', 'NetworkStatus.Offline']);
  });
});
