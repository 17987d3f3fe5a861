import type { RouteMiddleware } from '../navigation/route_entry';
import { GuardPriority, RouteAuthMiddleware } from './router_auth';
import { RouteWebMiddleware } from './route_web';

/** The middleware lists the route lists use, new objects for every entry. */
export const RouteMiddlewares = {
  /** A route that outside callers may open, for anybody. */
  web: (): RouteMiddleware[] => [new RouteWebMiddleware()],
  /** A route that outside callers may open, for a signed-in user: the web middleware, then the guard. */
  webSignedIn: (): RouteMiddleware[] => [
    new RouteWebMiddleware(),
    new RouteAuthMiddleware(GuardPriority.afterWebMiddleware),
  ],
  /** The guard first, then the web middleware. */
  signedInWeb: (priority: GuardPriority = GuardPriority.first): RouteMiddleware[] => [
    new RouteAuthMiddleware(priority),
    new RouteWebMiddleware(),
  ],
};
