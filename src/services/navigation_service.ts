import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import type { ComponentType } from 'react';

/** How a page comes in: the platform's default, or one of the app's own 300 ms linear moves. */
export type Transition = 'platform' | 'slideFromRight' | 'slideFromLeftFade' | 'fade';

/** A screen with its constructor values; records and callbacks travel by reference. */
export interface Page<P extends object = any> {
  name: string;
  component: ComponentType<P>;
  props: P;
  transition: Transition;
  /** A page with a key is the only one of that key on the stack: opening it drops the earlier one. */
  key?: string;
}

export function page<P extends object>(
  component: ComponentType<P>,
  props: P,
  transition: Transition = 'platform',
  key?: string,
): Page<P> {
  return { name: component.displayName ?? component.name, component, props, transition, ...(key === undefined ? {} : { key }) };
}

/** Maps a route name and its argument to a page; installed by the root view. */
export type RouteTable = (name: string, argument?: unknown) => Page;

export type StackParams = { page: { id: string } };

interface Entry {
  page: Page;
  shown: boolean;
  result?: unknown;
  settle: (result: unknown) => void;
}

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

  generateRoute(name: string, argument?: unknown): Page {
    if (!this.routeTable) throw new Error('The route table is not installed');
    return this.routeTable(name, argument);
  }

  /** Registers a page and returns the route id for it (used for the first route too). */
  register<T>(target: Page): { id: string; done: Promise<T | undefined> } {
    const id = `page-${++this.nextId}`;
    const done = new Promise<T | undefined>((resolve) => {
      this.entries.set(id, { page: target, shown: false, settle: resolve as (r: unknown) => void });
    });
    return { id, done };
  }

  push<T = unknown>(target: Page): Promise<T | undefined> {
    const { id, done } = this.register<T>(target);
    this.open(id, target, 0) || this.navigatorKey.dispatch(StackActions.push('page', { id }));
    return done;
  }

  pushNamed<T = unknown>(name: string, argument?: unknown, transition?: Transition): Promise<T | undefined> {
    return this.push<T>(this.withTransition(this.generateRoute(name, argument), transition));
  }

  /** Replaces the top page; the replaced page's promise settles without a result. */
  replace<T = unknown>(target: Page): Promise<T | undefined> {
    const { id, done } = this.register<T>(target);
    this.open(id, target, 1) || this.navigatorKey.dispatch(StackActions.replace('page', { id }));
    return done;
  }

  replaceNamed<T = unknown>(name: string, argument?: unknown, transition?: Transition): Promise<T | undefined> {
    return this.replace<T>(this.withTransition(this.generateRoute(name, argument), transition));
  }

  /** Opens the page as the only one on the stack. */
  pushAndRemoveAll<T = unknown>(target: Page): Promise<T | undefined> {
    const { id, done } = this.register<T>(target);
    this.navigatorKey.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'page', params: { id } }] }));
    return done;
  }

  pushNamedAndRemoveAll<T = unknown>(name: string, argument?: unknown, transition?: Transition): Promise<T | undefined> {
    return this.pushAndRemoveAll<T>(this.withTransition(this.generateRoute(name, argument), transition));
  }

  /** Pops the top page, handing `result` to whoever awaits it. */
  pop(result?: unknown): void {
    if (!this.navigatorKey.isReady() || !this.navigatorKey.canGoBack()) return;
    const top = this.navigatorKey.getCurrentRoute();
    const entry = top?.params && this.entries.get((top.params as { id: string }).id);
    if (entry) entry.result = result;
    this.navigatorKey.dispatch(StackActions.pop());
  }

  /** Settles the pages that have left the navigator's state. */
  onStateChange(state: NavigationState | PartialState<NavigationState> | undefined): void {
    const present = new Set((state?.routes ?? []).map((r) => (r.params as { id?: string } | undefined)?.id));
    for (const [id, entry] of this.entries) {
      if (present.has(id)) {
        entry.shown = true;
      } else if (entry.shown) {
        this.entries.delete(id);
        entry.settle(entry.result);
      }
    }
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
    const kept = below.filter((route) => this.pageFor((route.params as { id: string }).id)?.key !== target.key);
    if (kept.length === below.length) return false;
    // Kept routes keep their keys, so their screens stay mounted as they are.
    const routes = [...kept.map(({ key, name, params }) => ({ key, name, params })), { name: 'page', params: { id } }];
    this.navigatorKey.dispatch(CommonActions.reset({ index: routes.length - 1, routes }));
    return true;
  }

  private withTransition(target: Page, transition?: Transition): Page {
    return transition ? { ...target, transition } : target;
  }
}
