import { nav, type NavigationService, type Navigator, type PageRoute } from '@corvantis/module_core';

/** Height of every top bar without its tab bar. */
export const APP_BAR_HEIGHT = 56;

/** The height a bar asks of its page: the bar plus the tab bar under it, if any. */
export function appBarPreferredHeight(bottomHeight?: number): number {
  return APP_BAR_HEIGHT + (bottomHeight ?? 0);
}

/** Width the web bar keeps for its back arrow and, with `showClose`, its close cross. */
export function webviewLeadingWidth(hideLeading: boolean, showClose: boolean): number {
  if (hideLeading) return 0;
  return showClose ? 72 : 36;
}

export type StatusBarStyle = 'dark' | 'light';

/** Dark foreground (a light bar) asks for dark status-bar icons. */
export function appBarStatusBarStyle(darkForeground: boolean): StatusBarStyle {
  return darkForeground ? 'dark' : 'light';
}

/**
 * Closes the current page: the navigator the page sits in when it can go back, else the root navigator
 * when it can; on the only page of the app nothing happens.
 */
export function safePop(route: PageRoute | null, service: NavigationService = nav): boolean {
  const nearest = route ? navigatorOfRoute(route, service) : undefined;
  if (nearest?.canPop) return nearest.back();
  if (service.root.canPop) return service.root.back();
  return false;
}

function navigatorOfRoute(route: PageRoute, service: NavigationService): Navigator | undefined {
  const id = route.navigatorId;
  if (id !== service.root.id && !service.hasNested(id)) return undefined;
  return service.navigatorOf({ id });
}

/** Whether the page of `route` has a page below it in its own navigator. */
export function routeCanPop(route: PageRoute | null, service: NavigationService = nav): boolean {
  return route ? (navigatorOfRoute(route, service)?.canPop ?? false) : false;
}
