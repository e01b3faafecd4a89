import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type InitialState,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import type { ComponentType } from 'react';

/** How a page comes in: the platform's default, or one of the app's own 300 ms linear moves. */
export type Transition = 'platform' | 'slideFromRight' | 'slideFromLeftFade' | 'fade';

/**
 * The argument of each named route, by route name. The route table (views/router/router.tsx)
 * fills it in, so the named pushes take only its names, each with its own argument.
 * @public its members come from the route table's declaration merge
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RouteArguments {}

export type RouteName = keyof RouteArguments;

// A union of names takes what suits every one of them: nothing for the drawer's rows, and never
// one record for two routes that need different ones.
type ArgumentOf<N extends RouteName> =
  (N extends RouteName ? (argument: RouteArguments[N]) => void : never) extends (argument: infer A) => void ? A : never;

/** A named route's argument as the rest of a call: it may be left out where the route takes none. */
type RouteArgument<N extends RouteName> =
  undefined extends ArgumentOf<N> ? [argument?: ArgumentOf<N>] : [argument: ArgumentOf<N>];

/** What follows the name in a named push: the route's argument, then how the page comes in. */
type NamedPush<N extends RouteName> =
  undefined extends ArgumentOf<N>
    ? [argument?: ArgumentOf<N>, transition?: Transition]
    : [argument: ArgumentOf<N>, transition?: Transition];

/** The navigator route of the pages that are pushed as they are rather than by name. */
export const PAGE_ROUTE = 'page';

/** A route's params: the id under which the service keeps its page (records and callbacks by reference). */
export interface PageParams {
  id: string;
}

/** The navigator's routes: one per route name, and one for the pages pushed as they are. */
export type StackParams = { [N in RouteName | typeof PAGE_ROUTE]: PageParams };

/** A screen with its constructor values; records and callbacks travel by reference. */
export interface Page<P extends object = any> {
  name: string;
  component: ComponentType<P>;
  props: P;
  transition: Transition;
  /** A page with a key is the only one of that key on the stack: opening it drops the earlier one. */
  key?: string;
  /** The route name the page was made for; a page pushed as it is has none. */
  route?: RouteName;
}

export function page<P extends object>(
  component: ComponentType<P>,
  props: P,
  transition: Transition = 'platform',
  key?: string,
): Page<P> {
  return { name: component.displayName ?? component.name, component, props, transition, ...(key === undefined ? {} : { key }) };
}

/** Maps any route name and argument to a page, checking the argument; installed by the root view. */
export type RouteTable = (name: string, argument?: unknown) => Page;

interface Entry {
  page: Page;
  shown: boolean;
  result?: unknown;
  settle: (result: unknown) => void;
}

const routeOf = (target: Page): keyof StackParams => target.route ?? PAGE_ROUTE;

/**
 * The app's one navigator. Pages are kept in a registry keyed by route id so that route params
 * stay serialisable; each push gives a promise that settles when its page leaves the stack.
 */
export class NavigationService {
  readonly navigatorKey = createNavigationContainerRef<StackParams>();
  private readonly entries = new Map<string, Entry>();
  private routeTable: RouteTable | null = null;
  private nextId = 0;

  setRouteTable(table: RouteTable): void {
    this.routeTable = table;
  }

  /** The page a route id stands for; null when it is unknown. */
  pageFor(id: string): Page | null {
    return this.entries.get(id)?.page ?? null;
  }

  generateRoute<N extends RouteName>(name: N, ...argument: RouteArgument<N>): Page {
    return this.named(name, argument);
  }

  /** Registers the first page and gives the navigator's first state, that page alone. */
  initialState(target: Page): InitialState {
    return { routes: [{ name: routeOf(target), params: { id: this.register(target).id } }] };
  }

  push<T = unknown>(target: Page): Promise<T | undefined> {
    const { id, done } = this.register<T>(target);
    this.open(id, target, 0) || this.navigatorKey.dispatch(StackActions.push(routeOf(target), { id }));
    return done;
  }

