import { deferredGroupOf, nav, type DeferredCode } from '@corvantis/module_core';

function whenIdle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve());
    else setTimeout(resolve, 0);
  });
}

/** The deferred code of the routes' pages, in their order; direct pages have none. */
export function pageGroupsOf(routeNames: readonly string[]): DeferredCode[] {
  const entries = nav.routeTable?.entries ?? [];
  return routeNames.flatMap((name) => {
    const entry = entries.find((candidate) => candidate.name === name);
    const group = entry ? deferredGroupOf(entry.page) : undefined;
    return group ? [group] : [];
  });
}

/**
 * Loads the page code of the tabs not shown yet, one group per idle moment after the main page has drawn,
 * so that the first tap on a tab builds its page at once instead of fetching its code first. A failed load
 * is left to the tap, which loads the group again.
 */
export async function prefetchTabPages(
  groups: readonly DeferredCode[],
  afterDraw: () => Promise<void>,
): Promise<void> {
  await afterDraw();
  for (const group of groups) {
    if (group.isLoaded) continue;
    await whenIdle();
    await group.load().catch(() => {});
  }
}
