import type { AnalyticsClient, AnalyticsInitOptions, AnalyticsProperties, IdentifyOperations } from './analytics_port';

export interface RecordedEvent {
  instance: string;
  event: string;
  properties: AnalyticsProperties;
  userId?: string;
}

/** An analytics client that keeps what it is given instead of sending it anywhere. */
export class RecordingAnalytics implements AnalyticsClient {
  static readonly events: RecordedEvent[] = [];
  apiKey: string | null = null;
  options?: AnalyticsInitOptions;
  userId?: string;
  userProperties: Record<string, string | undefined> = {};
  identifications: IdentifyOperations[] = [];

  constructor(readonly name: string) {}

  init(apiKey: string | null, options: AnalyticsInitOptions) {
    this.apiKey = apiKey;
    this.options = options;
  }
  setSessionEvents() {}
  async track(event: string, properties: AnalyticsProperties) {
    RecordingAnalytics.events.push({ instance: this.name, event, properties, userId: this.userId });
  }
  setUserId(userId: string | undefined) {
    this.userId = userId;
  }
  async setUserProperties(properties: Record<string, string | undefined>) {
    this.userProperties = { ...properties };
  }
  async identify(operations: IdentifyOperations) {
    this.identifications.push(operations);
  }
}

const instances = new Map<string, RecordingAnalytics>();

export function analyticsInstance(name: string): RecordingAnalytics {
  let client = instances.get(name);
  if (!client) {
    client = new RecordingAnalytics(name);
    instances.set(name, client);
  }
  return client;
}
