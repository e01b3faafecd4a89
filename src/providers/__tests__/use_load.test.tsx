/*
 * Drives useLoad through a small probe screen whose loads finish only when a test says so. Each
 * load the hook starts adds an entry to `started`, so an index there is the order of starting, and
 * the faults it tells gather in `faults`. The probe renders the load's state as one line of text,
 * which the tests compare after pressing its buttons or settling an entry.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { renderApp, settlePendingWork, stackPageNames } from '../../../jest/render';
import { navigation } from '@/locator';
import { refused, value, type BackgroundOutcome, type Fault } from '@/networking/request_outcome';
import { page } from '@/services/navigation_service';
import { NotFoundPage } from '@/views/router/not_found_page';
import { useLoad, type Load } from '../use_load';

/** The loads the probe started, oldest first, each settled by the test. */
const started: { signal: AbortSignal; settle: (outcome: BackgroundOutcome<string>) => void; fail: (error: unknown) => void }[] = [];
const faults: Fault[] = [];

/**
 * Folds a load into one comparable string: a value "some" that is not complete reads "loaded some
 * (incomplete)", and a fault shows only its kind.
 */
const shown = (load: Load<string>): string => {
  switch (load.kind) {
    case 'loaded':
      return `loaded ${load.value}${load.complete ? '' : ' (incomplete)'}`;
    case 'failed':
      return `failed ${load.fault.kind}`;
    default:
      return load.kind;
  }
};

function Button({ label, onPress }: { label: string; onPress: () => void }) {
  return <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} />;
}

/** A screen with one load, held back until "enable" when `held`; "next key" and "retry" load again. */
function LoadProbe({ held = false }: { held?: boolean }) {
  const [when, setWhen] = useState(!held);
  const [key, setKey] = useState(0);
  // A promise's executor runs synchronously, so the entry is in `started` as soon as the hook
  // calls the loader, with its signal and both ways to end it.
  const load = useLoad<string>(
    (signal) => new Promise((settle, fail) => started.push({ signal, settle, fail })),
    { when, key, onFault: (fault) => faults.push(fault) },
  );
  return (
    <View>
      <Text testID="load">{shown(load)}</Text>
      <Button label="retry" onPress={load.retry} />
      <Button label="enable" onPress={() => setWhen(true)} />
      <Button label="next key" onPress={() => setKey((count) => count + 1)} />
    </View>
  );
}

const state = () => screen.getByTestId('load').props.children as string;
const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
/**
 * The async act lets the promise's continuations and the renders they cause finish before the
 * caller reads the state.
 */
const settle = (index: number, outcome: BackgroundOutcome<string>) => act(async () => started[index].settle(outcome));

async function openProbe(props: { held?: boolean } = {}) {
  renderApp(page(LoadProbe, props));
  await waitFor(() => expect(stackPageNames()).toEqual(['LoadProbe']));
}

// Both lists are shared by the whole module and emptied in place, since the probe's closures hold
// these same arrays; otherwise index 0 would point at an earlier test's load.
beforeEach(() => {
  started.length = 0;
  faults.length = 0;
});

describe('useLoad', () => {
  test.each<[string, BackgroundOutcome<string>, string, Fault[]]>([
    ['a value is loaded', value('entries'), 'loaded entries', []],
    ['a background read that stopped waiting is loaded, incomplete', { kind: 'incomplete', value: 'some' }, 'loaded some (incomplete)', []],
    ['a fault fails the load and is told once', refused(500), 'failed refused', [refused(500)]],
  ])('%s', async (_, outcome, expected, told) => {
    await openProbe();
    expect(state()).toBe('loading');
    expect(started).toHaveLength(1);
    await settle(0, outcome);
    expect(state()).toBe(expected);
    expect(faults).toEqual(told);
  });

  test('a load that throws fails as unreadable, so the loader ends', async () => {
    await openProbe();
    // A rejected promise, unlike a settled outcome, carries no fault of its own: the hook builds
    // one with the error's message as its detail.
    await act(async () => started[0].fail(new Error('The store cannot be read')));
    expect(state()).toBe('failed unreadable');
    expect(faults).toEqual([{ kind: 'unreadable', detail: 'The store cannot be read' }]);
  });

  test('held back, nothing starts until it may; then it loads once', async () => {
    await openProbe({ held: true });
    // Pending work is run first, so that a load started late would show up in the checks below.
    await settlePendingWork();
    expect(state()).toBe('idle');
    expect(started).toEqual([]);
    press('enable');
    expect(state()).toBe('loading');
    await settle(0, value('late'));
    expect(state()).toBe('loaded late');
    expect(started).toHaveLength(1);
  });

  // Entries by index: 0 is the first load, 1 the retry, 2 and 3 the two key changes.
  test('a retry after a failure and a new key each load again; a superseded load is aborted and its result dropped', async () => {
    await openProbe();
    await settle(0, { kind: 'timed-out' });
    press('retry');
    expect(state()).toBe('loading');
    await settle(1, value('second'));
    expect(state()).toBe('loaded second');

    press('next key');
    expect(state()).toBe('loading');
    // The key changes again while load 2 is still open, which makes load 3 the current one.
    press('next key');
    expect(started[2].signal.aborted).toBe(true);
    expect(started[3].signal.aborted).toBe(false);
    // The aborted load still answers, here with a fault; the state must stay with load 3, and the
    // last check shows that this fault was not told either.
    await settle(2, refused(500));
    expect(state()).toBe('loading');
    await settle(3, value('fourth'));
    expect(state()).toBe('loaded fourth');
    expect(faults).toEqual([{ kind: 'timed-out' }]);
  });

  // `gone` both chooses when the result arrives and is the expected abort state at the end.
  test.each([
    ['while it slides out', false],
    ['once it is gone', true],
  ])('a screen that has left takes no result and tells no fault: %s', async (_, gone) => {
    // A page underneath gives the pop something to return to.
    renderApp(page(NotFoundPage, { name: 'below' }));
    await waitFor(() => expect(stackPageNames()).toEqual(['NotFoundPage']));
    // `void` discards what push returns, so act is given a synchronous callback.
    act(() => void navigation().push(page(LoadProbe, {})));
    await waitFor(() => expect(started).toHaveLength(1));
    act(() => navigation().pop());
    // Hidden elements are included, because a screen that is merely hidden is still mounted and
    // would otherwise count as gone.
    if (gone) await waitFor(() => expect(screen.queryByTestId('load', { includeHiddenElements: true })).toBeNull());
    await settle(0, { kind: 'no-connection' });
    expect(faults).toEqual([]);
    // While the screen slides out its load is not yet aborted, so the fault must be held back by
    // something other than the signal; after the screen is removed the signal is aborted too.
    expect(started[0].signal.aborted).toBe(gone);
  });
});
