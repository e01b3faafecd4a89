// What every handler is given: the current world (replaced on reset) and the configuration.
import type { SandboxConfig } from './config';
import type { Reply } from './http/reply';
import type { SandboxRequest } from './http/request';
import { route as anyRoute, type Handler, type Params, type Route } from './http/router';
import type { World } from './world';

export interface SandboxContext {
  world: World;
  readonly config: SandboxConfig;
}

export type ServiceRoute = Route<SandboxContext>;

export const route = (method: string, pattern: string, handler: Handler<SandboxContext>): ServiceRoute =>
  anyRoute(method, pattern, handler);

/** A route whose handler needs only the world. */
export const worldRoute = (
  method: string,
  pattern: string,
  run: (request: SandboxRequest, world: World, params: Params) => Reply,
): ServiceRoute => route(method, pattern, (request, { world }, params) => run(request, world, params));
