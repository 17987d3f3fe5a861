import {
  locator,
  nav,
  PageRoute,
  PlaceholderPage,
  RouteContext,
  type RouteEntry,
} from '@corvantis/module_core';
import { useEffect, useState, type ReactNode } from 'react';
import { NotFoundView } from '../../routers/not_found_view';

export const TAB_NAVIGATOR_ID = 'main-tabs';

function entryOf(name: string): RouteEntry | undefined {
  return nav.routeTable?.entries.find((entry) => entry.name === name);
}

/**
 * A tab shows the page of its module's route, built as that route builds it (behind its deferred loader,
 * with its binding), so the tab follows the module's own page as it is built.
 */
export function TabRoutePage(props: { routeName: string }): ReactNode {
  const [built] = useState(() => {
    const entry = entryOf(props.routeName);
    if (!entry) return null;
    const scope = locator.createScope(`tab ${props.routeName}`);
    const route = new PageRoute({ name: props.routeName }, {}, 'none', scope, entry, TAB_NAVIGATOR_ID);
    if (entry.binding) locator.runInScope(scope, () => entry.binding!(undefined, undefined, route));
    route.page = entry.page(route);
    return route;
  });
  useEffect(() => () => built?.finish(undefined), [built]);
  if (!built) return <NotFoundView />;
  return <RouteContext.Provider value={built}>{built.page}</RouteContext.Provider>;
}

/** A tab whose module has no route yet: the labelled placeholder. */
export function TabPlaceholderPage(props: { module: string }): ReactNode {
  return <PlaceholderPage module={props.module} />;
}
