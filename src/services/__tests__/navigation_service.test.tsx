import { act, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderApp, stackPageNames } from '../../../jest/render';
import { navigation } from '../../locator';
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
    let pushed!: Promise<unknown>;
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

  test('pop on the only page does nothing', async () => {
    act(() => navigation().pop());
    expect(stackPageNames()).toEqual(['First']);
  });
});
