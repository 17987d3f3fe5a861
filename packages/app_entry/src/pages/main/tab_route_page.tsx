import { tr } from '@corvantis/corvantis_common';
import { afterNextFrame } from '@corvantis/corvantis_core/common';
import {
  DeferredLoader,
  deferredGroupOf,
  locator,
  type ModuleType,
  nav,
  PageRoute,
  PlaceholderView,
  RouteContext,
  type RouteEntry,
} from '@corvantis/module_core';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { NotFoundView } from '../../routers/not_found_view';
import type { Module } from './module_tabs';

export const TAB_NAVIGATOR_ID = 'main-tabs';

/** The route table's entry of the route `name`. */
export function entryOf(name: string): RouteEntry | undefined {
  return nav.routeTable?.entries.find((entry) => entry.name === name);
}

function buildTabRoute(routeName: string): PageRoute | null {
  const entry = entryOf(routeName);
  if (!entry) return null;
  const scope = locator.createScope(`tab ${routeName}`);
  const route = new PageRoute({ name: routeName }, {}, 'none', scope, entry, TAB_NAVIGATOR_ID);
  if (entry.binding) locator.runInScope(scope, () => entry.binding!(undefined, undefined, route));
  route.page = entry.page(route);
  return route;
}

/**
 * A tab shows the page of its module's route, built as that route builds it (behind its deferred loader,
 * with its binding), so the tab follows the module's own page as it is built.
 */
export function TabRoutePage(props: { routeName: string }): ReactNode {
  // Built on the first render, not in the state initialiser: StrictMode calls that twice, and the binding
  // of the discarded call would own the registrations.
  const [holder] = useState<{ route?: PageRoute | null }>(() => ({}));
  holder.route ??= buildTabRoute(props.routeName);
  const built = holder.route;
  // The route goes with the tab; a remount straight after the unmount (StrictMode) keeps it.
  const pendingRelease = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    if (pendingRelease.current !== null) clearTimeout(pendingRelease.current);
    pendingRelease.current = null;
    return () => {
      pendingRelease.current = setTimeout(() => built?.finish(undefined), 0);
    };
  }, [built]);
  if (!built) return <NotFoundView />;
  return <RouteContext.Provider value={built}>{built.page}</RouteContext.Provider>;
}

/** A tab whose module has no route yet: the placeholder under the tab's own title. */
export function TabPlaceholderPage(props: { module: Module }): ReactNode {
  return <PlaceholderView heading={tr(props.module.title)} />;
}

let firstFrameDrawn = false;
const afterFirstFrame = () => afterNextFrame().then(() => void (firstFrameDrawn = true));

/** Whether a tab builds its page in this render: its code is there, or the main page has drawn already. */
function buildsAtOnce(routeName: string): boolean {
  const entry = entryOf(routeName);
  return firstFrameDrawn || !entry || (deferredGroupOf(entry.page)?.isLoaded ?? true);
}

/**
 * The page of one bottom tab: its route's page, or the placeholder. The main page's first frame shows the
 * tab's progress indicator without asking for its code; the code is asked for once that frame is drawn.
 */
export function ModuleTabPage(props: { type: ModuleType; module: Module }): ReactNode {
  const { routeName } = props.module;
  if (routeName === null) return <TabPlaceholderPage module={props.module} />;
  return (
    <DeferredLoader
      loader={afterFirstFrame}
      loaded={() => buildsAtOnce(routeName)}
      builder={() => <TabRoutePage key={props.type} routeName={routeName} />}
    />
  );
}
