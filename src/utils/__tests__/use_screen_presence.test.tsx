/*
 * Exercises the object a page gets from useScreenPresence against the page stack of the rendered
 * app. PresenceProbe records the object of every render in the shared list `seen`; each test
 * empties that list, keeps the first object and asks it again after each push or pop. This works
 * because its methods answer for the present moment, not for the render that handed it out.
 */
import { act, waitFor } from '@testing-library/react-native';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { renderApp, stackPageNames } from '../../../jest/render';
import { navigation } from '@/locator';
import { page } from '@/services/navigation_service';
import { NotFoundPage } from '@/views/router/not_found_page';
import { i18n } from '../localization';
import { useScreenPresence, type ScreenPresence } from '../use_screen_presence';

const seen: ScreenPresence[] = [];

function PresenceProbe() {
  // Ties the probe to the current language, which lets the first test force another render without
  // touching the stack.
  const { t } = useTranslation();
  const presence = useScreenPresence();
  seen.push(presence);
  return <Text>{t('loginMain.header')}</Text>;
}

test('a screen is shown while in front, only mounted under another page, and neither once it has left', async () => {
  seen.length = 0;
  renderApp(page(PresenceProbe, {}));
  await waitFor(() => expect(stackPageNames()).toEqual(['PresenceProbe']));
  const presence = seen[0];
  await waitFor(() => expect(presence.shown()).toBe(true));
  expect(presence.mounted()).toBe(true);
  expect(presence.open()).toBe(true);

  // Drawn again (a language change), the screen keeps the same questions, so effects on them do not run again.
  const drawings = seen.length;
  await act(() => i18n.changeLanguage('fr-FR'));
  // Proves that the probe was drawn again; without this the identity check below could pass on the
  // old entries alone.
  expect(seen.length).toBeGreaterThan(drawings);
  expect(seen.every((drawn) => drawn === presence)).toBe(true);

  act(() => void navigation().push(page(NotFoundPage, { name: 'on top' })));
  await waitFor(() => expect(stackPageNames()).toEqual(['PresenceProbe', 'NotFoundPage']));
  await waitFor(() => expect(presence.shown()).toBe(false));
  expect(presence.mounted()).toBe(true);
  expect(presence.open()).toBe(true);

  act(() => void navigation().pushAndRemoveAll(page(NotFoundPage, { name: 'alone' })));
  await waitFor(() => expect(stackPageNames()).toEqual(['NotFoundPage']));
  expect(presence.open()).toBe(false);
  // Polled, unlike open() above, because the page may stay mounted for a while after it has left
  // the stack.
  await waitFor(() => expect(presence.mounted()).toBe(false));
  expect(presence.shown()).toBe(false);
});

test('a popped screen is no longer open while it slides out', async () => {
  seen.length = 0;
  renderApp(page(NotFoundPage, { name: 'below' }));
  await waitFor(() => expect(stackPageNames()).toEqual(['NotFoundPage']));
  act(() => void navigation().push(page(PresenceProbe, {})));
  // `seen` is empty until the probe first renders; the optional call then yields undefined and the
  // wait goes on.
  await waitFor(() => expect(seen[0]?.shown()).toBe(true));
  const presence = seen[0];

  act(() => navigation().pop());
  // No waitFor here: both answers must be false as soon as the pop is made, and polling would also
  // accept a late change.
  expect(presence.open()).toBe(false);
  expect(presence.shown()).toBe(false);
});
