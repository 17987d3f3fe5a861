import { locator as defaultLocator, type ServiceLocator, type Token } from '../locator/index';
import { navDebug } from '../navigation/nav_debug';
import type { NavigatorObserver } from '../navigation/navigator_observer';
import type { PageRoute } from '../navigation/page_route';
import { routeForLog } from '../navigation/route_path';

/** A level shown in a breadcrumb bar: a folder, a department, an enterprise. */
export interface BreadcrumbEntry {
  readonly operationId: number;
  readonly navigatorType: string;
  readonly navigatorName: string;
  readonly isVirtual: boolean;
}

/** The breadcrumb list of a page with a nested navigator, as the observer changes it. */
export interface BreadcrumbOwner {
  /** Appends without telling the list's listeners. */
  appendBreadcrumbSilently(entry: BreadcrumbEntry): void;
  /** Removes the last entry, if any, and tells the listeners. */
  removeLastBreadcrumb(): void;
  /** Tells the listeners that the list changed. */
  refreshBreadcrumbs(): void;
}

export const BREADCRUMB_REFRESH_DELAY_MS = 200;

export function isBreadcrumbEntry(value: unknown): value is BreadcrumbEntry {
  if (typeof value !== 'object' || value === null) return false;
  const entry = value as Partial<BreadcrumbEntry>;
  return typeof entry.navigatorName === 'string' && typeof entry.navigatorType === 'string';
}

/**
 * Keeps the breadcrumb list of the registered controller of type T (untagged) in step with a nested
 * navigator: a push whose arguments are an entry appends it, every pop removes the last entry.
 */
export class LocalNavigatorObserver<T extends BreadcrumbOwner> implements NavigatorObserver {
  constructor(
    private readonly controllerType: Token<T>,
    private readonly locator: ServiceLocator = defaultLocator,
  ) {}

  /** The controller registered at this moment, if any. */
  get navigatorLogic(): T | null {
    return this.locator.findOrNull(this.controllerType);
  }

  didPush(route: PageRoute, previousRoute: PageRoute | undefined): void {
    const args = route.arguments;
    if (isBreadcrumbEntry(args)) {
      navDebug(`LNO:didPush->arguments:${args.navigatorName}`);
      this.navigatorLogic?.appendBreadcrumbSilently(args);
      setTimeout(() => this.navigatorLogic?.refreshBreadcrumbs(), BREADCRUMB_REFRESH_DELAY_MS);
    } else {
      navDebug(`LNO:didPush->arguments:${describeArguments(args)}`);
    }
    navDebug(`LNO:Current:${routeForLog(route.name)} Previous:${previousName(previousRoute)}`);
  }

  didPop(route: PageRoute, previousRoute: PageRoute | undefined): void {
    this.navigatorLogic?.removeLastBreadcrumb();
    navDebug(`LNO:didPop:${routeForLog(route.name)} Previous:${previousName(previousRoute)}`);
  }
}

function previousName(route: PageRoute | undefined): string {
  if (!route) return 'null';
  return route.name === undefined ? '' : routeForLog(route.name);
}

// Only the shape of the arguments: their values may carry share codes or tokens.
function describeArguments(args: unknown): string {
  if (args === null || args === undefined) return 'null';
  if (typeof args !== 'object') return typeof args;
  return Array.isArray(args) ? `[${args.length} items]` : `{${Object.keys(args).join(',')}}`;
}
