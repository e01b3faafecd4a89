// Every MORVO call carries the MORVO key as its authorization header, exactly as configured.
import type { ServiceRoute } from '../context';
import { refusal } from '../http/reply';
import { headerValue } from '../http/request';

export function withMorvoKey(routes: ServiceRoute[]): ServiceRoute[] {
  return routes.map((route) => ({
    ...route,
    handler: (request, context, params) =>
      headerValue(request, 'authorization') === context.config.morvoApiKey
        ? route.handler(request, context, params)
        : refusal(401, { non_field_errors: ['Invalid API key.'] }),
  }));
}
