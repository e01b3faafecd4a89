/*
 * Sends answers in the SDK's own shape, a `data` object of text values, through a real attribution
 * client and checks which course code reaches secure storage. Each test registers a handler on the
 * client, takes the callback the client gave the mocked SDK, calls it and reads "af_course" back.
 */
import appsFlyer from 'react-native-appsflyer';

import { createAttributionClient } from '@/platform/attribution';
import { secureStore } from '@/platform/secure_store';
import { onAppOpenAttribution, onInstallConversion } from '../attribution_deep_links';

describe('attribution answers from the SDK', () => {
  /** The client's callbacks, as the mocked SDK was given them. */
  const sdkCallback = (register: jest.Mock) => register.mock.calls.at(-1)![0] as (event: unknown) => void;

  beforeEach(async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    // Storage is shared by the tests, so a code left by one must not satisfy the next.
    await secureStore.deleteAll();
  });
  afterEach(() => jest.restoreAllMocks());

  test('an app-open answer keeps its text fields as texts, so its course code is stored', async () => {
    const client = createAttributionClient({ devKey: 'k', appId: 'a' });
    // Has to come before `sdkCallback`, which picks the latest registration on the mock.
    client.onAppOpenAttribution(onAppOpenAttribution);
    sdkCallback(jest.mocked(appsFlyer.onAppOpenAttribution))({
      status: 'success',
      data: { is_retargeting: 'true', af_course: 'DJ_Velta', c: 'spring', pid: 'partner_int' },
    });
    // The handler does not hand back its write, so a zero timer lets the pending promises run
    // before the read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await secureStore.read('af_course')).toBe('DJ_Velta');
  });

  test('an install-conversion answer with its flag as a text stores its course code', async () => {
    const client = createAttributionClient({ devKey: 'k', appId: 'a' });
    client.onInstallConversion(onInstallConversion);
    sdkCallback(jest.mocked(appsFlyer.onInstallConversionData))({
      status: 'success',
      data: { is_first_launch: 'true', af_course: 'TTPower_Mastercard' },
    });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await secureStore.read('af_course')).toBe('TTPower_Mastercard');
  });
});
