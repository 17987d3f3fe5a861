import { nav } from '../navigation/navigation_service';
import type { RouteMiddleware } from '../navigation/route_entry';
import { navDebug } from '../navigation/nav_debug';
import { linkPath, linkQuery, parseQuery, routeForLog } from '../navigation/route_path';
import { SignInReturn } from './sign_in_return';

/** What the route guard needs from the rest of the app, set once at start-up. */
export interface RouteAuthEnvironment {
  isSignedIn(): boolean;
  keepLogin(): boolean;
  showToast(text: string): void;
  currentRoute(): string;
}

export const SIGN_IN_FIRST_TOAST = '请先登录';

/** Where the sign-in guard runs among a route's middlewares (lower runs first). */
export const GuardPriority = {
  /** Before every other middleware of the route. */
  first: 0,
  /** After the web-route middleware (`RouteWebMiddleware`, priority 0). */
  afterWebMiddleware: 1,
} as const;
export type GuardPriority = (typeof GuardPriority)[keyof typeof GuardPriority];
const PREVIEW_ONLY_PATHS = new Set(['/file/preview', '/kbase_preview']);

let environment: RouteAuthEnvironment = {
  // Until start-up says otherwise, nobody counts as signed in.
  isSignedIn: () => false,
  keepLogin: () => false,
  showToast: (text) => navDebug(`toast: ${text}`),
  currentRoute: () => nav.currentRoute,
};

/** Sends a user who is not signed in to "/login", except for a preview that asks for a preview only. */
export class RouteAuthMiddleware implements RouteMiddleware {
  constructor(readonly priority: GuardPriority = GuardPriority.first) {}

  static configure(overrides: Partial<RouteAuthEnvironment>): void {
    environment = { ...environment, ...overrides };
  }

  redirect(route: string | undefined): string | null {
    const current = environment.currentRoute();
    navDebug(`route:${routeForLog(route)}     current:${routeForLog(current)}`);
    const signedIn = environment.isSignedIn();
    navDebug(`login state:${signedIn}     keepLogin:${environment.keepLogin()}`);
    if (signedIn) return null;
    if (RouteAuthMiddleware.allowPreviewOnlyWithoutLogin(route)) {
      navDebug(`skip auth for previewOnly route: ${routeForLog(route)}`);
      return null;
    }
    // Opened again once the user has signed in.
    if (route) SignInReturn.remember(route);
    if (current === '/login' || current === '/') return '/';
    try {
      environment.showToast(SIGN_IN_FIRST_TOAST);
    } catch (error) {
      navDebug(`showToast in RouteAuthMiddleware failed: ${String(error)}`);
    }
    return '/login';
  }

  /** A file or knowledge-base preview whose query says previewOnly=true opens without login. */
  static allowPreviewOnlyWithoutLogin(route: string | undefined): boolean {
    if (!route) return false;
    // Strict reading: a malformed percent escape or white space makes the link invalid.
    if (/%(?![0-9a-fA-F]{2})|\s/.test(route)) return false;
    if (!PREVIEW_ONLY_PATHS.has(linkPath(route))) return false;
    let previewOnly: string | undefined;
    try {
      previewOnly = parseQuery(linkQuery(route)).previewOnly;
    } catch {
      return false;
    }
    return (previewOnly ?? '').toLowerCase() === 'true';
  }
}
