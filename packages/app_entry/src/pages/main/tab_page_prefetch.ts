import { afterNextFrame, loadWhenIdle } from '@corvantis/corvantis_core/common';
import { deferredGroupOf, type DeferredCode } from '@corvantis/module_core';
import { entryOf } from './tab_route_page';

/** The deferred code of the routes' pages, in their order; direct pages have none. */
export function pageGroupsOf(routeNames: readonly string[]): DeferredCode[] {
  return routeNames.flatMap((name) => {
    const entry = entryOf(name);
    const group = entry ? deferredGroupOf(entry.page) : undefined;
    return group ? [group] : [];
  });
}

/**
 * Settles once a tab's page has been drawn: after the frame being rendered, once its code (`groups`: none
 * for a direct page) has loaded or failed to, in the frame after that.
 */
export async function tabPageDrawn(
  groups: readonly DeferredCode[],
  afterDraw: () => Promise<void> = afterNextFrame,
): Promise<void> {
  await afterDraw();
  await Promise.all(groups.map((group) => group.load().catch(() => {})));
  await afterDraw();
}

/**
 * Loads the page code of the tabs not shown yet, one group per idle moment after the main page has drawn,
 * so that the first tap on a tab builds its page at once instead of fetching its code first. A failed load
 * is left to the tap, which loads the group again.
 */
export function prefetchTabPages(
  groups: readonly DeferredCode[],
  afterDraw: () => Promise<void>,
): Promise<void> {
  const loads = groups.map((group) => () => (group.isLoaded ? Promise.resolve() : group.load()));
  return loadWhenIdle(loads, afterDraw).done;
}
