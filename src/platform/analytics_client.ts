/*
 * Puts Amplitude behind the app's analytics port and hands out one client per name. Events and
 * identifications go to the client's own SDK instance, and their promises settle with the SDK's.
 * Setting user properties takes the same path as identifying, with nothing to set once.
 */
import { Identify, createInstance } from '@amplitude/analytics-react-native';

import type { AnalyticsClient, IdentifyOperations } from './analytics_port';

type Instance = ReturnType<typeof createInstance>;

const CHILD_PRIVACY_TRACKING = {
  adid: false,
  appSetId: false,
  carrier: false,
  city: false,
  ipAddress: false,
  latLag: false,
};

/**
 * Undefined values are left out: `{ a: 'x', b: undefined }` sets only `a` and leaves `b` as it
 * was.
 */
function setAll(identify: Identify, values: Record<string, string | undefined>) {
  for (const [key, value] of Object.entries(values)) if (value !== undefined) identify.set(key, value);
}

function amplitudeClient(instance: Instance): AnalyticsClient {
  const identifyWith = async ({ set, setOnce }: IdentifyOperations) => {
    const identify = new Identify();
    setAll(identify, set);
    // A property set once keeps its first value; later identifications do not overwrite it.
    for (const [key, value] of Object.entries(setOnce)) identify.setOnce(key, value);
    await instance.identify(identify).promise;
  };
  return {
    init(apiKey, options) {
      instance.init(apiKey ?? '', undefined, {
        serverUrl: options.serverUrl,
        trackingSessionEvents: options.sessionEvents,
        trackingOptions: options.childPrivacy ? CHILD_PRIVACY_TRACKING : undefined,
      });
    },
    // Session events are switched on at start and stay on.
    setSessionEvents() {},
    async track(event, properties) {
      await instance.track(event, properties).promise;
    },
    setUserId: (userId) => instance.setUserId(userId),
    setUserProperties: (properties) => identifyWith({ set: properties, setOnce: {} }),
    identify: identifyWith,
  };
}

/**
 * Lives as long as the process, so callers using the same name share one SDK instance and its user
 * id.
 */
const instances = new Map<string, AnalyticsClient>();

/** Instances are looked up by name: the same name gives the same instance. */
export function analyticsInstance(name: string): AnalyticsClient {
  let client = instances.get(name);
  if (!client) {
    client = amplitudeClient(createInstance());
    instances.set(name, client);
  }
  return client;
}
