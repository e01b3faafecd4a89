export type AnalyticsProperties = Record<string, unknown>;

export interface AnalyticsInitOptions {
  /** The vendor's ingestion address; the SDK's own default when absent. */
  serverUrl?: string;
  /** Children's privacy: no advertising id, IP address, carrier or location. */
  childPrivacy: boolean;
  sessionEvents: boolean;
}

export interface IdentifyOperations {
  set: Record<string, string | undefined>;
  setOnce: Record<string, string>;
}

/** One named instance of the analytics client. */
export interface AnalyticsClient {
  init(apiKey: string | null, options: AnalyticsInitOptions): void;
  setSessionEvents(enabled: boolean): void;
  track(event: string, properties: AnalyticsProperties): Promise<void>;
  /** No id clears it: the events that follow name no user. */
  setUserId(userId: string | undefined): void;
  setUserProperties(properties: Record<string, string | undefined>): Promise<void>;
  identify(operations: IdentifyOperations): Promise<void>;
}
