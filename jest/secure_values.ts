import type { SecureStorePort } from '@/platform/secure_store_port';
import { SECURE_KEYS, type SecureKey } from '@/platform/storage_keys';

/** Writes each given value under its key (null removes the key), one after the other. */
export async function writeSecureValues(store: SecureStorePort, values: Partial<Record<SecureKey, string | null>>): Promise<void> {
  for (const key of SECURE_KEYS) if (key in values) await store.write(key, values[key]);
}
