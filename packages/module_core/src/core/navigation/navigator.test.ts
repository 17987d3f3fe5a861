/*
 * Drives `Navigator` and `NavigationService` without rendering: page builders mostly return their
 * own name, and the checks read the stack, the result promises, the locator and the observer
 * events. A successful open has changed the stack by the time its call returns, so most checks
 * follow directly and only results and rejections are awaited. Bindings register controllers in
 * the same locator the navigator is given, which is how the tests see them released with their
 * route. That locator is replaced before each test, so no registration carries over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServiceLocator } from '../locator/index';
import { Logic } from './logic';
import { NavigationService } from './navigation_service';
import { Navigator } from './navigator';
import type { NavigatorObserver } from './navigator_observer';
import { withName } from './page_route';
import type { RouteEntry, RouteMiddleware } from './route_entry';
import { RouteTable } from './route_table';

/**
 * Controller that records its closing, so a test can tell a released one from one still held after
 * its route was covered. The id shows which route parameter it was built from.
 */
class PageLogic extends Logic {
  closed = false;
  constructor(readonly id: string) {
    super();
  }
  override onClose() {
    this.closed = true;
  }
}

let locator: ServiceLocator;
const page = (name: string) => () => name;

/**
 * The table is passed as a function because the navigator takes its routes that way. `locator` is
 * read at the call, so this must run inside a test, after `beforeEach` has set it.
 */
function navigatorWith(entries: RouteEntry[]): Navigator {
  const table = new RouteTable(entries);
  return new Navigator({ id: 'test', routes: () => table, locator });
}

const plain = ['/', '/main', '/a', '/b', '/c', '/login'].map((name): RouteEntry => ({
  name,
  page: page(name),
}));

beforeEach(() => {
  locator = new ServiceLocator();
});
afterEach(() => vi.useRealTimers());

describe('Navigator stack and results', () => {
  it('resolves an awaited push with what the page passes to back', async () => {
    const n = navigatorWith(plain);
    // The promise of a pushed page settles when that page closes. `/main` stays open here, so
    // awaiting it would hang; `void` marks the result as deliberately dropped.
    void n.toNamed('/main');
    const picked = n.toNamed('/a', { purpose: 'pick' });
    expect(n.currentRoute).toBe('/a');
    expect(n.current?.arguments).toEqual({ purpose: 'pick' });
    expect(n.back('chosen')).toBe(true);
    await expect(picked).resolves.toBe('chosen');
    expect(n.currentRoute).toBe('/main');
  });

  it('resolves with undefined when a page is closed otherwise', async () => {
    const n = navigatorWith(plain);
    void n.toNamed('/main');
    const a = n.toNamed('/a');
    const b = n.toNamed('/b');
    // Clears `/main`, `/a` and `/b` without a result, so both waiting callers get undefined rather
    // than staying pending.
    void n.offAllNamed('/login');
    await expect(a).resolves.toBeUndefined();
    await expect(b).resolves.toBeUndefined();
    expect(n.stack.map((r) => r.name)).toEqual(['/login']);
  });

  it('keeps the last page on back, and until stops at the matching page', () => {
    const n = navigatorWith(plain);
    void n.toNamed('/main');
    // The only page cannot be closed: `back` reports false and `/main` stays.
    expect(n.back()).toBe(false);
    void n.toNamed('/a');
    void n.toNamed('/b');
    void n.toNamed('/c');
    // Closes `/c` and `/b`, then stops with the matching `/a` still open.
    n.until(withName('/a'));
    expect(n.stack.map((r) => r.name)).toEqual(['/main', '/a']);
  });

  it('replaces the top page with offNamed and removes pages down to a kept one with offNamedUntil', () => {
    const n = navigatorWith(plain);
    void n.toNamed('/main');
    void n.toNamed('/a');
    void n.offNamed('/b');
    expect(n.stack.map((r) => r.name)).toEqual(['/main', '/b']);
    void n.toNamed('/c');
    // The stack is `/main`, `/b`, `/c` here. Pages go from the top until the predicate accepts
    // one, so `/c` and `/b` are removed and `/main` is kept beneath `/login`.
    void n.offNamedUntil('/login', withName('/main'));
    expect(n.stack.map((r) => r.name)).toEqual(['/main', '/login']);
  });

  it('ignores opening the current page again unless the entry allows duplicates', () => {
    const n = navigatorWith([...plain, { name: '/picker/at', page: page('at'), preventDuplicates: false }]);
    void n.toNamed('/a');
    void n.toNamed('/a');
    void n.toNamed('/picker/at');
    void n.toNamed('/picker/at');
    expect(n.stack.map((r) => r.name)).toEqual(['/a', '/picker/at', '/picker/at']);
  });

  it('rejects a name that cannot be opened and leaves the stack as it was', async () => {
    const n = navigatorWith([...plain, { name: '/folder/:id', page: page('folder') }]);
    void n.toNamed('/main');
    // The pattern has one segment after `/folder`, and this name has two. It rejects instead of
    // falling back to the start page, as the wholly unknown name in the middleware tests does.
    await expect(n.toNamed('/folder/42/x')).rejects.toThrow(/does not fit/);
    expect(n.stack.map((r) => r.name)).toEqual(['/main']);
  });

  it('hands route parameters (query, given and path) to the route', () => {
    const n = navigatorWith([...plain, { name: '/folder/:id', page: page('folder') }]);
    // Each source supplies one key: the path gives `id`, the query `from` and the options `mode`.
    // The entry keeps its pattern as name, not the opened location.
    void n.toNamed('/folder/42?from=x', undefined, { parameters: { mode: 'grid' } });
    expect(n.current?.parameters).toEqual({ id: '42', from: 'x', mode: 'grid' });
    expect(n.current?.entry?.name).toBe('/folder/:id');
  });
});

