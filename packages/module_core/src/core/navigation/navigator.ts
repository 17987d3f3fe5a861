import { action, observable } from 'mobx';
import { locator as defaultLocator, type ServiceLocator } from '../locator/index';
import { deferredGroupOf } from './deferred_page';
import { PageRoute } from './page_route';
import type { Binding, PageBuilder, RouteEntry, RouteTransition } from './route_entry';
import type { NavigatorObserver } from './navigator_observer';
import type { NamedCall, NamedOptions, ResultOf } from './route_args';
import { withQuery } from './route_path';
import type { RouteSettings } from './route_settings';
import type { RouteTable } from './route_table';
import { navDebug } from './nav_debug';
import { appLogger } from '../../features/logger/logger_index';

export const TRANSITION_DURATION_MS = 300;
const MAX_REDIRECTS = 8;

export interface NavigatorOptions {
  readonly id: string | number;
  /** The table that named routes are looked up in (read at every navigation). */
  readonly routes: () => RouteTable | undefined;
  readonly locator?: ServiceLocator;
  readonly defaultTransition?: RouteTransition;
  readonly transitionDuration?: number;
  /** The start page's name: it is never stacked again by a fallback or a redirect. */
  readonly startRoute?: string;
}

export type { NamedOptions } from './route_args';

export interface PageOptions {
  readonly name?: string;
  readonly arguments?: unknown;
  readonly binding?: Binding;
  readonly tag?: string;
  readonly transition?: RouteTransition;
}

/** A route that has left the stack and is still shown while it animates away or is being covered. */
export interface LeavingRoute {
  readonly route: PageRoute;
  /** 'pop': slides out above the stack; 'covered': stays still under the page that replaced it. */
  readonly mode: 'pop' | 'covered';
}

type StackChange = (stack: PageRoute[]) => void;

/** Where an opened route goes: on top, in place of the top, or on top with the pages below removed. */
export type Placement = 'push' | 'replace' | ((route: PageRoute) => boolean);

/**
 * A stack of pages. Named routes come from a route table (with middleware, bindings, parameters and
 * transitions); page objects can be pushed too. Each push returns the value the page is closed with.
 */
export class Navigator {
  readonly id: string | number;
  /** Oldest first; the last one is the current page. */
  readonly stack = observable.array<PageRoute>([], { deep: false });
  readonly leaving = observable.array<LeavingRoute>([], { deep: false });
  /** Set while a view shows this navigator. */
  mounted = false;
  private readonly observers: NavigatorObserver[] = [];
  private readonly locator: ServiceLocator;
  private readonly defaultTransition: RouteTransition;
  private readonly transitionDuration: number;
  private readonly startRoute: string;

  constructor(private readonly options: NavigatorOptions) {
    this.id = options.id;
    this.locator = options.locator ?? defaultLocator;
    this.defaultTransition = options.defaultTransition ?? 'default';
    this.transitionDuration = options.transitionDuration ?? TRANSITION_DURATION_MS;
    this.startRoute = options.startRoute ?? '/';
  }

  get current(): PageRoute | undefined {
    return this.stack.at(-1);
  }

  /** The current page's name, or an empty text. */
  get currentRoute(): string {
    return this.current?.name ?? '';
  }

  get previousRoute(): string {
    return this.stack.at(-2)?.name ?? '';
  }

  get canPop(): boolean {
    return this.stack.length > 1;
  }

  get routes(): readonly PageRoute[] {
    return this.stack;
  }

  addObserver(observer: NavigatorObserver): () => void {
    this.observers.push(observer);
    return () => {
      const at = this.observers.indexOf(observer);
      if (at >= 0) this.observers.splice(at, 1);
    };
  }

  toNamed<N extends string>(name: N, ...[args, options]: NamedCall<N>): Promise<ResultOf<N> | undefined> {
    return this.openAndSettle<ResultOf<N>>('push', name, args, options);
  }

  /** Opens a name in place of the current page. */
  offNamed<N extends string>(name: N, ...[args, options]: NamedCall<N>): Promise<ResultOf<N> | undefined> {
    return this.openAndSettle<ResultOf<N>>('replace', name, args, options);
  }

  /** Opens a name and removes every other page. */
  offAllNamed<N extends string>(name: N, ...[args, options]: NamedCall<N>): Promise<ResultOf<N> | undefined> {
    return this.openAndSettle<ResultOf<N>>(() => false, name, args, options);
  }

