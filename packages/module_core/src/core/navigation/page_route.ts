import type { ReactNode } from 'react';
import type { LocatorScope } from '../locator/index';
import type { RouteTransition } from './route_transition';
import type { RouteSettings } from './route_settings';

let nextRouteKey = 1;

/** The route-table entry a route was opened from, as the route sees it: its pattern. */
export interface OpenedEntry {
  readonly name: string;
}

/** One page on a navigator's stack: its settings, parameters, page, controllers and awaited result. */
export class PageRoute<T = unknown> {
  readonly key = nextRouteKey++;
  readonly result: Promise<T | undefined>;
  /** The page, built once when the route opens and kept while it lives. */
  page: ReactNode = null;
  /** False once the route has left its navigator. */
  active = true;
  /** Whether the page animates in (the first page of a navigator appears at once). */
  animateIn = false;
  /** Asked before a back gesture closes the page; one answering false keeps it. */
  readonly backGuards = new Set<() => boolean>();
  // The value a page closes with is the caller's contract (the route's declared result), not checked here.
  private resolveResult!: (value: unknown) => void;
  private pendingBinding: { readonly load: () => Promise<void>; readonly bind: () => void } | undefined;

  constructor(
    readonly settings: RouteSettings,
    readonly parameters: Readonly<Record<string, string>>,
    readonly transition: RouteTransition,
    readonly scope: LocatorScope,
    readonly entry: OpenedEntry | undefined,
    readonly navigatorId: string | number,
  ) {
    this.result = new Promise<T | undefined>(
      (resolve) => (this.resolveResult = resolve as (value: unknown) => void),
    );
  }

  get name(): string | undefined {
    return this.settings.name;
  }

  get arguments(): unknown {
    return this.settings.arguments;
  }

  /** Whether the route's binding waits for its code (a deferred binding opened before its group loaded). */
  get bindingPending(): boolean {
    return this.pendingBinding !== undefined;
  }

  /** @internal a deferred binding leaves its registration here until `load` brings its code. */
  deferBinding(load: () => Promise<void>, bind: () => void): void {
    this.pendingBinding = { load, bind };
  }

  /**
   * Loads the code of a waiting binding and runs it once, in the route's scope; resolves at once when none
   * waits. A route closed meanwhile registers nothing: its scope is gone.
   */
  async completeBinding(): Promise<void> {
    const pending = this.pendingBinding;
    if (!pending) return;
    await pending.load();
    if (this.pendingBinding !== pending || !this.active) return;
    this.pendingBinding = undefined;
    this.scope.run(pending.bind);
  }

  /** Whether a back gesture may close the page: every guard is asked, each may act on the gesture. */
  mayPop(): boolean {
    let leave = true;
    for (const guard of [...this.backGuards]) if (!guard()) leave = false;
    return leave;
  }

  /**
   * @internal the navigator ends the route: its result settles and its controllers are released, at once
   * or, for a page still animating out, by `releaseControllers` when its frame goes (a page whose lazy
   * chunk arrives during the animation still mounts and finds its controller).
   */
  finish(value: unknown, keepControllers = false): void {
    if (!this.active) return;
    this.active = false;
    this.resolveResult(value);
    if (!keepControllers) this.scope.release();
  }

  /** @internal */
  releaseControllers(): void {
    this.scope.release();
  }
}

/** A predicate for `until` and `offNamedUntil`: the route with this name. */
export function withName(name: string): (route: PageRoute) => boolean {
  return (route) => route.name === name;
}
