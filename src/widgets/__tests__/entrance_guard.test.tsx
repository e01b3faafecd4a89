import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContext, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, Text } from 'react-native';

import { renderApp } from '../../../jest/render';
import { navigation } from '../../locator';
import { page } from '../../services/navigation_service';
import { ENTRANCE_MS, EntranceGuard } from '../entrance_guard';

jest.unmock('../entrance_guard');

const Button = ({ label, onPress }: { label: string; onPress: () => void }) => (
  <Pressable accessibilityRole="button" onPress={onPress}>
    <Text>{label}</Text>
  </Pressable>
);

// The unit player's last step and the rating screen that takes its place, a button where its button was.
const skipped = jest.fn();
const Rating = () => <Button label="Skip review" onPress={skipped} />;
const Player = () => <Button label="Finish" onPress={() => void navigation().replace(page(Rating, {}, 'slideFromRight'))} />;

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('a page that is entering', () => {
  beforeEach(() => {
    skipped.mockClear();
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  test('a double tap: the second tap, landing on the new page, does nothing; a tap once it is in counts', async () => {
    renderApp(page(Player, {}));
    await advance(ENTRANCE_MS);
    fireEvent.press(screen.getByText('Finish'));
    await advance(0);
    fireEvent.press(await screen.findByText('Skip review'));
    await advance(ENTRANCE_MS - 1);
    fireEvent.press(screen.getByText('Skip review'));
    expect(skipped).not.toHaveBeenCalled();

    await advance(1);
    fireEvent.press(screen.getByText('Skip review'));
    expect(skipped).toHaveBeenCalledTimes(1);
  });

  test('taps that go on while a page enters keep it deaf until they pause for 300 ms', async () => {
    const opened = jest.fn();
    const Breakdown = () => <Button label="Open unit" onPress={opened} />;
    const Landing = () => <Button label="Join" onPress={() => void navigation().push(page(Breakdown, {}, 'slideFromRight'))} />;
    renderApp(page(Landing, {}));
    await advance(ENTRANCE_MS);
    fireEvent.press(screen.getByText('Join'));
    await advance(0);
    await screen.findByText('Open unit');
    for (let tap = 0; tap < 8; tap += 1) {
      fireEvent(screen.getByTestId('entrance-cover', { includeHiddenElements: true }), 'startShouldSetResponder');
      await advance(100);
    }
    await advance(ENTRANCE_MS - 101);
    fireEvent.press(screen.getByText('Open unit'));
    expect(opened).not.toHaveBeenCalled();

    await advance(1);
    fireEvent.press(screen.getByText('Open unit'));
    expect(opened).toHaveBeenCalledTimes(1);
  });

  test('an opening transition that outlasts the first 300 ms: taps count only once it has ended', async () => {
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
    transition('transitionEnd', true);
    fireEvent.press(screen.getByText('Join'));
    expect(joined).not.toHaveBeenCalled();

    transition('transitionEnd', false);
    fireEvent.press(screen.getByText('Join'));
    expect(joined).toHaveBeenCalledTimes(1);
  });
});
