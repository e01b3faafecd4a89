import { createContext, useContext, useState, type ReactNode } from 'react';

import { configuredSettings, type RequestSettings } from '@/networking/request_settings';
import { fetchTransport, type Transport } from '@/networking/transport';

/** A request class: every one is made from the request settings and a transport. */
export type RequestClass<T> = new (settings: RequestSettings, transport: Transport) => T;

/** An object that answers in place of a request class's own (tests). */
export interface RequestStandIn {
  readonly type: RequestClass<unknown>;
  readonly instance: unknown;
}

export interface RequestObjectsOptions {
  settings?: RequestSettings;
  transport?: Transport;
  /** Objects given in place of those of their classes. */
  standIns?: readonly RequestStandIn[];
}

/** One object of each request class, made on its first use from the settings and the transport. */
export class RequestObjects {
  private readonly made = new Map<RequestClass<unknown>, unknown>();
  private readonly settings: RequestSettings;
  private readonly transport: Transport;

  constructor({ settings = configuredSettings, transport = fetchTransport, standIns = [] }: RequestObjectsOptions = {}) {
    this.settings = settings;
    this.transport = transport;
    for (const { type, instance } of standIns) this.made.set(type, instance);
  }

  of<T>(type: RequestClass<T>): T {
    if (!this.made.has(type)) this.made.set(type, new type(this.settings, this.transport));
    return this.made.get(type) as T;
  }
}

// Without a provider above it, a screen gets the objects made from the configuration.
const RequestsContext = createContext(new RequestObjects());

/**
 * Gives the screens below it request objects of its own (tests hand in stand-ins or a transport).
 * @internal the app runs on the objects made from the configuration
 */
export function RequestsProvider({ children, ...options }: RequestObjectsOptions & { children: ReactNode }) {
  const [objects] = useState(() => new RequestObjects(options));
  return <RequestsContext.Provider value={objects}>{children}</RequestsContext.Provider>;
}

/** The object of a request class for this screen; the same one for every screen under one provider. */
export function useRequest<T>(type: RequestClass<T>): T {
  return useContext(RequestsContext).of(type);
}
