// The root's connectivity value, set by a test: one store per app makes the shared poll report
// nothing new to a second render, so screen tests choose the value themselves.
import type { NetworkStatus } from '../../../services/network_status_service';

let status: NetworkStatus | undefined;

export const setStatus = (value: NetworkStatus | undefined) => {
  status = value;
};

/** The provider module with its two hooks answering the chosen value. */
export function providerModule() {
  const actual = jest.requireActual('../../../providers/network_status_provider');
  const store = { read: () => status, subscribe: () => () => {} };
  return { ...actual, useNetworkStatus: () => status, useNetworkStatusStore: () => store };
}