  pushNamed<N extends RouteName, T = unknown>(name: N, ...rest: NamedPush<N>): Promise<T | undefined> {
    return this.push<T>(this.named(name, rest));
  }

  /** Replaces the top page; the replaced page's promise settles without a result. */
  replace<T = unknown>(target: Page): Promise<T | undefined> {
    const { id, done } = this.register<T>(target);
    this.open(id, target, 1) || this.navigatorKey.dispatch(StackActions.replace(routeOf(target), { id }));
    return done;
  }

  replaceNamed<N extends RouteName, T = unknown>(name: N, ...rest: NamedPush<N>): Promise<T | undefined> {
    return this.replace<T>(this.named(name, rest));
  }

  /** Opens the page as the only one on the stack. */
  pushAndRemoveAll<T = unknown>(target: Page): Promise<T | undefined> {
    const { id, done } = this.register<T>(target);
    this.navigatorKey.dispatch(CommonActions.reset({ index: 0, routes: [{ name: routeOf(target), params: { id } }] }));
    return done;
  }

  pushNamedAndRemoveAll<N extends RouteName, T = unknown>(
    name: N,
    ...rest: NamedPush<N>
  ): Promise<T | undefined> {
    return this.pushAndRemoveAll<T>(this.named(name, rest));
  }

  /** Pops the top page, handing `result` to whoever awaits it. */
  pop(result?: unknown): void {
    if (!this.navigatorKey.isReady() || !this.navigatorKey.canGoBack()) return;
    const top = this.navigatorKey.getCurrentRoute();
    const entry = top?.params && this.entries.get((top.params as PageParams).id);
    if (entry) entry.result = result;
    this.navigatorKey.dispatch(StackActions.pop());
  }

  /** Settles the pages that have left the navigator's state. */
  onStateChange(state: NavigationState | PartialState<NavigationState> | undefined): void {
    const present = new Set((state?.routes ?? []).map((r) => (r.params as PageParams | undefined)?.id));
    for (const [id, entry] of this.entries) {
      if (present.has(id)) {
        entry.shown = true;
      } else if (entry.shown) {
        this.entries.delete(id);
        entry.settle(entry.result);
      }
    }
  }

  private register<T>(target: Page): { id: string; done: Promise<T | undefined> } {
    const id = `page-${++this.nextId}`;
    const done = new Promise<T | undefined>((resolve) => {
      this.entries.set(id, { page: target, shown: false, settle: resolve as (r: unknown) => void });
    });
    return { id, done };
  }

  /** The route table's page for a name, coming in by `transition` when one is given. */
  private named(name: RouteName, [argument, transition]: Readonly<[unknown?, Transition?]>): Page {
    if (!this.routeTable) throw new Error('The route table is not installed');
    const target = this.routeTable(name, argument);
    return transition ? { ...target, transition } : target;
  }

  /**
   * Opens a keyed page above the stack less its `covered` top pages, leaving out the pages of the
   * same key; true when it did (a page without a key, or whose key is not on the stack, is left to
   * the plain push or replace).
   */
  private open(id: string, target: Page, covered: number): boolean {
    const state = this.navigatorKey.isReady() ? this.navigatorKey.getRootState() : undefined;
    if (target.key === undefined || !state) return false;
    const below = state.routes.slice(0, state.routes.length - covered);
    const kept = below.filter((route) => this.pageFor((route.params as PageParams).id)?.key !== target.key);
    if (kept.length === below.length) return false;
    // Kept routes keep their keys, so their screens stay mounted as they are.
    const routes = [...kept.map(({ key, name, params }) => ({ key, name, params })), { name: routeOf(target), params: { id } }];
    this.navigatorKey.dispatch(CommonActions.reset({ index: routes.length - 1, routes }));
    return true;
  }
}
