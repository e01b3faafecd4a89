// The platform secure store (in memory under jest) as sign-in leaves it, and a record of reads.
import { writeSecureValues } from '../../../jest/secure_values';
import { secureStore } from '@/platform/secure_store';
import type { SecureKey } from '@/platform/storage_keys';

const SIGNED_IN = {
  language: 'fr',
  accessToken: 'tok-A',
  csrftoken: 'csrf-B',
  sessionId: 'sess-C',
  userName: 'Thandi.Mokoena',
} as const;

/** Empties the store, then writes `values` over the signed-in values (null leaves a key out). */
export async function storeValues(values: Partial<Record<SecureKey, string | null>> = {}) {
  await secureStore.deleteAll();
  await writeSecureValues(secureStore, { ...SIGNED_IN, ...values });
}

/** The keys read from the secure store from now on, in order. */
export function recordReads(): SecureKey[] {
  const keys: SecureKey[] = [];
  const read = secureStore.read.bind(secureStore);
  jest.spyOn(secureStore, 'read').mockImplementation((key) => {
    keys.push(key);
    return read(key);
  });
  return keys;
}

/** The keys and values written to the secure store from now on, in order. */
export function recordWrites(): [SecureKey, string | null | undefined][] {
  const writes: [SecureKey, string | null | undefined][] = [];
  const write = secureStore.write.bind(secureStore);
  jest.spyOn(secureStore, 'write').mockImplementation((key, value) => {
    writes.push([key, value]);
    return write(key, value);
  });
  return writes;
}

export const ZENKA = 'http://127.0.0.1:8702/';
export const MORVO = 'http://127.0.0.1:8703/';
export const LMS_API = 'http://127.0.0.1:8701/api/';
