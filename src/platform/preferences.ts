/*
 * Stores small settings as JSON text in AsyncStorage, one entry per key, and parses them back on
 * reading.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PreferenceKey } from './storage_keys';

/** Flags and small values; each value is kept as JSON so that its type survives. */
export type PreferenceValue = string | number | boolean | string[];

export const preferences = {
  async get<T extends PreferenceValue>(key: PreferenceKey): Promise<T | null> {
    const raw = await AsyncStorage.getItem(key);
    if (raw === null) return null;
    try {
      // The type is the caller's claim, not checked: a stored 5 read as a string is still a
      // number.
      return JSON.parse(raw) as T;
    } catch {
      // Unparsable text reads as null, like a missing key, though `containsKey` still answers
      // true.
      return null;
    }
  },

  async set(key: PreferenceKey, value: PreferenceValue): Promise<void> {
    await AsyncStorage.setItem(key, JSON.stringify(value));
  },

  async containsKey(key: PreferenceKey): Promise<boolean> {
    return (await AsyncStorage.getItem(key)) !== null;
  },

  async remove(key: PreferenceKey): Promise<void> {
    await AsyncStorage.removeItem(key);
  },

  async clear(): Promise<void> {
    await AsyncStorage.clear();
  },
};
