/*
 * Checks that the breadcrumb list and the route stack of a nested navigator move together. Routes
 * are pushed, replaced and removed on a real Navigator, whose FolderNavigatorObserver passes each
 * change on to the NavigatorLogic. In the other direction finishUntil, finishUntilWithVirtual and
 * pop start from the breadcrumb and pop routes. Timers are faked because the visible copy of the
 * list follows its changes with a delay. A last suite covers how NavigationService drops the key
 * of a nested navigator.
 */
import { FileItem } from '@corvantis/corvantis_common';
import { Navigator, NavigationService, ServiceLocator } from '@corvantis/module_core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FolderNavigatorObserver } from '../folder_navigator_observer';
import type { NavigatorMixin } from '@corvantis/corvantis_common';
import { NavigatorLogic } from './navigator_logic';

function folder(id: number, name: string): FileItem {
  const item = new FileItem();
  item.id = id;
  item.name = name;
  item.type = 'folder';
  return item;
}

/**
 * A plain entry, not a FileItem. The tests append it straight to the breadcrumb, so it has no
 * route on the stack, and popping one for it would take away a real level.
 */
function virtualLevel(id: number, name: string): NavigatorMixin {
  return { operationId: id, navigatorType: 'department', navigatorName: name, isVirtual: true };
}

const page = () => null;

