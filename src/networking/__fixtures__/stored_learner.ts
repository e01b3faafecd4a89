// Values shared by the course-record request tests.
import { writeSecureValues } from '../../../jest/secure_values';
import { secureStore } from '@/platform/secure_store';
import type { SecureKey } from '@/platform/storage_keys';
import { configuredSettings, type RequestSettings } from '../request_settings';

export const MORVO_URL = 'http://morvo.test/';
export const MORVO_KEY = 'morvo-key';
export const COURSE_ID = 'course-v1:VL+4+2020_VL4';
export const ENCODED_COURSE_ID = 'course-v1%3AVL%2B4%2B2020_VL4';

/** The request settings with MORVO at `MORVO_URL` under `MORVO_KEY`. */
export const MORVO_SETTINGS: RequestSettings = { ...configuredSettings, morvoURL: MORVO_URL, morvoApiKey: MORVO_KEY };

/**
 * The secure store as sign-in leaves it: a user name with capitals, a full name and a language;
 * `values` over them (null leaves a key out).
 */
export async function storeLearner(values: Partial<Record<SecureKey, string | null>> = {}) {
  await secureStore.deleteAll();
  await writeSecureValues(secureStore, { userName: 'Thandi.Mokoena', fullName: 'Thandi Mokoena', language: 'fr', ...values });
}

export const MORVO_HEADERS = [
  ['authorization', MORVO_KEY],
  ['accept', 'application/json'],
  ['content-type', 'application/json'],
  ['accept-language', 'fr'],
];
