// Values shared by the course-record request tests.
import { writeSecureValues } from '../../../jest/secure_values';
import { createMemorySecureStore } from '../../platform/memory_secure_store';
import type { SecureKey } from '../../platform/storage_keys';

export const MORVO_URL = 'http://morvo.test/';
export const MORVO_KEY = 'morvo-key';
export const COURSE_ID = 'course-v1:VL+4+2020_VL4';
export const ENCODED_COURSE_ID = 'course-v1%3AVL%2B4%2B2020_VL4';

/** A secure store as sign-in leaves it: a user name with capitals, a full name and a language. */
export async function storedLearner(values: Partial<Record<SecureKey, string | null>> = {}) {
  const store = createMemorySecureStore();
  await writeSecureValues(store, { userName: 'Thandi.Mokoena', fullName: 'Thandi Mokoena', language: 'fr', ...values });
  return store;
}

export const MORVO_HEADERS = [
  ['authorization', MORVO_KEY],
  ['accept', 'application/json'],
  ['content-type', 'application/json'],
  ['accept-language', 'fr'],
];