describe('Navigator bindings', () => {
  const entries = (): RouteEntry[] => [
    ...plain,
    {
      name: '/folder/:id',
      page: page('folder'),
      // Reads the id from the route, so the parameters must be resolved before the binding runs.
      // The tag comes from the open call and keeps controllers of the same class apart.
      binding: (_args, tag, route) => locator.put(new PageLogic(route.parameters.id), tag),
    },
  ];

  it('registers a route controller when pushed and releases it when the route is removed, not before', () => {
    const n = navigatorWith(entries());
    void n.toNamed('/main');
    void n.toNamed('/folder/7', undefined, { tag: 'nav:7' });
    const logic = locator.find(PageLogic, 'nav:7');
    expect(logic.id).toBe('7');
    void n.toNamed('/a');
    expect(logic.closed).toBe(false);
    expect(locator.isRegistered(PageLogic, 'nav:7')).toBe(true);
    // This closes `/a`, which only covered the folder page, so the controller lives on. The second
    // `back` closes the folder page itself and releases it.
    n.back();
    expect(logic.closed).toBe(false);
    n.back();
    expect(logic.closed).toBe(true);
    expect(locator.isRegistered(PageLogic, 'nav:7')).toBe(false);
  });

  it('runs the binding before the page is built', () => {
    const order: string[] = [];
    const n = navigatorWith([
      {
        name: '/',
        binding: () => order.push('binding'),
        page: () => {
          order.push('page');
          return null;
        },
      },
    ]);
    // Both steps run within this call. A page looks up its controllers while it is built, so the
    // binding has to come first.
    void n.toNamed('/');
    expect(order).toEqual(['binding', 'page']);
  });

  it('releases what a failing page builder left registered', async () => {
    const n = navigatorWith([
      {
        name: '/',
        binding: () => locator.put(new PageLogic('x')),
        page: () => {
          throw new Error('broken page');
        },
      },
    ]);
    // The binding had already registered its controller when the page builder threw. Without the
    // release, a failed open would leave a controller behind with no route to close it.
    await expect(n.toNamed('/')).rejects.toThrow('broken page');
    expect(locator.isRegistered(PageLogic)).toBe(false);
  });

  it('pushes page objects with their own binding', async () => {
    const n = navigatorWith(plain);
    void n.toNamed('/main');
    const result = n.to<number>(page('edit'), { binding: () => locator.put(new PageLogic('edit')) });
    // A page opened by its builder has no route name, yet its binding and result work as for a
    // named one.
    expect(n.current?.name).toBeUndefined();
    const logic = locator.find(PageLogic);
    n.back(3);
    await expect(result).resolves.toBe(3);
    expect(logic.closed).toBe(true);
  });
});