  /** Opens a name and removes the pages below it down to (not including) the first that `keep` accepts. */
  offNamedUntil<N extends string>(
    name: N,
    keep: (route: PageRoute) => boolean,
    ...[args, options]: NamedCall<N>
  ): Promise<ResultOf<N> | undefined> {
    return this.openAndSettle<ResultOf<N>>(keep, name, args, options);
  }

  /** Opens a name as `openNamed` does and settles with the value its page closes with. */
  openAndSettle<T>(
    placement: Placement,
    name: string,
    args: unknown,
    options: NamedOptions = {},
  ): Promise<T | undefined> {
    return this.settle(() => this.openNamed<T>(placement, name, args, options));
  }

  /**
   * Opens a name at once and answers its route (null when nothing opened: a duplicate, or the start page
   * reached again). `placement` is 'push', 'replace' (the current page), or the `keep` test of
   * `offNamedUntil`. Throws when the name cannot be opened; the stack is then unchanged.
   */
  openNamed<T = unknown>(
    placement: Placement,
    name: string,
    args?: unknown,
    options: NamedOptions = {},
  ): PageRoute<T> | null {
    const route = this.prepareNamed<T>(name, args, options, placement === 'push');
    if (route) this.place(route, placement);
    return route;
  }

  /** Pushes a page object (a page without a route table entry), with its own binding. */
  to<T = unknown>(page: PageBuilder, options: PageOptions = {}): Promise<T | undefined> {
    return this.settle<T>(() => this.openPage<T>('push', page, options));
  }

  off<T = unknown>(page: PageBuilder, options: PageOptions = {}): Promise<T | undefined> {
    return this.settle<T>(() => this.openPage<T>('replace', page, options));
  }

  offAll<T = unknown>(page: PageBuilder, options: PageOptions = {}): Promise<T | undefined> {
    return this.settle<T>(() => this.openPage<T>(() => false, page, options));
  }

  openPage<T = unknown>(placement: Placement, page: PageBuilder, options: PageOptions = {}): PageRoute<T> {
    const route = this.createRoute<T>(
      { name: options.name, arguments: options.arguments },
      {},
      options.transition ?? this.defaultTransition,
      undefined,
      page,
      options.binding,
      options.tag,
    );
    this.place(route, placement);
    return route;
  }

  /** Closes the current page with `result`; the last page of a navigator stays. */
  back(result?: unknown): boolean {
    if (!this.canPop) return false;
    this.popTop(result, true);
    return true;
  }

  /** A back gesture: the current page's guards may keep it; true when the gesture was handled. */
  maybeBack(): boolean {
    if (!this.canPop) return false;
    if (!this.current!.mayPop()) return true;
    return this.back();
  }

  /** Closes pages until the current one satisfies `stop` (the last page stays). */
  until(stop: (route: PageRoute) => boolean): void {
    let animate = true;
    while (this.canPop && !stop(this.current!)) {
      this.popTop(undefined, animate);
      animate = false;
    }
  }

  /** Removes one route wherever it is on the stack. */
  removeRoute(route: PageRoute): void {
    this.dropRoute(route, false);
  }

  private dropRoute(route: PageRoute, keepControllers: boolean): void {
    const at = this.stack.indexOf(route);
    if (at < 0) return;
    this.mutate((stack) => stack.splice(at, 1));
    this.notify((o) => o.didRemove?.(route, this.stack[at - 1]));
    route.finish(undefined, keepControllers);
  }

  /** Removes every route at once (the view holding this navigator went away). */
  clear(): void {
    while (this.stack.length > 0) this.removeRoute(this.current!);
    this.mutate(() => this.leaving.clear());
  }

  private settle<T>(open: () => PageRoute<T> | null): Promise<T | undefined> {
    let route: PageRoute<T> | null;
    try {
      route = open();
    } catch (error) {
      return Promise.reject(error);
    }
    return route ? route.result : Promise.resolve(undefined);
  }

  private place(route: PageRoute, placement: Placement): void {
    if (placement === 'push') this.push(route);
    else if (placement === 'replace') this.replaceTop(route);
    else this.pushAndRemoveUntil(route, placement);
  }

