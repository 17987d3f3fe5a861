/*
 * Checks how the overlay store ties overlays to time and to pages. In the first group openAfter
 * reserves a place in the entries at once, waits, then calls the draw, whose overlay takes the
 * place over; back or a page change during the wait cancels it. In the second group an overlay
 * belongs to the page it was opened on and waits while another page covers it. Most tests use a
 * store of their own, but the one that renders the host needs the shared overlayStore, and unbinds
 * its pages at the end.
 */
import { act, render, screen } from '@testing-library/react';
import { observable, runInAction } from 'mobx';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DialogFrame } from './dialog_frame';
import { OverlayHost } from './overlay_host';
import { OverlayStore, overlayStore } from './overlay_store';

/** A stack of page names the store is bound to, as the navigator would tell it. */
function boundPages(store: OverlayStore, ...names: string[]) {
  const stack = observable.array(names, { deep: false });
  const unbind = store.bindPages({
    // Read through a getter on an observable array, so what the store derives from the current
    // page follows each push and pop.
    get current() {
      return stack.at(-1) ?? null;
    },
    isOpen: (page) => stack.includes(page as string),
  });
  return {
    push: (name: string) => runInAction(() => stack.push(name)),
    pop: () => runInAction(() => stack.pop()),
    unbind,
  };
}

/**
 * A promise the test settles by hand, to fix the moment a wait ends. The executor runs
 * synchronously, so resolve is set before it is returned.
 */
function deferred<T = void>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * A zero timeout fires after the pending promise callbacks, so a chain of settled promises has run
 * through by then.
 */
const flush = () => new Promise((done) => setTimeout(done, 0));

describe('an overlay opened after a wait', () => {
  it('holds its place from the tap: back before it draws cancels it, and nothing opens', async () => {
    const store = new OverlayStore();
    const ready = deferred();
    const draw = vi.fn(() => store.open('sheet', () => null));
    const opened = store.openAfter(ready.promise, draw);
    // The wait has not ended and nothing is drawn, yet the place already counts as open, which is
    // what lets back reach it.
    expect(store.anyOpen).toBe(true);

    expect(store.dismissTop()).toBe(true);
    ready.resolve();
    await expect(opened).resolves.toBeUndefined();
    expect(draw).not.toHaveBeenCalled();
    expect(store.entries).toEqual([]);
    // the key goes to the page again
    expect(store.dismissTop()).toBe(false);
  });

  it('is taken over by the overlay a draw opens after a wait of its own, which back reaches then', async () => {
    const store = new OverlayStore();
    const code = deferred();
    const opened = store.openAfter(Promise.resolve(), async () => {
      await code.promise;
      // a sheet that opens only while no other sheet is open does not take the place for one
      expect(store.entries.some((entry) => entry.kind === 'sheet')).toBe(false);
      return store.open<string>('sheet', () => null, '更多');
    });
    await flush();
    // The draw has started but waits for its code, so this one entry is still the reserved place.
    expect(store.entries).toHaveLength(1);
    code.resolve();
    await flush();
    // Still one entry: the sheet replaced the place instead of being added above it.
    expect(store.entries.map((entry) => entry.name)).toEqual(['更多']);

    expect(store.dismissTop()).toBe(true);
    await expect(opened).resolves.toBeUndefined();
    expect(store.entries).toEqual([]);
  });

  it("does not open when back took the place during the draw's own wait", async () => {
    const store = new OverlayStore();
    const code = deferred();
    const opened = store.openAfter(Promise.resolve(), async () => {
      await code.promise;
      return store.open('sheet', () => null);
    });
    await flush();
    expect(store.dismissTop()).toBe(true);
    code.resolve();
    // Here the draw had already started, so it runs on and calls open; with its place gone that
    // call adds no entry and the caller gets undefined.
    await expect(opened).resolves.toBeUndefined();
    expect(store.entries).toEqual([]);
  });

  it('opens with the value it waited for and leaves no place behind once answered', async () => {
    const store = new OverlayStore();
    const opened = store.openAfter(Promise.resolve('menu'), (menu) =>
      store.open<string>('sheet', () => null, menu),
    );
    await flush();
    expect(store.entries.map((entry) => entry.name)).toEqual(['menu']);
    store.close(store.top!.id, 'copy');
    await expect(opened).resolves.toBe('copy');
    expect(store.anyOpen).toBe(false);
  });

  it('does not open once the page it was asked on is no longer shown, and lets a failed wait go', async () => {
    const store = new OverlayStore();
    const pages = boundPages(store, '/main', '/folder');
    const ready = deferred();
    const draw = vi.fn(() => store.open('sheet', () => null));
    const opened = store.openAfter(ready.promise, draw);
    // '/folder' was current when the overlay was asked for; with '/main' shown instead, the end of
    // the wait must not open it there.
    pages.pop();
    ready.resolve();
    await expect(opened).resolves.toBeUndefined();
    expect(draw).not.toHaveBeenCalled();
    expect(store.entries).toEqual([]);

    // The error reaches the caller unchanged, and the place goes with it; one left behind would
    // keep taking the back key.
    await expect(store.openAfter(Promise.reject(new Error('offline')), draw)).rejects.toThrow('offline');
    expect(store.entries).toEqual([]);
    pages.unbind();
  });

  it('leaves no place behind when the draw opens nothing', async () => {
    const store = new OverlayStore();
    // The draw's result is passed on as it is, even when it comes from no overlay.
    await expect(store.openAfter(Promise.resolve(), () => 'nothing to show')).resolves.toBe(
      'nothing to show',
    );
    expect(store.entries).toEqual([]);
    // a later overlay is not taken for the place
    void store.open('alert', () => null, 'later');
    expect(store.entries.map((entry) => entry.name)).toEqual(['later']);
  });
});

