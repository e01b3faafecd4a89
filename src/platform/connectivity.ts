import NetInfo, { NetInfoStateType } from '@react-native-community/netinfo';

/** The device's current connection type: true for mobile data or Wi-Fi. */
export async function hasMobileOrWifi(): Promise<boolean> {
  const state = await NetInfo.fetch();
  return state.type === NetInfoStateType.cellular || state.type === NetInfoStateType.wifi;
}
