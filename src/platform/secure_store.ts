import * as SecureStore from 'expo-secure-store';

import type { SecureStorePort } from './secure_store_port';
import { SECURE_KEYS } from './storage_keys';

// The platform store cannot list its keys, so the written keys are kept in an index entry.
const KEY_INDEX = 'velta.secure.keys';

/** The keys the app writes: sign-out removes them whatever the index says. */
const APP_KEYS: readonly string[] = SECURE_KEYS;

async function readIndex(): Promise<string[]> {
  const raw = await SecureStore.getItemAsync(KEY_INDEX);
  return raw ? (JSON.parse(raw) as string[]) : [];
}

async function writeIndex(keys: string[]): Promise<void> {
  await SecureStore.setItemAsync(KEY_INDEX, JSON.stringify(keys));
}

/**
 * The store's changes, one after another: each reads the index that the one before it wrote, so
 * two writes at once cannot drop a key from it. A change that fails does not stop the next one.
 */
let changes: Promise<unknown> = Promise.resolve();

function inTurn(change: () => Promise<void>): Promise<void> {
  const next = changes.then(change);
  changes = next.catch(() => {});
  return next;
}

export const secureStore: SecureStorePort = {
  read: (key) => SecureStore.getItemAsync(key),

  write: (key, value) =>
    inTurn(async () => {
      if (value === null || value === undefined) {
        await SecureStore.deleteItemAsync(key);
        const keys = await readIndex();
        if (keys.includes(key)) await writeIndex(keys.filter((k) => k !== key));
        return;
      }
      await SecureStore.setItemAsync(key, value);
      const keys = await readIndex();
      if (!keys.includes(key)) await writeIndex([...keys, key]);
    }),

  deleteAll: () =>
    inTurn(async () => {
      for (const key of new Set([...APP_KEYS, ...(await readIndex())])) await SecureStore.deleteItemAsync(key);
      await SecureStore.deleteItemAsync(KEY_INDEX);
    }),
};