describe('overlays of a covered page', () => {
  afterEach(() => {
    act(() => {
      // Removes from the front by id, so an entry that waits under a page or refuses the back key
      // goes as well.
      while (overlayStore.entries.length > 0) overlayStore.close(overlayStore.entries[0]!.id);
    });
  });

  it('wait beneath the page over theirs: back closes that page first, then the overlay', () => {
    const store = new OverlayStore();
    const pages = boundPages(store, '/main', '/folder');
    void store.open('alert', () => null, 'delete');
    pages.push('/preview');
    expect(store.waits(store.top!)).toBe(true);
    // The overlay belongs to '/folder' and '/preview' lies over it, so the key is left for the
    // navigator, which can pop the page.
    expect(store.dismissTop()).toBe(false);
    expect(store.entries).toHaveLength(1);

    pages.pop();
    expect(store.waits(store.top!)).toBe(false);
    expect(store.dismissTop()).toBe(true);
    expect(store.entries).toEqual([]);
    pages.unbind();
  });

  it('under StrictMode, are hidden with their state and leave the page over them out of inert', () => {
    const pages = boundPages(overlayStore, '/main', '/folder');
    render(
      <StrictMode>
        <OverlayHost>
          <div data-name="pages" />
        </OverlayHost>
      </StrictMode>,
    );
    act(
      () =>
        void overlayStore.open('alert', () => (
          <DialogFrame label="删除">
            <button type="button">确定</button>
          </DialogFrame>
        )),
    );
    const layer = document.querySelector('[data-overlay-page]')!;
    expect(layer.hasAttribute('inert')).toBe(true);

    act(() => pages.push('/preview'));
    expect(screen.queryByRole('dialog', { name: '删除' })).toBeNull();
    // Hiding an Activity cleans up the effects inside it, so the dialog releases its hold, the
    // count of shown dialogs drops to 0 and the page over it can be used.
    expect(layer.hasAttribute('inert')).toBe(false);
    act(() => expect(overlayStore.dismissTop()).toBe(false));

    act(() => pages.pop());
    expect(screen.getByRole('dialog', { name: '删除' })).toBeDefined();
    // Shown again, the view runs its effects anew and takes a fresh hold, without a second call to
    // open.
    expect(layer.hasAttribute('inert')).toBe(true);
    act(() => expect(overlayStore.dismissTop()).toBe(true));
    expect(screen.queryByRole('dialog', { name: '删除' })).toBeNull();
    pages.unbind();
  });

  it('do not wait for a page that is gone, nor when no pages are bound', () => {
    const store = new OverlayStore();
    void store.open('alert', () => null);
    expect(store.waits(store.top!)).toBe(false);
    const pages = boundPages(store, '/');
    void store.open('alert', () => null);
    // The stack is now empty, so '/' is neither current nor open. An overlay that went on waiting
    // for it would never be drawn or dismissed again.
    pages.pop();
    expect(store.waits(store.top!)).toBe(false);
    expect(store.dismissTop()).toBe(true);
    pages.unbind();
  });
});