describe('Navigator middleware', () => {
  // Builds a middleware that sends the route to `target`, or lets it through when `target` is
  // null. The log gets the priority and the location as the middleware received it.
  const redirectTo = (target: string | null, priority?: number, log?: string[]): RouteMiddleware => ({
    priority,
    redirect: (route) => {
      log?.push(`${priority}:${route}`);
      return target;
    },
  });

  it('runs middlewares in ascending priority and opens the redirect target through its own entry', () => {
    const log: string[] = [];
    const n = navigatorWith([
      ...plain,
      {
        name: '/guarded',
        page: page('g'),
        middlewares: [redirectTo(null, 1, log), redirectTo('/login', 0, log)],
      },
    ]);
    void n.toNamed('/main');
    void n.toNamed('/guarded?x=1');
    // The entry lists priority 1 first, but 0 runs first. Its redirect ends the run, so the other
    // middleware logs nothing. The location arrives with its query.
    expect(log).toEqual(['0:/guarded?x=1']);
    expect(n.currentRoute).toBe('/login');
  });

  it('does not stack the start page again when a fallback or a redirect leads to it', async () => {
    const n = navigatorWith([
      ...plain,
      { name: '/guarded', page: page('g'), middlewares: [redirectTo('/')] },
    ]);
    void n.toNamed('/');
    void n.offAllNamed('/main');
    void n.toNamed('/a');
    // `/` was opened first and then removed by `offAllNamed`, so it is not in the stack. Even so,
    // neither the fallback nor the redirect pushes it, and both calls resolve at once with
    // undefined.
    await expect(n.toNamed('/unknown')).resolves.toBeUndefined();
    await expect(n.toNamed('/guarded')).resolves.toBeUndefined();
    expect(n.stack.map((r) => r.name)).toEqual(['/main', '/a']);
  });

  it('stops a redirect loop with an error', async () => {
    const n = navigatorWith([
      { name: '/', page: page('/') },
      { name: '/x', page: page('x'), middlewares: [redirectTo('/y')] },
      { name: '/y', page: page('y'), middlewares: [redirectTo('/x')] },
    ]);
    await expect(n.toNamed('/x')).rejects.toThrow(/Too many redirects/);
  });

  it('runs no more than 8 redirects, and a chain of 8 still opens its page', async () => {
    const runs: string[] = [];
    // Entry that records its run and redirects to the next index modulo `last`. With `last` 3,
    // `/hop2` leads back to `/hop0`; with 100, `/hop7` leads on to `/hop8`.
    const hop = (index: number, last: number): RouteEntry => ({
      name: `/hop${index}`,
      page: page(`hop${index}`),
      middlewares: [{ redirect: (route) => (runs.push(route!), `/hop${(index + 1) % last}`) }],
    });
    const loop = navigatorWith([{ name: '/', page: page('/') }, ...[0, 1, 2].map((i) => hop(i, 3))]);
    await expect(loop.toNamed('/hop0')).rejects.toThrow(/Too many redirects/);
    // The runs are hops 0, 1, 2, 0, 1, 2, 0, 1; the ninth is refused.
    expect(runs).toHaveLength(8);

    // Emptied in place, because the `hop` closures push to this same array.
    runs.length = 0;
    const chain = navigatorWith([
      { name: '/', page: page('/') },
      ...Array.from({ length: 8 }, (_, i) => hop(i, 100)),
      { name: '/hop8', page: page('end') },
    ]);
    void chain.toNamed('/hop0');
    expect(chain.currentRoute).toBe('/hop8');
    // Hops 0 to 7 use up all 8 redirects, and `/hop8` has no middleware, so the chain ends exactly
    // at the limit.
    expect(runs).toHaveLength(8);
  });
});

describe('Navigator observers', () => {
  it('reports pushes, pops, replacements and removals with the neighbouring route', () => {
    const n = navigatorWith(plain);
    const events: string[] = [];
    const observer: NavigatorObserver = {
      didPush: (r, p) => events.push(`push ${r.name} over ${p?.name}`),
      didPop: (r, p) => events.push(`pop ${r.name} to ${p?.name}`),
      didReplace: (r, o) => events.push(`replace ${o?.name} by ${r.name}`),
      didRemove: (r, p) => events.push(`remove ${r.name} above ${p?.name}`),
    };
    const stop = n.addObserver(observer);
    void n.toNamed('/');
    void n.toNamed('/a');
    // Reported as one replacement naming both pages, not as a pop followed by a push.
    void n.offNamed('/b');
    n.back();
    // The new page is announced before the old one goes, so the push still names `/` beneath it,
    // while the removal of `/` has no neighbour left.
    void n.offAllNamed('/main');
    stop();
    // Opened after `stop`, so it must add no event to the list.
    void n.toNamed('/c');
    expect(events).toEqual([
      'push / over undefined',
      'push /a over /',
      'replace /a by /b',
      'pop /b to /',
      'push /main over /',
      'remove / above undefined',
    ]);
  });
});

describe('NavigationService nested navigators', () => {
  it('keeps a nested navigator with its own stack beside the root', async () => {
    const service = new NavigationService();
    service.setRoutes(plain);
    void service.toNamed('/main');
    // Creates the navigator for this id. Calls that pass an id look it up without creating it, so
    // this has to come before them.
    const nested = service.nestedKey(100020);
    expect(service.nestedKey(100020)).toBe(nested);
    void service.toNamed('/a', { level: 1 }, { id: 100020 });
    const level2 = service.toNamed('/b', { level: 2 }, { id: 100020 });
    expect(nested.stack.map((r) => r.name)).toEqual(['/a', '/b']);
    expect(service.root.stack.map((r) => r.name)).toEqual(['/main']);
    service.back('up', { id: 100020 });
    await expect(level2).resolves.toBe('up');
    expect(service.root.currentRoute).toBe('/main');
    // The failed lookup arrives as a rejection, not a synchronous throw, so callers handle it like
    // other failed opens.
    await expect(service.toNamed('/a', undefined, { id: 5 })).rejects.toThrow(/No nested navigator/);
  });

  it('unregisters a nested key only for the navigator that holds it', () => {
    const service = new NavigationService();
    const first = service.nestedKey(-1);
    service.removeNestedKey(-1, first);
    const second = service.nestedKey(-1);
    // The id now belongs to `second`, so this late call from the former holder changes nothing.
    // Without the identity check it would clear a navigator still in use.
    service.removeNestedKey(-1, first);
    expect(service.hasNested(-1)).toBe(true);
    expect(service.nestedKey(-1)).toBe(second);
  });
});
