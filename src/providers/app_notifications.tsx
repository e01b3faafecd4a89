/*
 * Keeps four on/off choices in one mutable object, made once per provider and handed down through
 * context. A setter changes its field at once, waits for the preference to be written, then raises
 * a version number and calls the listeners. The object's identity stays the same throughout, so
 * that number is what tells React to draw a subscribed component again.
 */
import { createContext, useContext, useState, useSyncExternalStore, type ReactNode } from 'react';

import { preferences } from '@/platform/preferences';
import type { PreferenceKey } from '@/platform/storage_keys';

/**
 * `undefined` means that no choice has been assigned yet, which is how each flag starts.
 */
type Flag = boolean | undefined;

/** The learner's four notification choices; each is saved in the preferences when it changes. */
export class AppNotifications {
  isAppNotificationsEnabled: Flag;
  isSmsNotificationsEnabled: Flag;
  isEmailNotificationsEnabled: Flag;
  isWhatsAppNotificationsEnabled: Flag;
  private readonly listeners = new Set<() => void>();
  private version = 0;

  setIsAppNotificationsEnabled = (value: boolean) =>
    this.update('isAppNotificationsEnabled', 'app_notifications_enabled', value);
  setIsSmsNotificationsEnabled = (value: boolean) =>
    this.update('isSmsNotificationsEnabled', 'sms_notifications_enabled', value);
  setIsEmailNotificationsEnabled = (value: boolean) =>
    this.update('isEmailNotificationsEnabled', 'email_notifications_enabled', value);
  setIsWhatsAppNotificationsEnabled = (value: boolean) =>
    this.update('isWhatsAppNotificationsEnabled', 'whatsapp_notifications_enabled', value);

  addListener = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Changes whenever a flag has been saved; lets screens re-render on change. */
  getVersion = (): number => this.version;

  /**
   * The field changes before the write, so a reader sees the new value at once, while listeners
   * hear of it after the write has completed.
   */
  private async update(field: keyof AppNotificationFlags, key: PreferenceKey, value: boolean): Promise<void> {
    this[field] = value;
    await preferences.set(key, value);
    // Raised before the listeners run: React compares `getVersion` inside its listener and would
    // skip the drawing if the number were unchanged.
    this.version += 1;
    for (const listener of this.listeners) listener();
  }
}

type AppNotificationFlags = Pick<
  AppNotifications,
  'isAppNotificationsEnabled' | 'isSmsNotificationsEnabled' | 'isEmailNotificationsEnabled' | 'isWhatsAppNotificationsEnabled'
>;

const AppNotificationsContext = createContext<AppNotifications | null>(null);

export function AppNotificationsProvider({ children }: { children: ReactNode }) {
  const [notifications] = useState(() => new AppNotifications());
  return <AppNotificationsContext.Provider value={notifications}>{children}</AppNotificationsContext.Provider>;
}

/** The app-wide flags, listening: the caller is drawn again after every change. */
export function useAppNotifications(): AppNotifications {
  const notifications = useContext(AppNotificationsContext);
  if (!notifications) throw new Error('useAppNotifications needs the AppNotificationsProvider');
  // Both arguments are arrow-function fields with a stable identity, so React does not subscribe
  // afresh at each drawing.
  useSyncExternalStore(notifications.addListener, notifications.getVersion);
  return notifications;
}
