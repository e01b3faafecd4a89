import type { SecureKey } from './storage_keys';

/** Text values by key; writing no value removes the key. */
export interface SecureStorePort {
  read(key: SecureKey): Promise<string | null>;
  write(key: SecureKey, value: string | null | undefined): Promise<void>;
  deleteAll(): Promise<void>;
}
