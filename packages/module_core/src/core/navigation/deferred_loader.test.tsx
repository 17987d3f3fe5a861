/*
 * Renders `DeferredLoader` with hand-made loaders, then drives `DeferredGroup` directly. Where the
 * order of events matters, a test stores the promise's resolver in `finish`, checks the waiting
 * state, and calls it to let the load end. Other loads settle by themselves, and the test awaits
 * the text that follows. Two tests put a real `PageRoute` in the context, because a pending
 * binding or a closed route changes what the loader shows.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { DeferredGroup } from './deferred_group';
import { DeferredLoader } from './deferred_loader';
import { locator } from '../locator/index';
import { PageRoute } from './page_route';
import { RouteContext } from './route_context';

const Page = () => <p>the page</p>;

describe('DeferredLoader', () => {
  it('shows a progress indicator until the code is loaded, then the page', async () => {
    // `render` flushes effects before it returns, so the loader has already run and set `finish`
    // by the time it is called.
    let finish!: () => void;
    const loader = () => new Promise<void>((resolve) => (finish = resolve));
    render(<DeferredLoader loader={loader} builder={() => <Page />} />);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByText('the page')).toBeNull();
    finish();
    await screen.findByText('the page');
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('shows "Error: " and the failure text and never builds the page', async () => {
    const builder = vi.fn(() => <Page />);
    render(<DeferredLoader loader={() => Promise.reject(new Error('chunk missing'))} builder={builder} />);
    await screen.findByText('Error: chunk missing');
    expect(builder).not.toHaveBeenCalled();
  });

  it('keeps its load on a rebuild with the same loader and loads again with another one', async () => {
    const first = vi.fn(() => Promise.resolve());
    const view = render(<DeferredLoader loader={first} builder={() => <Page />} />);
    await screen.findByText('the page');
    // The builder is a new function here but the loader is not. The load effect does not depend on
    // the builder, so nothing is requested again.
    view.rerender(<DeferredLoader loader={first} builder={() => <Page />} />);
    expect(first).toHaveBeenCalledTimes(1);
    let finish!: () => void;
    const second = () => new Promise<void>((resolve) => (finish = resolve));
    // The stored state belongs to `first`, so this render falls back to the loading state at once
    // and the old page gives way to the spinner without waiting for an effect.
    view.rerender(<DeferredLoader loader={second} builder={() => <Page />} />);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    finish();
    await screen.findByText('the page');
  });

  it('builds the page in its first render when the code is there already', () => {
    const loader = vi.fn(() => Promise.resolve());
    // With no route and `loaded` true, the initial state is ready and the effect returns early, so
    // the loader stays uncalled.
    render(<DeferredLoader loader={loader} loaded={() => true} builder={() => <Page />} />);
    expect(screen.getByText('the page')).toBeTruthy();
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(loader).not.toHaveBeenCalled();
  });

  it("waits for a route's pending binding though the code is there", async () => {
    const route = new PageRoute(
      { name: '/folder' },
      {},
      'none',
      locator.createScope('/folder'),
      undefined,
      'root',
    );
    const bind = vi.fn();
    // The pending binding outweighs `loaded`: building the page now would run it before its
    // controllers are registered. The loader therefore waits for `completeBinding` as well.
    route.deferBinding(() => Promise.resolve(), bind);
    render(
      <RouteContext.Provider value={route}>
        <DeferredLoader loader={() => Promise.resolve()} loaded={() => true} builder={() => <Page />} />
      </RouteContext.Provider>,
    );
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await screen.findByText('the page');
    expect(bind).toHaveBeenCalledTimes(1);
  });

  it('does not build the page of a route closed while its code was loading', async () => {
    let finish!: () => void;
    const loader = () => new Promise<void>((resolve) => (finish = resolve));
    const builder = vi.fn(() => <Page />);
    const route = new PageRoute(
      { name: '/picker' },
      {},
      'none',
      locator.createScope('/picker'),
      undefined,
      'root',
    );
    const view = render(
      <RouteContext.Provider value={route}>
        <DeferredLoader loader={loader} builder={builder} />
      </RouteContext.Provider>,
    );
    // Closed at once, as a page answered before it showed; its frame still animates away.
    route.finish(['answer']);
    // The load still succeeds and the state turns ready, but an inactive route renders null
    // instead of calling the builder.
    finish();
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(builder).not.toHaveBeenCalled();
    expect(view.container.textContent).toBe('');
  });
});

describe('DeferredGroup', () => {
  it('loads its code once for concurrent and later requests and retries after a failure', async () => {
    let attempts = 0;
    const group = new DeferredGroup('login', async () => {
      attempts++;
      if (attempts === 1) throw new Error('offline');
      return { Page };
    });
    await expect(group.load()).rejects.toThrow('offline');
    expect(() => group.module()).toThrow(/not loaded/);
    // The failure cleared the pending promise, so the first call here starts attempt 2 and the
    // second shares it. The later `load` finds the module present, which leaves the count at 2.
    await Promise.all([group.load(), group.load()]);
    await group.load();
    expect(attempts).toBe(2);
    expect(group.module().Page).toBe(Page);
  });

  it('builds its page only after the group has loaded', async () => {
    const group = new DeferredGroup('g', async () => ({ Page }));
    const builder = group.page((m) => m.Page);
    expect(builder.deferredGroup).toBe(group);
    // The route argument can be a dummy because `page` was given no `props` function to read it.
    render(<>{builder({} as never)}</>);
    await waitFor(() => expect(screen.getByText('the page')).toBeTruthy());
  });
});