describe('NavigatorLogic with FolderNavigatorObserver', () => {
  let locator: ServiceLocator;
  let navigator: Navigator;
  let leave: ReturnType<typeof vi.fn<() => void>>;
  let logic: NavigatorLogic;

  // The observer gets a class, a tag and the locator instead of the logic itself, so the logic
  // must be registered under the same tag, "page-1". No view draws the navigator here, hence the
  // mounted flag set by hand.
  beforeEach(() => {
    vi.useFakeTimers();
    locator = new ServiceLocator();
    leave = vi.fn<() => void>();
    logic = locator.put(new NavigatorLogic(leave), 'page-1');
    navigator = new Navigator({ id: -1, routes: () => undefined, locator, transitionDuration: 0 });
    navigator.mounted = true;
    navigator.addObserver(new FolderNavigatorObserver(NavigatorLogic, 'page-1', locator));
  });

  afterEach(() => vi.useRealTimers());

  // The promises of the pushes are not awaited: stack and breadcrumb are already up to date when
  // the call returns, and the tests read them at once.
  function open(...levels: NavigatorMixin[]): void {
    for (const level of levels)
      void navigator.to(page, { name: `folder_${level.operationId}`, arguments: level });
  }

  const names = () => logic.breadcrumbs.map((entry) => entry.navigatorName);

  // Two lists are in play: breadcrumbs changes with the push, while shown stays empty until the
  // delayed refresh copies A and B into it.
  it('pushes append silently and refresh 200 ms later', () => {
    open(folder(1, 'A'), folder(2, 'B'));
    expect(names()).toEqual(['A', 'B']);
    expect(logic.shown).toEqual([]);
    vi.advanceTimersByTime(200);
    expect(logic.shown.map((e) => e.navigatorName)).toEqual(['A', 'B']);
  });

  // The pop removes an entry whether or not its route had added one. Here the plain route goes,
  // and A leaves the list although A's own route is still on the stack.
  it('a push whose arguments are no entry leaves the list alone; every pop removes the last entry', () => {
    open(folder(1, 'A'));
    void navigator.to(page, { name: 'plain', arguments: { other: 1 } });
    expect(names()).toEqual(['A']);
    navigator.back();
    expect(names()).toEqual([]);
  });

  // The target is another instance with another name, so the match rests on the id 1. Two pops
  // take the stack from three routes to one, and the entry kept is the old one, still named "A".
  it('tapping A of A, B, C pops C and B and leaves [A]', () => {
    open(folder(1, 'A'), folder(2, 'B'), folder(3, 'C'));
    const refreshed = vi.fn();
    logic.onRefresh(refreshed);
    logic.finishUntil(folder(1, 'A (fresher copy)'), navigator);
    expect(names()).toEqual(['A']);
    expect(navigator.stack).toHaveLength(1);
    expect(refreshed).toHaveBeenCalled();
  });

  it('tapping the last entry pops nothing and only refreshes', () => {
    open(folder(1, 'A'), folder(2, 'B'));
    const refreshed = vi.fn();
    logic.onRefresh(refreshed);
    logic.finishUntil(folder(2, 'B'), navigator);
    expect(navigator.stack).toHaveLength(2);
    expect(refreshed).toHaveBeenCalledTimes(1);
  });

  it('finishUntil on an empty list leaves the page', () => {
    logic.finishUntil(folder(1, 'A'), navigator);
    expect(leave).toHaveBeenCalledOnce();
  });

  // Guards the loop that pops towards a target against running on when it can make no more
  // progress.
  it('finishUntil stops when a pop is refused or the list does not shrink', () => {
    open(folder(1, 'A'), folder(2, 'B'));
    // a target that is not in the list: pops down to the first level, then the navigator refuses
    logic.finishUntil(folder(9, 'elsewhere'), navigator);
    // With [A, B] and target 9, B is popped; A is the navigator's last route, so the next pop is
    // refused and A stays in the list.
    expect(navigator.stack).toHaveLength(1);
    expect(names()).toEqual(['A']);

    // a navigator without the observer: the pop succeeds but the list keeps its length
    const unobserved = new Navigator({ id: -9, routes: () => undefined, locator, transitionDuration: 0 });
    unobserved.mounted = true;
    void unobserved.to(page);
    void unobserved.to(page);
    logic.appendBreadcrumbSilently(folder(5, 'E'));
    logic.finishUntil(folder(1, 'A'), unobserved);
    expect(unobserved.stack).toHaveLength(1);
    expect(names()).toEqual(['A', 'E']);

    // no navigator at all
    logic.finishUntil(folder(1, 'A'));
    // E lies above the target, yet with no navigator to pop, the list is left as it was.
    expect(names()).toEqual(['A', 'E']);
  });

  // Starts with the list [A, B, V] over the stack [A, B]. V is only dropped from the list, then B
  // is popped and the observer removes its entry, which leaves one of each. The callback stays
  // silent because the target A is real.
  it('virtual entries above the target go without a pop; real ones are popped', () => {
    open(folder(1, 'A'), folder(2, 'B'));
    logic.appendBreadcrumbSilently(virtualLevel(7, 'V'));
    const onVirtual = vi.fn();
    logic.finishUntilWithVirtual(onVirtual, folder(1, 'A'), navigator);
    expect(names()).toEqual(['A']);
    expect(navigator.stack).toHaveLength(1);
    expect(onVirtual).not.toHaveBeenCalled();
    expect(console.debug).toHaveBeenCalledWith('isVirtual:V');
    expect(console.debug).toHaveBeenCalledWith('isReal:B');
  });

  // When the target itself is virtual it does not stay as the last entry: V goes, the callback
  // gets true, and A's route is untouched.
  it('a virtual target is removed silently and reported', () => {
    open(folder(1, 'A'));
    logic.appendBreadcrumbSilently(virtualLevel(7, 'V'));
    const onVirtual = vi.fn();
    logic.finishUntilWithVirtual(onVirtual, virtualLevel(7, 'V'), navigator);
    expect(onVirtual).toHaveBeenCalledWith(true);
    expect(names()).toEqual(['A']);
    expect(navigator.stack).toHaveLength(1);
  });

  // The leave callback is a mock, so the page outlives the second pop and A stays listed. The
  // third call therefore leaves again, this time without any navigator.
  it('pop with two entries pops the nested navigator; with one it leaves the page', () => {
    open(folder(1, 'A'), folder(2, 'B'));
    logic.pop(navigator);
    expect(names()).toEqual(['A']);
    expect(leave).not.toHaveBeenCalled();
    logic.pop(navigator);
    expect(leave).toHaveBeenCalledOnce();
    logic.pop(undefined);
    expect(leave).toHaveBeenCalledTimes(2);
  });

  // Replacing B by C counts as one entry out and one in, so [A, B] becomes [A, C]. Index 1 of the
  // stack is then C's route, and removing it drops C.
  it('a replace keeps the length and puts the new entry last; a remove drops the last entry', () => {
    open(folder(1, 'A'), folder(2, 'B'));
    void navigator.off(page, { name: 'folder_3', arguments: folder(3, 'C') });
    expect(names()).toEqual(['A', 'C']);
    navigator.removeRoute(navigator.stack[1]!);
    expect(names()).toEqual(['A']);
  });

  // Both navigators push folder 1, so an observer that reached the wrong page would show up as an
  // extra A in one of the lists.
  it('two pages keep two lists: the observer finds its own page instance', () => {
    const other = locator.put(new NavigatorLogic(leave), 'page-2');
    const second = new Navigator({ id: -2, routes: () => undefined, locator, transitionDuration: 0 });
    second.addObserver(new FolderNavigatorObserver(NavigatorLogic, 'page-2', locator));
    open(folder(1, 'A'));
    void second.to(page, { arguments: folder(1, 'A') });
    void second.to(page, { arguments: folder(4, 'D') });
    expect(names()).toEqual(['A']);
    expect(other.breadcrumbs.map((e) => e.navigatorName)).toEqual(['A', 'D']);
  });

  it('onClose empties the list', () => {
    open(folder(1, 'A'));
    locator.delete(NavigatorLogic, 'page-1');
    expect(logic.breadcrumbs).toEqual([]);
  });

  // An empty breadcrumb refreshes without trying to scroll. With one entry but no attached bar the
  // scroll is tried, and the failure ends in a debug line instead of an exception.
  it('the auto scroll follows refreshes, measures twice and swallows a missing position', async () => {
    logic.addNavigatorListener();
    logic.refreshBreadcrumbs();
    await Promise.resolve();
    expect(console.debug).not.toHaveBeenCalled();
    logic.appendBreadcrumbSilently(folder(1, 'A'));
    logic.refreshBreadcrumbs();
    await Promise.resolve();
    expect(console.debug).toHaveBeenCalledWith('the breadcrumb bar has no scroll position');

    // The extent grows from 100 to 140 while the first animation runs, as a bar does when a new
    // entry is laid out late. Measuring only once would stop 40 short of the end.
    let extent = 100;
    const animateTo = vi.fn(async () => {
      extent = 140;
    });
    logic.barScrollController.attach({ attached: true, maxScrollExtent: () => extent, animateTo });
    await logic.autoScroll();
    expect(animateTo.mock.calls).toEqual([
      [100, 100, 'linear'],
      [140, 100, 'easeOut'],
    ]);
  });
});

describe('NavigationService keys of nested navigators', () => {
  // The id -1 is registered, removed and registered again, so the second removal carries an
  // outdated navigator and must leave the new one in place. NestedNavigatorHandle relies on this
  // check, since it unregisters a frame after its disposal.
  it('removing a key only removes the navigator it names', () => {
    const service = new NavigationService();
    const first = service.nestedKey(-1);
    service.removeNestedKey(-1, first);
    const again = service.nestedKey(-1);
    service.removeNestedKey(-1, first);
    expect(service.navigatorOf({ id: -1 })).toBe(again);
  });
});
