import { nav as appNav, type NavigationService } from './navigation_service';

export const COMMENT_ROUTE = '/comment';

export interface CommentRouteParameters {
  fileId: string;
  type: string;
  instanceId: string;
}

/** Opens the comments of an item; when its comment page is already open, goes back to that page. */
export function navigateToCommentRoute(
  parameters: CommentRouteParameters,
  nav: NavigationService = appNav,
): Promise<unknown> {
  const navigator = nav.navigatorOf();
  const open = navigator.routes.find(
    (route) =>
      route.entry?.name === COMMENT_ROUTE && route.parameters['instanceId'] === parameters.instanceId,
  );
  if (open) {
    navigator.until((route) => route === open);
    return Promise.resolve(undefined);
  }
  return navigator.toNamed(COMMENT_ROUTE, undefined, { parameters: { ...parameters } });
}
