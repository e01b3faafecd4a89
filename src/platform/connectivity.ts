import NetInfo, { NetInfoStateType } from '@react-native-community/netinfo';

import type { ConnectionEvents } from './connectivity_port';

/** The device's current connection type: true for mobile data or Wi-Fi. */
export async function hasMobileOrWifi(): Promise<boolean> {
  const state = await NetInfo.fetch();
  return state.type === NetInfoStateType.cellular || state.type === NetInfoStateType.wifi;
}

let configured = false;

// NetInfo's own reachability probe would call a third-party address; the app probes its back end itself.
function netInfo(): typeof NetInfo {
  if (!configured) {
    NetInfo.configure({ reachabilityShouldRun: () => false });
    configured = true;
  }
  return NetInfo;
}

export const connectionEvents: ConnectionEvents = {
  current: () => netInfo().fetch(),
  listen: (listener) => netInfo().addEventListener(listener),
};
