/*
 * Checks the order in which a notification flag changes: first in memory, then in the preferences,
 * and only after a successful save for the listeners. The first test runs the same steps for four
 * flags, the second makes the save fail.
 */
import { preferences } from '@/platform/preferences';
import { AppNotifications } from '../app_notifications';

describe('AppNotifications', () => {
  // Each row ties a setter to its field and its stored key, so a setter that writes under another
  // flag's key fails here.
  test.each([
    ['setIsAppNotificationsEnabled', 'isAppNotificationsEnabled', 'app_notifications_enabled'],
    ['setIsSmsNotificationsEnabled', 'isSmsNotificationsEnabled', 'sms_notifications_enabled'],
    ['setIsEmailNotificationsEnabled', 'isEmailNotificationsEnabled', 'email_notifications_enabled'],
    ['setIsWhatsAppNotificationsEnabled', 'isWhatsAppNotificationsEnabled', 'whatsapp_notifications_enabled'],
  ] as const)('%s saves the flag and tells every listener once', async (setter, field, key) => {
    const flags = new AppNotifications();
    const [first, second] = [jest.fn(), jest.fn()];
    flags.addListener(first);
    flags.addListener(second);
    // Before anything is set the flag is undefined, not false.
    expect(flags[field]).toBeUndefined();

    await flags[setter](true);

    expect(flags[field]).toBe(true);
    expect(await preferences.get(key)).toBe(true);
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
  });

  test('a failed save keeps the new value in memory and tells nobody', async () => {
    const flags = new AppNotifications();
    const listener = jest.fn();
    flags.addListener(listener);
    // Rejects just the next save; later calls reach the real method again.
    jest.spyOn(preferences, 'set').mockRejectedValueOnce(new Error('disk full'));
    await expect(flags.setIsSmsNotificationsEnabled(true)).rejects.toThrow('disk full');
    expect(flags.isSmsNotificationsEnabled).toBe(true);
    expect(listener).not.toHaveBeenCalled();
  });
});
