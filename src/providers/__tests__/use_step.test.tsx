/*
 * Mounts a one-button probe on the app's navigation stack and checks when `useStep` blocks the
 * button, gives it back, or drops a result. Each press the hook accepts parks a promise in
 * `works`, which the test later ends or fails by hand. The outcome then passes through `then`,
 * which decides whether the step stays or leaves. The probe takes no props, so tests steer it
 * through this module-level state, which is reset before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { renderApp, stackPageNames } from '../../../jest/render';
import { navigation } from '@/locator';
import { reportError } from '@/platform/error_reporting';
import { page } from '@/services/navigation_service';
import { NotFoundPage } from '@/views/router/not_found_page';
import { useStep, type Step, type StepEnd } from '../use_step';

jest.mock('@/platform/error_reporting', () => ({ reportError: jest.fn() }));

/** The works the probe's button started, oldest first, each ended by the test. */
const works: { end: (result: string) => void; fail: (error: unknown) => void }[] = [];
/** What the step does with a work's result; by default it stays. */
let then: (result: string, steps: Step) => StepEnd | void = () => {};
const results: string[] = [];

function StepProbe() {
  const steps = useStep();
  // The promise executor runs at once, so `works` grows by one exactly when the hook calls `work`.
  // A press that is turned away leaves the length unchanged, which is what the tests count.
  const go = () =>
    void steps.run(
      () => new Promise<string>((end, fail) => works.push({ end, fail })),
      (result) => {
        results.push(result);
        return then(result, steps);
      },
    );
  return (
    <View>
      <Text testID="busy">{steps.busy ? 'busy' : 'ready'}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="go" onPress={go} />
    </View>
  );
}

/**
 * Hidden elements are included because the probe is also read while another page covers it.
 */
const busy = () => screen.getByTestId('busy', { includeHiddenElements: true }).props.children as string;
const go = () => fireEvent.press(screen.getByRole('button', { name: 'go', includeHiddenElements: true }));

async function openProbe() {
  renderApp(page(NotFoundPage, { name: 'below' }));
  await waitFor(() => expect(stackPageNames()).toEqual(['NotFoundPage']));
  // The pushed promise settles when the page leaves the stack, so `void` keeps it from `act`,
  // which would otherwise wait for it.
  act(() => void navigation().push(page(StepProbe, {})));
  await waitFor(() => expect(stackPageNames()).toEqual(['NotFoundPage', 'StepProbe']));
  await screen.findByRole('button', { name: 'go' });
}

beforeEach(() => {
  // Emptied in place, since both arrays are constants that the probe's closures share.
  works.length = 0;
  results.length = 0;
  then = () => {};
  jest.mocked(reportError).mockClear();
});

describe('useStep', () => {
  test('busy while it runs, a second tap meanwhile does nothing, and the button comes back', async () => {
    await openProbe();
    go();
    expect(busy()).toBe('busy');
    go();
    expect(works).toHaveLength(1);
    await act(async () => works[0].end('accepted'));
    expect(results).toEqual(['accepted']);
    expect(busy()).toBe('ready');
    go();
    expect(works).toHaveLength(2);
  });

  test('a failed work gives the button back, reported, without its sequel', async () => {
    await openProbe();
    go();
    await act(async () => works[0].fail(new TypeError('a fault of the app')));
    expect(busy()).toBe('ready');
    expect(results).toEqual([]);
    // Jest compares errors by content, not identity, so a fresh error with the same message
    // matches.
    expect(reportError).toHaveBeenCalledWith(new TypeError('a fault of the app'));
  });

  test('a step that ends by leaving the screen stays busy, so a later tap (while the screen goes) does nothing', async () => {
    const move = jest.fn();
    // `move` is a mock that navigates nowhere, so the probe stays mounted and its lasting `busy`
    // can still be read after 'left'.
    then = (_, steps) => steps.leave(move);
    await openProbe();
    go();
    await act(async () => works[0].end('accepted'));
    expect(move).toHaveBeenCalledTimes(1);
    expect(busy()).toBe('busy');
    go();
    expect(works).toHaveLength(1);
  });

  test('a screen under another page does not navigate; its button comes back', async () => {
    then = (_, steps) => steps.leave(() => navigation().push(page(NotFoundPage, { name: 'not opened' })));
    await openProbe();
    go();
    // The covered probe is still mounted, so `then` runs, but `leave` answers 'stayed' without
    // calling its move, and `busy` is cleared.
    act(() => void navigation().push(page(NotFoundPage, { name: 'on top' })));
    await waitFor(() => expect(stackPageNames()).toEqual(['NotFoundPage', 'StepProbe', 'NotFoundPage']));
    await act(async () => works[0].end('accepted'));
    expect(stackPageNames()).toEqual(['NotFoundPage', 'StepProbe', 'NotFoundPage']);
    expect(busy()).toBe('ready');
  });

  test('a screen that has left meanwhile is left alone', async () => {
    await openProbe();
    go();
    // The work still settles after the pop, but `run` checks `presence.mounted()` before it calls
    // `then`.
    act(() => navigation().pop());
    await act(async () => works[0].end('accepted'));
    expect(results).toEqual([]);
  });
});
