/*
 * Renders the notification settings page and checks what it draws, logs and saves. The tap cases
 * pair `NOTIFICATION_ROWS` by index with the labels and preference keys listed here, so all three
 * lists must keep the same order.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderApp } from '../../../../jest/render';
import { preferences } from '@/platform/preferences';
import { RecordingAnalytics } from '@/platform/recording_analytics';
import { page } from '@/services/navigation_service';
import { NOTIFICATION_ROWS, NotificationSettings } from '../notification_settings';

const LABELS = ['In-app notifications', 'SMS', 'E-mail', 'WhatsApp'];

beforeEach(async () => {
  // Events and preferences outlive a single test; without this reset the `containsKey` checks
  // would find keys saved by an earlier row.
  RecordingAnalytics.events.length = 0;
  await preferences.clear();
});

test('lists the four kinds with their switches drawn off, and logs the opening once', async () => {
  renderApp(page(NotificationSettings, {}));
  const switches = await screen.findAllByRole('switch');
  expect(switches.map((item) => item.props.accessibilityLabel)).toEqual(LABELS);
  for (const item of switches) expect(item).not.toBeChecked();
  // Comparing the whole filtered list makes a second log of the opening fail the test as well.
  expect(RecordingAnalytics.events.filter((e) => e.event === 'Notifications')).toEqual([
    expect.objectContaining({ properties: { 'Notifications Screen': 'Notifications Screen page.' } }),
  ]);
});

const KEYS = ['app_notifications_enabled', 'sms_notifications_enabled', 'email_notifications_enabled', 'whatsapp_notifications_enabled'] as const;

test.each(NOTIFICATION_ROWS.map(([, setter], index) => [LABELS[index], setter, KEYS[index]] as const))(
  'a tap on "%s" calls %s with true (saved under "%s"); the switch stays drawn off',
  async (label, _setter, key) => {
    renderApp(page(NotificationSettings, {}));
    fireEvent.press(await screen.findByRole('switch', { name: label }));

    // The page does not await the setter, so the saved value may appear only some time after the
    // press.
    await waitFor(async () => expect(await preferences.get(key)).toBe(true));
    // The other keys must be absent, not merely false: a tap on "SMS" may not write
    // "app_notifications_enabled" at all.
    for (const other of KEYS.filter((name) => name !== key)) expect(await preferences.containsKey(other)).toBe(false);
    expect(screen.getByRole('switch', { name: label })).not.toBeChecked();
  },
);
