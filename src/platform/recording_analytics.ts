import type { AnalyticsClient, AnalyticsInitOptions, AnalyticsProperties, IdentifyOperations } from './analytics_port';

export interface RecordedEvent {
  instance: string;
  event: string;
  properties: AnalyticsProperties;
  userId?: string;
}

/** How many of the newest events and identifications a recorder keeps: a long session drops the oldest. */
export const KEPT_RECORDS = 500;

/** Appends `record` to `records` in place, dropping the oldest past KEPT_RECORDS. */
function keep<T>(records: T[], record: T): void {
  records.push(record);
  if (records.length > KEPT_RECORDS) records.splice(0, records.length - KEPT_RECORDS);
}

/** An analytics client that keeps the newest of what it is given instead of sending it anywhere. */
export class RecordingAnalytics implements AnalyticsClient {
  /** One list for the run (the browser build shows it to the page as `__veltaAnalytics`). */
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
    keep(RecordingAnalytics.events, { instance: this.name, event, properties, userId: this.userId });
  }
  setUserId(userId: string | undefined) {
    this.userId = userId;
  }
  async setUserProperties(properties: Record<string, string | undefined>) {
    this.userProperties = { ...properties };
  }
  async identify(operations: IdentifyOperations) {
    keep(this.identifications, operations);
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
