/*
 * Checks the life of pop-up cards under fake timers: the host is rendered first, messages are then
 * shown through plain functions, and each card leaves after its own three seconds.
 */
import { act, render, screen } from '@testing-library/react-native';

import { PopUpHost, showPopError, showPopSuccess } from '../pop_up';

describe('pop-up messages', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('each message stays 3 s on its own clock; a newer one does not replace an older one', () => {
    render(<PopUpHost />);
    act(() => void showPopError('First problem'));
    act(() => jest.advanceTimersByTime(2_000));
    act(() => void showPopSuccess('Saved'));
    expect(screen.getByText('First problem')).toBeTruthy();
    expect(screen.getByText('Saved')).toBeTruthy();

    // 3,100 ms have now passed for the first card but 1,100 ms for the second, so just one is over
    // its limit.
    act(() => jest.advanceTimersByTime(1_100));
    expect(screen.queryByText('First problem')).toBeNull();
    expect(screen.getByText('Saved')).toBeTruthy();

    // The second card is now 3,100 ms old.
    act(() => jest.advanceTimersByTime(2_000));
    expect(screen.queryByText('Saved')).toBeNull();
  });

  test('an empty message still shows a card', () => {
    render(<PopUpHost />);
    act(() => void showPopError(''));
    expect(screen.getAllByRole('alert')).toHaveLength(1);
  });
});