  private prepareNamed<T>(
    name: string,
    args: unknown,
    options: NamedOptions,
    isPush: boolean,
  ): PageRoute<T> | null {
    const table = this.options.routes();
    if (!table) throw new Error(`Navigator ${this.id} has no route table`);
    let requested = withQuery(name, options.parameters);
    let redirected = false;
    for (let redirects = 0; ; redirects++) {
      const resolved = table.resolve(requested);
      // Past the last allowed redirect a route that could redirect again is not asked: its guard would
      // run (and show its notice) a ninth time.
      if (redirects >= MAX_REDIRECTS && resolved.entry.middlewares?.length) {
        throw new Error(`Too many redirects while opening "${name}"`);
      }
      const next = this.runMiddlewares(resolved.entry.middlewares, requested);
      if (next) {
        requested = next;
        redirected = true;
        continue;
      }
      const { entry } = resolved;
      // The start page runs the start-up once; a fallback or a redirect must not stack a second one.
      if (entry.name === this.startRoute && (redirected || !resolved.exact) && this.stack.length > 0) {
        navDebug(`route "${requested}" leads to the start page, which is open already: ignored`);
        return null;
      }
      const preventDuplicates = options.preventDuplicates ?? entry.preventDuplicates ?? true;
      if (isPush && preventDuplicates && this.currentRoute === requested) return null;
      return this.createRoute<T>(
        { name: requested, arguments: args },
        resolved.parameters,
        entry.transition ?? this.defaultTransition,
        entry,
        entry.page,
        entry.binding,
        options.tag,
      );
    }
  }

  private runMiddlewares(middlewares: RouteEntry['middlewares'], requested: string): string | null {
    if (!middlewares?.length) return null;
    const ordered = [...middlewares].sort((a, b) => (a.priority ?? 0) - (b.priority ?? 0));
    for (const middleware of ordered) {
      const next = middleware.redirect(requested);
      if (next && next !== requested) return next;
    }
    return null;
  }

  private createRoute<T>(
    settings: RouteSettings,
    parameters: Record<string, string>,
    transition: RouteTransition,
    entry: RouteEntry | undefined,
    page: PageBuilder,
    binding: Binding | undefined,
    tag: string | undefined,
  ): PageRoute<T> {
    const scope = this.locator.createScope(settings.name ?? 'anonymous page');
    const route = new PageRoute<T>(settings, parameters, transition, scope, entry, this.id);
    try {
      if (binding) this.locator.runInScope(scope, () => binding(settings.arguments, tag, route));
      // Only a deferred page's loader completes a binding that waits for its code.
      if (route.bindingPending && !deferredGroupOf(page)) {
        throw new Error(
          `route "${settings.name ?? 'anonymous page'}" has a deferred binding but a direct page`,
        );
      }
      route.page = page(route);
    } catch (error) {
      scope.release();
      throw error;
    }
    return route;
  }

  private push(route: PageRoute): void {
    const previous = this.current;
    route.animateIn = previous !== undefined && route.transition !== 'none';
    this.mutate((stack) => stack.push(route));
    this.notify((o) => o.didPush?.(route, previous));
  }

  private replaceTop(route: PageRoute): void {
    const old = this.current;
    if (!old) return this.push(route);
    route.animateIn = route.transition !== 'none';
    this.mutate((stack) => stack.splice(stack.length - 1, 1, route));
    this.notify((o) => o.didReplace?.(route, old));
    old.finish(undefined, this.showLeaving(old, 'covered', route));
  }

  private pushAndRemoveUntil(route: PageRoute, keep: (route: PageRoute) => boolean): void {
    const oldTop = this.current;
    this.push(route);
    const oldTopLeaving = oldTop !== undefined && this.showLeaving(oldTop, 'covered', route);
    for (let at = this.stack.length - 2; at >= 0 && !keep(this.stack[at]); at--) {
      const removed = this.stack[at];
      this.dropRoute(removed, removed === oldTop && oldTopLeaving);
    }
  }

  private popTop(result: unknown, animate: boolean): void {
    const route = this.current!;
    this.mutate((stack) => stack.pop());
    const leaving = animate && this.showLeaving(route, 'pop');
    this.notify((o) => o.didPop?.(route, this.current));
    route.finish(result, leaving);
  }

  /** Keeps the route on screen while it animates out; true when it does (its controllers go with it). */
  private showLeaving(route: PageRoute, mode: LeavingRoute['mode'], cover?: PageRoute): boolean {
    const animated = mode === 'pop' ? route.transition !== 'none' : cover?.animateIn === true;
    if (!animated || this.transitionDuration <= 0 || !this.mounted) return false;
    const leaving: LeavingRoute = { route, mode };
    this.mutate(() => this.leaving.push(leaving));
    setTimeout(() => {
      this.mutate(() => this.leaving.remove(leaving));
      if (!route.active) route.releaseControllers();
    }, this.transitionDuration);
    return true;
  }

  private mutate = action((change: StackChange) => change(this.stack));

  private notify(call: (observer: NavigatorObserver) => void): void {
    for (const observer of [...this.observers]) {
      try {
        call(observer);
      } catch (error) {
        appLogger.handle(error, undefined, 'navigator observer failed');
      }
    }
  }
}
