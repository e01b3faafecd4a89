// Stand-ins for request objects in screen tests: `renderApp(page, { requests: { standIns: [...] } })`.
import type { RequestClass, RequestStandIn } from '@/providers/requests_provider';

/** The public members of a request class's objects. */
type Members<T> = { [K in keyof T]: T[K] };

/**
 * An object that answers for `type` with the given members (jest.fn()s, mostly); a member of the
 * class that it was not given fails the test that calls it, naming the member.
 */
export function fakeRequest<T extends object>(type: RequestClass<T>, members: Partial<Members<T>>): RequestStandIn {
  const instance = new Proxy(members, {
    get(given, name) {
      if (name in given) return given[name as keyof typeof given];
      if (typeof name === 'string' && name in type.prototype) throw new Error(`${type.name}.${name} is not faked`);
      return undefined;
    },
  });
  return { type, instance };
}
