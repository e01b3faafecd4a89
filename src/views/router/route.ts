import type { ComponentType } from 'react';

import { page, type Page, type RouteName } from '@/services/navigation_service';

/** Reads a route's argument when the route is pushed; a wrong one throws a TypeError, so the push fails. */
type ArgumentRule<A> = (name: string, argument: unknown) => A;

type RecordType<T> = abstract new (...args: never[]) => T;

/** A screen whose code may be loaded ahead of its first page. */
type Screen<P extends object> = ComponentType<P> & { preload?(): Promise<unknown> };

/** One named route: its screen, the argument it takes, and its page for a pushed argument. */
export interface Route<A> {
  screen: { preload?(): Promise<unknown> };
  argument: ArgumentRule<A>;
  /** The page for `pushed`; throws a TypeError when it is not the route's argument. */
  page(name: RouteName, pushed: unknown): Page;
}

/** The argument of a route that takes none: whatever is pushed with it is ignored. */
export const none: ArgumentRule<undefined> = () => undefined;

/** The argument of a route that needs a record of `type`. */
export const required =
  <T>(type: RecordType<T>): ArgumentRule<T> =>
  (name, argument) => {
    if (argument instanceof type) return argument;
    throw new TypeError(`The route "${name}" needs a ${type.name}, got ${argument === null ? 'null' : typeof argument}`);
  };

/** Like `required`, for a route whose screen also opens without its record. */
export const optional =
  <T>(type: RecordType<T>): ArgumentRule<T | undefined> =>
  (name, argument) =>
    argument === undefined ? undefined : required(type)(name, argument);

/** A route to a screen that takes no argument and needs no props. */
export function route(screen: Screen<object>): Route<undefined>;
/** A route whose screen's props are made from its argument; pages of one `key` take each other's place. */
export function route<A, P extends object>(
  screen: Screen<P>,
  argument: ArgumentRule<A>,
  props: (argument: A) => NoInfer<P>,
  key?: (argument: A) => string | undefined,
): Route<A>;
export function route<A, P extends object>(
  screen: Screen<P>,
  argument: ArgumentRule<A> = none as ArgumentRule<A>,
  props: (argument: A) => P = () => ({}) as P,
  key?: (argument: A) => string | undefined,
): Route<A> {
  return {
    screen,
    argument,
    page(name, pushed) {
      const value = argument(name, pushed);
      return { ...page(screen, props(value), 'platform', key && `${name} ${key(value)}`), route: name };
    },
  };
}
