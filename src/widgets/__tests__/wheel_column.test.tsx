/*
 * Drives the endless wheel through scroll events, accessibility actions and changes of its
 * `selected` prop, and watches what it reports and where it scrolls itself. The test renderer does
 * not really scroll, so a test plays both the finger and the result of the wheel's own `scrollTo`.
 * Coming to rest is judged by time, which is why the timers are faked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { WHEEL_ITEM_HEIGHT, WheelColumn, wrapIndex } from '../wheel_column';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
// The wheel holds five copies of the entries; the middle one starts here.
const MIDDLE_START = 2 * MONTHS.length * WHEEL_ITEM_HEIGHT;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderWheel(selected: number) {
  const onSelect = jest.fn();
  // The wheel is controlled: `selected` stays as given until `choose` renders it again, even after
  // `onSelect` was called.
  const wheel = (index: number) => <WheelColumn name="Month" labels={MONTHS} selected={index} onSelect={onSelect} width={100} />;
  const { rerender } = render(wheel(selected));
  // Set and cleared after the first render, so neither the initial placing nor calls from an
  // earlier test are counted.
  const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockClear();
  return { onSelect, scrollTo, choose: (index: number) => rerender(wheel(index)) };
}

function scrollWheelTo(y: number) {
  fireEvent.scroll(screen.getByTestId('wheel-Month', { includeHiddenElements: true }), { nativeEvent: { contentOffset: { x: 0, y } } });
  // The pause after the last scroll event is what makes the wheel treat the turn as finished.
  act(() => jest.advanceTimersByTime(200));
}

// Steps may be negative or exceed a full turn: 5 + 25 = 30, and 30 less two turns of 12 is 6.
test.each([
  [0, 1, 1],
  [0, -1, 11],
  [11, 1, 0],
  [5, 25, 6],
])('from entry %p, %p steps go round to %p', (index, steps, expected) => {
  expect(wrapIndex(index, steps, 12)).toBe(expected);
});

test('turned past the first entry, the wheel comes to rest on the last one', () => {
  const { onSelect } = renderWheel(0);
  // One row above the middle copy lies row 23 of the whole wheel, and 23 modulo 12 is 11, the last
  // entry.
  scrollWheelTo(MIDDLE_START - WHEEL_ITEM_HEIGHT);
  expect(onSelect).toHaveBeenCalledWith(11);
});

test('a wheel at rest between two entries snaps to the nearer one before it reports', () => {
  const { onSelect, scrollTo } = renderWheel(0);
  // 2.4 rows in is nearer to entry 2 than to entry 3.
  scrollWheelTo(MIDDLE_START + 2.4 * WHEEL_ITEM_HEIGHT);
  expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: MIDDLE_START + 2 * WHEEL_ITEM_HEIGHT, animated: true });
  expect(onSelect).not.toHaveBeenCalled();
  // Stands for the end of the snapping animation; this second rest, exactly on a row, is the one
  // that is reported.
  scrollWheelTo(MIDDLE_START + 2 * WHEEL_ITEM_HEIGHT);
  expect(onSelect).toHaveBeenCalledWith(2);
});

test('the increment and decrement actions move one entry, round the ends', () => {
  const { onSelect } = renderWheel(11);
  const wheel = screen.getByLabelText('Month');
  expect(wheel.props).toMatchObject({ 'aria-valuemin': 0, 'aria-valuemax': 11, 'aria-valuenow': 11, 'aria-valuetext': 'Dec' });
  fireEvent(wheel, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
  fireEvent(wheel, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
  // Both actions start from 11 because the prop never changed in between: one up wraps to 0, one
  // down gives 10.
  expect(onSelect.mock.calls).toEqual([[0], [10]]);
});

test('a choice made from outside puts the wheel on its entry at once, without a turn that could come to rest on the way', () => {
  const { onSelect, scrollTo, choose } = renderWheel(11);
  choose(4);
  expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: MIDDLE_START + 4 * WHEEL_ITEM_HEIGHT, animated: false });
  scrollWheelTo(MIDDLE_START + 4 * WHEEL_ITEM_HEIGHT);
  // Resting on the entry that is already selected is not a new choice, so nothing is reported
  // back.
  expect(onSelect).not.toHaveBeenCalled();
});
