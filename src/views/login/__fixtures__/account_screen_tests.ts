// The shared set-up of the account screens' tests (sign-in, unverified account, registration code).
import { waitFor } from '@testing-library/react-native';

import { renderApp, stackPageNames } from '../../../../jest/render';
import { preferences } from '@/platform/preferences';
import { secureStore } from '@/platform/secure_store';
import type { RequestObjectsOptions } from '@/providers/requests_provider';
import type { Page } from '@/services/navigation_service';
import { NetworkStatus } from '@/services/network_status_service';
import { overZenka, setNetworkStatus, watchPopUps } from './zenka_stand_in';

/** Before each test: earlier pop-ups forgotten, the connectivity value online, nothing stored. Gives the pop-up record. */
export function accountScreenTests() {
  const popUps = watchPopUps();
  beforeEach(async () => {
    popUps.clear();
    setNetworkStatus(NetworkStatus.Online);
    await secureStore.deleteAll();
    await preferences.clear();
  });
  return popUps;
}

/** Renders the app on `screenPage`, its requests over the accounts stand-in unless told, and waits until it is the only page. */
export async function openAlone(screenPage: Page, requests: RequestObjectsOptions = overZenka.requests): Promise<void> {
  renderApp(screenPage, { requests });
  await waitFor(() => expect(stackPageNames()).toEqual([screenPage.name]));
}
