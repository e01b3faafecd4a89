// The stand-in of the four back ends in one process: LMS, ZENKA and MORVO over http, QUILLON over
// https, each on its configured port of 127.0.0.1.
import { createServer, type Server } from 'node:http';
import { createServer as createHttpsServer } from 'node:https';
import { selfSignedCertificate, type TlsMaterial } from './certificate';
import type { SandboxConfig, ServiceName } from './config';
import { route, type SandboxContext, type ServiceRoute } from './context';
import { json } from './http/reply';
import type { FaultTable } from './http/faults';
import { Lanes } from './http/lanes';
import { serviceListener, type ServiceSite } from './http/pipeline';
import type { RequestRecorder } from './http/recorder';
import { Router } from './http/router';
import { lmsApiRoutes } from './services/lms_api';
import { lmsMediaRoutes } from './services/lms_media';
import { lmsSiteRoutes } from './services/lms_site';
import { morvoCommunityRoutes } from './services/morvo_community';
import { withMorvoKey } from './services/morvo_key';
import { morvoOutcomeRoutes } from './services/morvo_outcomes';
import { morvoPageRoutes } from './services/morvo_pages';
import { quillonRoutes } from './services/quillon';
import { zenkaAccountRoutes } from './services/zenka_accounts';
import { zenkaProfileRoutes } from './services/zenka_profile';

export interface RunningSandbox {
  config: SandboxConfig;
  /** The default lane's state. */
  context: SandboxContext;
  faults: FaultTable;
  recorder: RequestRecorder;
  /** The control endpoint's base address (on the LMS port). */
  controlUrl: string;
  /** QUILLON's certificate (PEM), for clients that trust exactly it. */
  certificate: string;
  reset(): void;
  close(): Promise<void>;
}

/** Each service's base address answers, so reachability probes see a live server. */
const serviceRoot = (name: string): ServiceRoute => route('GET', '', () => json(200, { service: name, sandbox: true }));

function serviceRoutes(config: SandboxConfig): Record<ServiceName, ServiceRoute[]> {
  if (!config.lmsApiPath.startsWith(config.lms.basePath)) throw new Error('BASE_API_URL must lie under BASE_URL');
  return {
    lms: [serviceRoot('LMS'), ...lmsApiRoutes(config.lmsApiPath.slice(config.lms.basePath.length)), ...lmsSiteRoutes, ...lmsMediaRoutes],
    zenka: [serviceRoot('ZENKA'), ...zenkaAccountRoutes, ...zenkaProfileRoutes],
    morvo: [serviceRoot('MORVO'), ...withMorvoKey([...morvoOutcomeRoutes, ...morvoCommunityRoutes, ...morvoPageRoutes])],
    quillon: [serviceRoot('QUILLON'), ...quillonRoutes],
  };
}

function listen(server: Server, port: number, name: string): Promise<void> {
  return new Promise((resolve, reject) => {
    server.once('error', (error: NodeJS.ErrnoException) =>
      reject(error.code === 'EADDRINUSE' ? new Error(`Port ${port} (${name}) is already in use`) : error),
    );
    server.listen(port, '127.0.0.1', () => resolve());
  });
}

function stop(server: Server): Promise<void> {
  return new Promise((resolve) => {
    server.closeAllConnections();
    server.close(() => resolve());
  });
}

const SERVICES = ['lms', 'zenka', 'morvo', 'quillon'] as const;
export type ServicePorts = Record<ServiceName, number>;

const servicePorts = (portOf: (name: ServiceName) => number) =>
  Object.fromEntries(SERVICES.map((name) => [name, portOf(name)])) as ServicePorts;

/** The four servers bound to their ports (0: one the system picks), not answering yet. */
async function bindServers(ports: ServicePorts, tls: TlsMaterial): Promise<Record<ServiceName, Server>> {
  const servers = {} as Record<ServiceName, Server>;
  try {
    for (const name of SERVICES) {
      servers[name] = name === 'quillon' ? createHttpsServer(tls) : createServer();
      await listen(servers[name], ports[name], name);
    }
  } catch (error) {
    await Promise.all(Object.values(servers).filter((s) => s.listening).map(stop));
    throw error;
  }
  return servers;
}

const boundPort = (server: Server) => {
  const address = server.address();
  return typeof address === 'object' && address ? address.port : 0;
};

/** Binds the servers to `ports`, then answers as the services that `configFor` the bound ports configures. */
async function startOn(ports: ServicePorts, configFor: (bound: ServicePorts) => SandboxConfig): Promise<RunningSandbox> {
  const tls = await selfSignedCertificate();
  const servers = await bindServers(ports, tls);
  const closeAll = () => Promise.all(SERVICES.map((name) => stop(servers[name])));
  try {
    const config = configFor(servicePorts((name) => boundPort(servers[name])));
    const lanes = new Lanes(config);
    const routes = serviceRoutes(config);
    for (const name of SERVICES) {
      const site: ServiceSite = { name, basePath: config[name].basePath, router: new Router(routes[name]) };
      servers[name].on('request', serviceListener(site, lanes));
    }
    return {
      config,
      context: lanes.main.context,
      faults: lanes.main.faults,
      recorder: lanes.main.recorder,
      controlUrl: `http://127.0.0.1:${config.lms.port}/__control/`,
      certificate: tls.cert,
      reset: () => lanes.main.reset(),
      async close() {
        lanes.releaseAll();
        await closeAll();
      },
    };
  } catch (error) {
    await closeAll();
    throw error;
  }
}

export const startSandbox = (config: SandboxConfig): Promise<RunningSandbox> =>
  startOn(servicePorts((name) => config[name].port), () => config);

/**
 * The stand-in on ports the system picks as the servers bind them, so that nothing can take them
 * in between; `configFor` makes the configuration of those ports.
 */
export const startSandboxOnPickedPorts = (configFor: (ports: ServicePorts) => SandboxConfig): Promise<RunningSandbox> =>
  startOn(servicePorts(() => 0), configFor);
