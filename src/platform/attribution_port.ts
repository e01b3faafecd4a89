/** One attribution answer as plain JSON: the service's status and its data as "payload". */
export interface AttributionAnswer {
  status?: unknown;
  payload?: unknown;
}

export interface AttributionSettings {
  devKey: string | null;
  appId: string | null;
}

export interface AttributionClient {
  onAppOpenAttribution(callback: (answer: AttributionAnswer) => void): void;
  onInstallConversion(callback: (answer: AttributionAnswer) => void): void;
  /** Starts the service; resolves with the platform's answer, or null when it gives none. */
  start(): Promise<string | null>;
}
