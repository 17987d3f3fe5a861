/*
 * Mirrors a navigator's stack as a list of its named routes, changed by the push, pop, remove and
 * replace callbacks and traced to the navigation debug log. Routes without a name are skipped in
 * each callback, so the list can be shorter than the real stack. The list starts empty and learns
 * of routes only through these callbacks.
 */
import { AppRouteRegistry } from '../navigation/app_route_registry';
import { navDebug } from '../navigation/nav_debug';
import type { NavigatorObserver } from '../navigation/navigator_observer';
import type { PageRoute } from '../navigation/page_route';
import { routeForLog } from '../navigation/route_path';

/** Keeps the named routes of the root navigator's stack, oldest first. */
export class GlobalNavigatorObserver implements NavigatorObserver {
  private static shared: GlobalNavigatorObserver | undefined;
  private readonly recorded: PageRoute[] = [];

  static get instance(): GlobalNavigatorObserver {
    return (GlobalNavigatorObserver.shared ??= new GlobalNavigatorObserver());
  }

  get routes(): readonly PageRoute[] {
    // Returns the live array, not a copy: a caller that keeps it sees later navigation, and
    // readonly holds only at compile time.
    return this.recorded;
  }

  didPush(route: PageRoute): void {
    navDebug('GlobalNavigatorObserver didPush');
    if (route.name === undefined) return;
    this.recorded.push(route);
    navDebug(`GlobalNavigatorObserver:${routeForLog(route.name)}`);
    navDebug(`GlobalNavigatorObserver push:${this.names()}`);
  }

  didPop(route: PageRoute, previousRoute: PageRoute | undefined): void {
    if (route.name === undefined) return;
    this.forget(route);
    const current = previousRoute?.name ?? '';
    // Used for the trace lines alone; the list was already updated above.
    const defined = AppRouteRegistry.contains(current);
    navDebug(`pop previousRoute:${routeForLog(previousRoute?.name)}`);
    navDebug(`pop currentRoute:${routeForLog(current)}`);
    navDebug(`pop isDefined:${defined}`);
    if (!defined || current === '/') navDebug('pop initial');
    navDebug(`GlobalNavigatorObserver pop:${routeForLog(route.name)}`);
    navDebug(`GlobalNavigatorObserver pop:${this.names()}`);
  }

  didRemove(route: PageRoute): void {
    if (route.name === undefined) return;
    this.forget(route);
    navDebug(`GlobalNavigatorObserver remove:${routeForLog(route.name)}`);
    navDebug(`GlobalNavigatorObserver remove:${this.names()}`);
  }

  didReplace(newRoute: PageRoute): void {
    if (newRoute.name === undefined) return;
    // Only the new route is passed in, so the last recorded one counts as replaced: "/main",
    // "/comment" becomes "/main", "/a".
    if (this.recorded.length > 0) this.recorded[this.recorded.length - 1] = newRoute;
    else this.recorded.push(newRoute);
    navDebug(`GlobalNavigatorObserver:${routeForLog(newRoute.name)}`);
    navDebug(`GlobalNavigatorObserver didReplace:${this.names()}`);
  }

  private forget(route: PageRoute): void {
    // Compares route objects, not names, so two pages with the same name stay distinct. Without
    // the check below, an index of -1 would make splice drop the last entry.
    const at = this.recorded.indexOf(route);
    if (at >= 0) this.recorded.splice(at, 1);
  }

  private names(): string {
    return this.recorded.map((route) => routeForLog(route.name)).join(',');
  }
}
