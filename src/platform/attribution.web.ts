import type { AttributionClient, AttributionSettings } from './attribution_port';

// The browser has no attribution service: the start succeeds and no deep link ever arrives.
const client: AttributionClient = {
  onAppOpenAttribution() {},
  onInstallConversion() {},
  start: async () => 'success',
};

export function createAttributionClient(_settings: AttributionSettings): AttributionClient {
  return client;
}
