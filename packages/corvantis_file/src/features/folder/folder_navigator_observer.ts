import {
  BREADCRUMB_REFRESH_DELAY_MS,
  isBreadcrumbEntry,
  locator as defaultLocator,
  type NavigatorObserver,
  type PageRoute,
  type ServiceLocator,
  type Token,
} from '@corvantis/module_core';
import { debugPrint } from '@corvantis/corvantis_core/common';
import type { NavigatorLogic } from './navigator/navigator_logic';

/**
 * Keeps the breadcrumb list of the controller T in step with a nested navigator: push, replace and remove
 * change the list silently and refresh it 200 ms later; every pop removes the last entry at once. The
 * controller is looked up at each event under the page instance's tag, so two pages open at the same time
 * each keep their own list.
 */
export class FolderNavigatorObserver<T extends NavigatorLogic> implements NavigatorObserver {
  constructor(
    private readonly controllerType: Token<T>,
    private readonly tag?: string,
    private readonly locator: ServiceLocator = defaultLocator,
  ) {}

  get navigatorLogic(): T | null {
    return this.locator.findOrNull(this.controllerType, this.tag);
  }

  didPush(route: PageRoute, previousRoute: PageRoute | undefined): void {
    const entry = route.arguments;
    if (isBreadcrumbEntry(entry)) {
      this.navigatorLogic?.appendBreadcrumbSilently(entry);
      this.refreshLater();
    }
    this.trace('didPush', route, previousRoute);
  }

  didReplace(newRoute: PageRoute, oldRoute: PageRoute | undefined): void {
    const entry = newRoute.arguments;
    if (isBreadcrumbEntry(entry)) {
      this.navigatorLogic?.replaceLastBreadcrumbSilently(entry);
      this.refreshLater();
    }
    this.trace('didReplace', newRoute, oldRoute);
  }

  didRemove(route: PageRoute, previousRoute: PageRoute | undefined): void {
    if (isBreadcrumbEntry(route.arguments)) {
      this.navigatorLogic?.removeLastBreadcrumbSilently();
      this.refreshLater();
    }
    this.trace('didRemove', route, previousRoute);
  }

  didPop(route: PageRoute, previousRoute: PageRoute | undefined): void {
    this.navigatorLogic?.removeLastBreadcrumb();
    this.trace('didPop', route, previousRoute);
  }

  private refreshLater(): void {
    setTimeout(() => this.navigatorLogic?.refreshBreadcrumbs(), BREADCRUMB_REFRESH_DELAY_MS);
  }

  // Names only: the arguments of a level may carry share codes, so they are not written out.
  private trace(event: string, route: PageRoute, previous: PageRoute | undefined): void {
    const entry = route.arguments;
    const label = isBreadcrumbEntry(entry) ? `${entry.navigatorType}_${entry.operationId}` : 'null';
    debugPrint(
      `FNO:${event}->arguments:${label} Current:${route.name ?? ''} Previous:${previous?.name ?? 'null'}`,
    );
  }
}
