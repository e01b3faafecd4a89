import appsFlyer from 'react-native-appsflyer';

import type { AttributionAnswer, AttributionClient, AttributionSettings } from './attribution_port';

// The native SDK reports flags as "true"/"false" texts; the app's records read them as flags.
function normaliseData(data: unknown): unknown {
  if (!data || typeof data !== 'object') return data;
  return Object.fromEntries(
    Object.entries(data as Record<string, unknown>).map(([key, value]) => [
      key,
      value === 'true' ? true : value === 'false' ? false : value,
    ]),
  );
}

const toAnswer = (event: { status?: unknown; data?: unknown }): AttributionAnswer =>
  JSON.parse(JSON.stringify({ status: event.status, payload: normaliseData(event.data) }));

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
