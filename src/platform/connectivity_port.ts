/** What the platform knows of the device's connection; `isConnected` is null while it cannot tell. */
export interface ConnectionState {
  isConnected: boolean | null;
  type: string;
  isInternetReachable?: boolean | null;
}

/** The platform's own connection reports, which cost no request. */
export interface ConnectionEvents {
  current(): Promise<ConnectionState>;
  /** Called on every report the platform makes, repeats included; returns the unsubscribe. */
  listen(listener: (state: ConnectionState) => void): () => void;
}
