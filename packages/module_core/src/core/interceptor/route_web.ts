import type { RouteMiddleware } from '../navigation/route_entry';

/**
 * The middleware every route that a web page or an outside link may open carries. It changes nothing
 * about the navigation; it marks the route as one an outside caller may name.
 */
export class RouteWebMiddleware implements RouteMiddleware {
  readonly priority = 0;

  redirect(): null {
    return null;
  }
}
