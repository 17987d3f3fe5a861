import type { ReactNode } from 'react';
import type { LocatorScope } from '../locator/index';
import type { RouteEntry, RouteTransition } from './route_entry';
import type { RouteSettings } from './route_settings';

let nextRouteKey = 1;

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

  constructor(
    readonly settings: RouteSettings,
    readonly parameters: Readonly<Record<string, string>>,
    readonly transition: RouteTransition,
    readonly scope: LocatorScope,
    readonly entry: RouteEntry | undefined,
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
