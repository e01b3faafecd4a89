// The root's connectivity value, chosen by a screen test: with `jest.mock` of the provider module
// returning `networkStatusProviderModule()`, both hooks answer what `setNetworkStatus` last set.
import type { NetworkStatus } from '../src/services/network_status_service';

let status: NetworkStatus | undefined;

export const setNetworkStatus = (value: NetworkStatus | undefined): void => {
  status = value;
};

/** The provider module with its two hooks answering the chosen value. */
export function networkStatusProviderModule() {
  const actual = jest.requireActual('../src/providers/network_status_provider');
  const store = { read: () => status, subscribe: () => () => {} };
  return { ...actual, useNetworkStatus: () => status, useNetworkStatusStore: () => store };
}
