// Routes of one service: "api/courses/completion/:user/" style patterns over the request path.
import type { Reply } from './reply';
import type { SandboxRequest } from './request';

export type Params = Record<string, string>;

export type Handler<W> = (request: SandboxRequest, context: W, params: Params) => Reply | Promise<Reply>;

export interface Route<W> {
  method: string;
  pattern: string;
  handler: Handler<W>;
}

export const route = <W>(method: string, pattern: string, handler: Handler<W>): Route<W> => ({ method, pattern, handler });

interface CompiledRoute<W> extends Route<W> {
  regex: RegExp;
  names: string[];
}

/**
 * Literal segments are escaped, so a "." matches just itself and a bracket opens no extra capture
 * group; this keeps the n-th group in step with the n-th entry of names.
 * "api/courses/completion/:user/" becomes ^api/courses/completion/([^/]+)/$ with names ["user"],
 * so a path without the closing "/" does not match.
 */
function compile<W>(route: Route<W>): CompiledRoute<W> {
  const names: string[] = [];
  const source = route.pattern
    .split('/')
    .map((segment) => {
      if (!segment.startsWith(':')) return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      names.push(segment.slice(1));
      return '([^/]+)';
    })
    .join('/');
  return { ...route, regex: new RegExp(`^${source}$`), names };
}

export class Router<W> {
  private readonly routes: CompiledRoute<W>[];

  constructor(routes: Route<W>[]) {
    this.routes = routes.map(compile);
  }

  /** The matching route's handler with its parameters; a path known under another method gives 405. */
  find(method: string, path: string): { handler: Handler<W>; params: Params } | 'wrong-method' | null {
    let pathKnown = false;
    // Routes are tried in the order given, so of two that fit the same method and path the earlier
    // one wins.
    for (const route of this.routes) {
      const match = route.regex.exec(path);
      if (!match) continue;
      pathKnown = true;
      // The same path may follow under another method, so the search goes on: a POST to the
      // enrolment path passes its GET route first.
      if (route.method !== method) continue;
      const params: Params = {};
      route.names.forEach((name, i) => (params[name] = match[i + 1]));
      return { handler: route.handler, params };
    }
    return pathKnown ? 'wrong-method' : null;
  }
}
