import * as SecureStore from 'expo-secure-store';

import type { SecureStorePort } from './secure_store_port';

// The platform store cannot list its keys, so the written keys are kept in an index entry.
const KEY_INDEX = 'velta.secure.keys';

async function readIndex(): Promise<string[]> {
  const raw = await SecureStore.getItemAsync(KEY_INDEX);
  return raw ? (JSON.parse(raw) as string[]) : [];
}

async function writeIndex(keys: string[]): Promise<void> {
  await SecureStore.setItemAsync(KEY_INDEX, JSON.stringify(keys));
}

export const secureStore: SecureStorePort = {
  read: (key) => SecureStore.getItemAsync(key),

  async write(key, value) {
    if (value === null || value === undefined) {
      await SecureStore.deleteItemAsync(key);
      await writeIndex((await readIndex()).filter((k) => k !== key));
      return;
    }
    await SecureStore.setItemAsync(key, value);
    const keys = await readIndex();
    if (!keys.includes(key)) await writeIndex([...keys, key]);
  },

  async deleteAll() {
    for (const key of await readIndex()) await SecureStore.deleteItemAsync(key);
    await SecureStore.deleteItemAsync(KEY_INDEX);
  },
};
