// Free ports of 127.0.0.1, for runs that must not collide with the configured ones.
import { createServer, type Server } from 'node:net';
import { envFileText, sandboxConfigFromText, type SandboxConfig, type ServiceName } from './config';
import { startSandboxOnPickedPorts, type RunningSandbox } from './sandbox';

function listenOn(port: number): Promise<Server> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

const listenAnywhere = () => listenOn(0);

const portOf = (server: Server) => {
  const address = server.address();
  return typeof address === 'object' && address ? address.port : 0;
};

const closed = (server: Server) => new Promise<void>((resolve) => server.close(() => resolve()));

export interface PortReservation {
  ports: number[];
  /** Frees the ports. */
  release(): Promise<void>;
}

/** Holds `count` distinct free ports until released, so nothing else takes them meanwhile. */
export async function reservePorts(count: number): Promise<PortReservation> {
  const holders = await Promise.all(Array.from({ length: count }, listenAnywhere));
  return { ports: holders.map(portOf), release: async () => void (await Promise.all(holders.map(closed))) };
}

/** A stand-in on free ports, for tests, and the env file naming them. */
export async function startSandboxOnFreePorts(): Promise<{ sandbox: RunningSandbox; envText: string }> {
  let envText = '';
  const sandbox = await startSandboxOnPickedPorts((ports) => sandboxConfigFromText((envText = envFileText(ports))));
  return { sandbox, envText };
}

const SERVICE_LABELS: Record<ServiceName, string> = { lms: 'LMS', zenka: 'ZENKA', morvo: 'MORVO', quillon: 'QUILLON' };

/** The configured back ends whose ports something else holds, as "8702 (ZENKA)"; empty when all are free. */
export async function takenServicePorts(config: SandboxConfig): Promise<string[]> {
  const taken: string[] = [];
  for (const service of Object.keys(SERVICE_LABELS) as ServiceName[]) {
    const { port } = config[service];
    const server = await listenOn(port).catch(() => null);
    if (server) await closed(server);
    else taken.push(`${port} (${SERVICE_LABELS[service]})`);
  }
  return taken;
}
