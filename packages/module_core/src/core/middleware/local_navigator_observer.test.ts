/*
 * Runs a nested navigator with the breadcrumb observer attached and a fake controller that stores
 * entries and counts refreshes. Setup makes a new locator, controller and navigator for each test,
 * and fake timers let the delayed refresh be stepped by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServiceLocator } from '../locator/index';
import { Logic } from '../navigation/logic';
import { Navigator } from '../navigation/navigator';
import {
  type BreadcrumbEntry,
  type BreadcrumbOwner,
  LocalNavigatorObserver,
} from './local_navigator_observer';

class Breadcrumbs extends Logic implements BreadcrumbOwner {
  entries: BreadcrumbEntry[] = [];
  refreshes = 0;
  appendBreadcrumbSilently(entry: BreadcrumbEntry) {
    this.entries.push(entry);
  }
  removeLastBreadcrumb() {
    this.entries.pop();
    // Removing also notifies listeners, so it counts as a refresh, which is why going back moves
    // the count from 3 to 4 without a timer.
    this.refreshes++;
  }
  refreshBreadcrumbs() {
    this.refreshes++;
  }
}

const folder = (id: number): BreadcrumbEntry => ({
  operationId: id,
  navigatorType: 'folder',
  navigatorName: `folder ${id}`,
  isVirtual: false,
});

let locator: ServiceLocator;
let logic: Breadcrumbs;
let nested: Navigator;

beforeEach(() => {
  // Must come before any push, so that the observer's timeouts land on the fake clock.
  vi.useFakeTimers();
  locator = new ServiceLocator();
  logic = locator.put(new Breadcrumbs());
  nested = new Navigator({ id: -1, routes: () => undefined, locator });
  nested.addObserver(new LocalNavigatorObserver(Breadcrumbs, locator));
});
afterEach(() => vi.useRealTimers());

describe('LocalNavigatorObserver', () => {
  it('adds one entry per opened level and refreshes 200 ms later; back removes the last one', () => {
    for (const id of [1, 2, 3]) void nested.to(() => `level ${id}`, { arguments: folder(id) });
    expect(logic.entries.map((e) => e.operationId)).toEqual([1, 2, 3]);
    expect(logic.refreshes).toBe(0);
    vi.advanceTimersByTime(200);
    // Each push starts its own timer and they are not merged, so three levels give three
    // refreshes.
    expect(logic.refreshes).toBe(3);
    nested.back();
    expect(logic.entries.map((e) => e.operationId)).toEqual([1, 2]);
    expect(logic.refreshes).toBe(4);
  });

  it('adds nothing for other arguments, but their pop still removes the last entry', () => {
    void nested.to(() => 'root level', { arguments: folder(1) });
    // An object that refers to itself would make JSON.stringify throw; the observer logs only key
    // names, so the push succeeds.
    void nested.to(() => 'other', { arguments: { cyclic: globalThis } });
    expect(logic.entries).toHaveLength(1);
    nested.back();
    expect(logic.entries).toHaveLength(0);
  });

  it('does nothing when no controller is registered at the time of the event', () => {
    locator.delete(Breadcrumbs);
    void nested.to(() => 'level', { arguments: folder(1) });
    // The push had a valid entry, so its timer still fires and has to cope with finding no
    // controller.
    expect(() => vi.advanceTimersByTime(200)).not.toThrow();
  });
});
