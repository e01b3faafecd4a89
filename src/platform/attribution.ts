import appsFlyer from 'react-native-appsflyer';

import type { AttributionAnswer, AttributionClient, AttributionSettings } from './attribution_port';

// The data goes on as the SDK reports it: the records read the flags they declare, which the SDK
// may report as "true"/"false" texts; every other field stays as it came.
const toAnswer = (event: { status?: unknown; data?: unknown }): AttributionAnswer =>
  JSON.parse(JSON.stringify({ status: event.status, payload: event.data }));

let client: AttributionClient | null = null;

/** One client per process: asking again gives the first one. */
export function createAttributionClient(settings: AttributionSettings): AttributionClient {
  if (client) return client;
  client = {
    onAppOpenAttribution(callback) {
      appsFlyer.onAppOpenAttribution((event) => callback(toAnswer(event)));
    },
    onInstallConversion(callback) {
      appsFlyer.onInstallConversionData((event) => callback(toAnswer(event)));
    },
    async start() {
      const answer = await appsFlyer.initSdk({
        devKey: settings.devKey ?? '',
        appId: settings.appId ?? undefined,
        isDebug: false,
        onInstallConversionDataListener: true,
        onDeepLinkListener: false,
      });
      return answer ?? null;
    },
  };
  return client;
}
