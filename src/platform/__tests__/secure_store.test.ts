// The device's secure store over a platform store whose calls settle in a shuffled order, as
// the platform's own threads may finish them.
const mockValues = new Map<string, string>();
const mockPending: (() => void)[] = [];

/** A platform call that takes effect only when the test settles it. */
function mockLater<T>(effect: () => T): Promise<T> {
  return new Promise((resolve) => mockPending.push(() => resolve(effect())));
}

jest.mock('expo-secure-store', () => ({
  getItemAsync: (key: string) => mockLater(() => mockValues.get(key) ?? null),
  setItemAsync: (key: string, value: string) => mockLater(() => void mockValues.set(key, value)),
  deleteItemAsync: (key: string) => mockLater(() => void mockValues.delete(key)),
}));

/** The store taking any key: on a phone it also holds keys that older builds wrote. */
interface AnyKeyStore {
  read(key: string): Promise<string | null>;
  write(key: string, value: string | null): Promise<void>;
  deleteAll(): Promise<void>;
}

const { secureStore } = jest.requireActual<{ secureStore: AnyKeyStore }>('../secure_store');

/** A small seeded generator, so a failing order can be replayed. */
function shuffler(seed: number) {
  let state = seed;
  return (below: number) => {
    state = (state * 1_103_515_245 + 12_345) % 2 ** 31;
    return state % below;
  };
}

/** Settles the pending platform calls one at a time in a shuffled order until `work` is done. */
async function settleShuffled<T>(work: Promise<T>, seed: number): Promise<T> {
  const pick = shuffler(seed);
  let done = false;
  const result = work.finally(() => (done = true));
  while (!done) {
    await new Promise((resolve) => setTimeout(resolve, 0));
    if (mockPending.length > 0) mockPending.splice(pick(mockPending.length), 1)[0]();
  }
  return result;
}

beforeEach(() => {
  mockValues.clear();
  mockPending.length = 0;
});

describe('secure store on a phone', () => {
  // Keys of other builds or features than the app's own list: only the index knows them.
  const KEYS = ['feature.a', 'feature.b', 'feature.c', 'feature.d'];

  test.each([1, 2, 3, 4, 5, 6])('writes at once keep every key in the index; sign-out leaves nothing (order %i)', async (seed) => {
    await settleShuffled(
      Promise.all([...KEYS.map((key) => secureStore.write(key, `value of ${key}`)), secureStore.write('userPassword', 'Pass-word')]),
      seed,
    );
    expect(await settleShuffled(Promise.all(KEYS.map((key) => secureStore.read(key))), seed)).toEqual(KEYS.map((key) => `value of ${key}`));
    await settleShuffled(secureStore.deleteAll(), seed);
    expect([...mockValues.keys()]).toEqual([]);
  });

  test('a removal at the same time as writes drops only its own key from the index', async () => {
    await settleShuffled(Promise.all(KEYS.map((key) => secureStore.write(key, 'x'))), 9);
    await settleShuffled(Promise.all([secureStore.write('feature.a', null), secureStore.write('feature.e', 'y')]), 9);
    expect(JSON.parse(mockValues.get('velta.secure.keys')!)).toEqual(['feature.b', 'feature.c', 'feature.d', 'feature.e']);
  });

  test("sign-out removes the app's keys even when the index lacks them", async () => {
    for (const key of ['userName', 'userPassword', 'accessToken']) mockValues.set(key, 'left by an older build');
    await settleShuffled(secureStore.deleteAll(), 1);
    expect([...mockValues.keys()]).toEqual([]);
  });
});
