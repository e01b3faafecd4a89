/*
 * Pins down when a page that has just come in starts to take taps. The first two tests go through
 * the app's own navigation: one page opens another by replace or push, and the new page's button
 * is pressed on both sides of the moment the guard lets go. The third mounts the guard alone under
 * a fake navigation object and sends it transition events by hand. Time is faked throughout, so a
 * wait passes when a test advances it, and the shared `tapped` mock is cleared before each test
 * because its call counts are absolute.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContext, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, Text } from 'react-native';

import { renderApp } from '../../../jest/render';
import { navigation } from '@/locator';
import { page, type Page } from '@/services/navigation_service';
import { ENTRANCE_MS, EntranceGuard } from '../entrance_guard';

// The cases depend on the real guard's cover and timing, so a mock registered for its module must
// not take its place.
jest.unmock('../entrance_guard');

const Button = ({ label, onPress }: { label: string; onPress: () => void }) => (
  <Pressable accessibilityRole="button" onPress={onPress}>
    <Text>{label}</Text>
  </Pressable>
);

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// The new page has its button where the page before had the one that opened it (the rating
// screen's skip bar where the player's Finish was; the breakdown's rows where Join was).
const tapped = jest.fn();
const Next = () => <Button label="On the new page" onPress={tapped} />;
const tapTheNewPage = () => fireEvent.press(screen.getByText('On the new page'));

/** Opens the app on a page whose button opens the next page by `open`; taps it once that page is in. */
async function openTheNextPage(open: (next: Page) => unknown) {
  const First = () => <Button label="Open" onPress={() => void open(page(Next, {}, 'slideFromRight'))} />;
  renderApp(page(First, {}));
  await advance(ENTRANCE_MS);
  fireEvent.press(screen.getByText('Open'));
  // Runs what is due at once without letting time pass, so the new page is still at the start of
  // its entrance when the helper returns.
  await advance(0);
  await screen.findByText('On the new page');
}

/** Taps on the new page do nothing until `ms` more have passed, then count. */
async function expectTapsToCountAfter(ms: number) {
  // The two taps lie one millisecond apart: for a wait of 300 ms, the tap at 299 must be lost and
  // the one at 300 must count.
  await advance(ms - 1);
  tapTheNewPage();
  expect(tapped).not.toHaveBeenCalled();
  await advance(1);
  tapTheNewPage();
  expect(tapped).toHaveBeenCalledTimes(1);
}

describe('a page that is entering', () => {
  beforeEach(() => {
    tapped.mockClear();
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  test('a double tap: the second tap, landing on the new page, does nothing; a tap once it is in counts', async () => {
    await openTheNextPage((next) => navigation().replace(next));
    tapTheNewPage();
    await expectTapsToCountAfter(ENTRANCE_MS);
  });

  test('taps that go on while a page enters keep it deaf until they pause for 300 ms', async () => {
    await openTheNextPage((next) => navigation().push(next));
    // Eight taps 100 ms apart last 800 ms, well past a single wait of 300 ms. The last one is
    // already followed by 100 ms, which is why the expectation below subtracts 100.
    for (let tap = 0; tap < 8; tap += 1) {
      // The touch is sent to the cover itself, which is hidden from accessibility queries; a press
      // fired at the button underneath would not prolong the wait.
      fireEvent(screen.getByTestId('entrance-cover', { includeHiddenElements: true }), 'startShouldSetResponder');
      await advance(100);
    }
    await expectTapsToCountAfter(ENTRANCE_MS - 100);
  });

  test('an opening transition that outlasts the first 300 ms: taps count only once it has ended', async () => {
    // Holds the latest listener for each event type, so the test can play the navigator and fire
    // transition events when it likes.
    const listeners = new Map<string, (event: { data: { closing: boolean } }) => void>();
    const stackNavigation = {
      addListener: (type: string, listener: (event: { data: { closing: boolean } }) => void) => {
        listeners.set(type, listener);
        return () => listeners.delete(type);
      },
    } as unknown as NavigationProp<ParamListBase>;
    const joined = jest.fn();
    render(
      <NavigationContext.Provider value={stackNavigation}>
        <EntranceGuard>
          <Button label="Join" onPress={joined} />
        </EntranceGuard>
      </NavigationContext.Provider>,
    );
    const transition = (type: string, closing: boolean) => act(() => listeners.get(type)?.({ data: { closing } }));

    transition('transitionStart', false);
    await advance(ENTRANCE_MS * 3);
    // The end of a closing transition must not open the page to taps, even though three times the
    // normal wait has passed by now.
    transition('transitionEnd', true);
    fireEvent.press(screen.getByText('Join'));
    expect(joined).not.toHaveBeenCalled();

    transition('transitionEnd', false);
    fireEvent.press(screen.getByText('Join'));
    expect(joined).toHaveBeenCalledTimes(1);
  });
});
