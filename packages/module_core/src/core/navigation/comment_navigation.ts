import { GlobalNavigatorObserver } from '../middleware/global_navigator_observer';
import { nav as appNav, type NavigationService } from './navigation_service';
import type { PageRoute } from './page_route';
import { parseQuery, splitRouteName } from './route_path';

export const COMMENT_ROUTE = '/comment';

export interface CommentRouteParameters {
  fileId: string;
  /** "file" or "folder". */
  type: string;
  /** Ignored: the instance is always named from the type and the id. */
  instanceId?: string;
}

/** The name of an item's comment page and controller: "file_5", "folder_5". */
export function commentInstanceId(type: string, fileId: string): string {
  return `${type === 'folder' ? 'folder' : 'file'}_${fileId}`;
}

/** Whether a route name is the comment page of that instance. */
export function isCommentRouteForInstance(routeName: string | undefined, instanceId: string): boolean {
  if (!routeName) return false;
  try {
    const { path, query } = splitRouteName(routeName);
    return path === COMMENT_ROUTE && parseQuery(query)['instanceId'] === instanceId;
  } catch {
    return false;
  }
}

function stillOpen(route: PageRoute, nav: NavigationService): boolean {
  if (!route.active) return false;
  try {
    return nav.navigatorOf({ id: route.navigatorId }).routes.includes(route);
  } catch {
    return false;
  }
}

/** Opens the comments of an item; when its comment page is already open, goes back to that page. */
export function navigateToCommentRoute(
  parameters: CommentRouteParameters,
  nav: NavigationService = appNav,
  observer: GlobalNavigatorObserver = GlobalNavigatorObserver.instance,
): Promise<unknown> {
  // a caller's bare id would let folder 5 and file 5 share one page and one controller
  const instanceId = commentInstanceId(parameters.type, parameters.fileId);
  const routes = observer.routes;
  for (let i = routes.length - 1; i >= 0; i--) {
    const route = routes[i]!;
    if (!stillOpen(route, nav) || !isCommentRouteForInstance(route.name, instanceId)) continue;
    nav.navigatorOf({ id: route.navigatorId }).until((top) => top === route);
    return Promise.resolve(undefined);
  }
  return nav.toNamed(COMMENT_ROUTE, undefined, {
    parameters: { fileId: parameters.fileId, type: parameters.type, instanceId },
  });
}
