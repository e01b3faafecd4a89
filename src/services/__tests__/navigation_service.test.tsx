/*
 * Runs the navigation service on a rendered app and checks both the resulting stack and the
 * promise that `push` returns. That promise settles when its page leaves the stack: with the
 * popped value, or with `undefined` when the page is replaced or dropped. Keyed pages add one
 * rule: opening a page drops the earlier one with the same key. Every test starts with `First`
 * alone on the stack.
 */
import { act, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { renderApp, stackPageNames } from '../../../jest/render';
import { navigation } from '@/locator';
import { page } from '../navigation_service';

const First = () => <Text>first</Text>;
const Second = () => <Text>second</Text>;
const Third = () => <Text>third</Text>;

describe('NavigationService', () => {
  beforeEach(async () => {
    renderApp(page(First, {}));
    await waitFor(() => expect(stackPageNames()).toEqual(['First']));
  });

  test('a pushed page settles with the value it is popped with', async () => {
    // The `!` is needed because the assignment happens inside the callback of `act`, where
    // TypeScript cannot follow it.
    let pushed!: Promise<unknown>;
    // `void` hides the promise from `act`; it settles only once the page has gone, so waiting for
    // it here would never end.
    act(() => void (pushed = navigation().push(page(Second, {}))));
    await waitFor(() => expect(stackPageNames()).toEqual(['First', 'Second']));
    act(() => navigation().pop('dialog'));
    await expect(pushed).resolves.toBe('dialog');
  });

  test('replace settles the replaced page and keeps the stack depth', async () => {
    let second!: Promise<unknown>;
    act(() => void (second = navigation().push(page(Second, {}))));
    await waitFor(() => expect(stackPageNames()).toHaveLength(2));
    act(() => void navigation().replace(page(Third, {})));
    await expect(second).resolves.toBeUndefined();
    expect(stackPageNames()).toEqual(['First', 'Third']);
  });

  test('pushAndRemoveAll leaves the new page alone', async () => {
    act(() => void navigation().push(page(Second, {})));
    await waitFor(() => expect(stackPageNames()).toHaveLength(2));
    act(() => void navigation().pushAndRemoveAll(page(Third, {})));
    await waitFor(() => expect(stackPageNames()).toEqual(['Third']));
  });

  describe('a page with a key', () => {
    const Keyed = ({ label }: { label: string }) => <Text>{label}</Text>;
    const keyed = (label: string, key: string) => page(Keyed, { label }, 'platform', key);
    // Reads the stack from the bottom up, finding each page by its route's id. A page without a
    // label, such as `First`, shows as '-'.
    const labels = () =>
      (navigation().navigatorKey.getRootState()?.routes ?? []).map(
        (route) => (navigation().pageFor((route.params as { id: string }).id)?.props as { label?: string }).label ?? '-',
      );

    // Both cases start from '-', 'a1', 'b'. Pushing 'a2' removes 'a1' from the middle and keeps
    // 'b'; replacing with 'a2' takes the place of 'b' and removes 'a1' as well.
    test.each([
      ['pushed', (target: ReturnType<typeof keyed>) => navigation().push(target), ['-', 'b', 'a2']],
      ['put in place of the top page', (target: ReturnType<typeof keyed>) => navigation().replace(target), ['-', 'a2']],
    ])('%s, drops the earlier page of its key and keeps the others', async (_case, open, expected) => {
      let first!: Promise<unknown>;
      act(() => void (first = navigation().push(keyed('a1', 'A'))));
      act(() => void navigation().push(keyed('b', 'B')));
      await waitFor(() => expect(labels()).toEqual(['-', 'a1', 'b']));

      act(() => void open(keyed('a2', 'A')));
      await waitFor(() => expect(labels()).toEqual(expected));
      await expect(first).resolves.toBeUndefined();
    });

    test('the pages it keeps below stay mounted as they were', async () => {
      const mounts = jest.fn();
      const Counted = () => {
        // With an empty dependency list the effect runs once per mount, so a second call would
        // mean that the page had been rebuilt.
        useEffect(mounts, []);
        return <Text>counted</Text>;
      };
      act(() => void navigation().push(page(Counted, {})));
      act(() => void navigation().push(keyed('a1', 'A')));
      await waitFor(() => expect(stackPageNames()).toEqual(['First', 'Counted', 'Keyed']));
      act(() => void navigation().push(keyed('a2', 'A')));
      // Here the two '-' are `First` and `Counted`, neither of which has a label.
      await waitFor(() => expect(labels()).toEqual(['-', '-', 'a2']));
      expect(mounts).toHaveBeenCalledTimes(1);
    });
  });

  test('pop on the only page does nothing', async () => {
    act(() => navigation().pop());
    expect(stackPageNames()).toEqual(['First']);
  });
});
