/*
 * Checks that a failing load is repeated at a fixed interval until it succeeds, with fake time
 * standing in for the waits and a silenced error output that also counts the failures.
 */
import { retryUntilLoaded } from '../retry_until_loaded';

describe('loading code that may not come', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  test('a load that fails is tried again after the interval, until it succeeds', async () => {
    const load = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue('the code');
    // Not awaited here: the promise settles only once the clock below is moved.
    const loaded = retryUntilLoaded(load, 2_000);
    // The async form lets the rejection be handled, so that the next timer exists before time goes
    // on.
    await jest.advanceTimersByTimeAsync(1_999);
    expect(load).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(load).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(2_000);
    await expect(loaded).resolves.toBe('the code');
    expect(load).toHaveBeenCalledTimes(3);
    expect(console.error).toHaveBeenCalledTimes(2);
  });
});
