import type { SecureStorePort } from './secure_store_port';
import type { SecureKey } from './storage_keys';

/** Secure values held in memory only: used in the browser, where no store is safe for secrets. */
export function createMemorySecureStore(): SecureStorePort & { snapshot(): Record<string, string> } {
  const values = new Map<SecureKey, string>();
  return {
    read: async (key) => values.get(key) ?? null,
    async write(key, value) {
      if (value === null || value === undefined) values.delete(key);
      else values.set(key, value);
    },
    async deleteAll() {
      values.clear();
    },
    snapshot: () => Object.fromEntries(values),
  };
}
