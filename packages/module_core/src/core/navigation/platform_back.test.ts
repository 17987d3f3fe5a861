/*
 * Checks that an Android back press, delivered through a mock of Capacitor's App, reaches one
 * thing at a time: an overlay, then a layer over the page, then the page, and at last the app's
 * exit. installAndroidBack hands its listener to the mock, press() calls it, and the tests read
 * the result from the navigator's stack, the overlay entries and the exit counter. The `native`
 * record is shared by the tests, so those that assert on exits zero it first, and a press needs an
 * install before it.
 */
import { OverlayStore } from '@corvantis/corvantis_core';
import { observable, runInAction } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { ServiceLocator } from '../locator/index';
import { BackLayers } from './back_layers';
import { Navigator } from './navigator';
import { RouteTable } from './route_table';

// The Android back button comes from the native shell, which does not run here.
const native = vi.hoisted(() => ({ listener: undefined as undefined | (() => void), exits: 0, removed: 0 }));
const press = () => native.listener!();
// vi.mock is hoisted above the imports, which is why its state comes from vi.hoisted; an ordinary
// const might not be initialised yet when the factory runs.
vi.mock('@capacitor/app', () => ({
  App: {
    addListener: (_event: string, listener: () => void) => {
      // Each install replaces the stored listener, and remove only counts, so a press after stop()
      // would still run the last one.
      native.listener = listener;
      return Promise.resolve({ remove: () => void native.removed++ });
    },
    exitApp: () => {
      native.exits++;
      return Promise.resolve();
    },
  },
}));

const { installAndroidBack } = await import('./platform_back');

/**
 * Opens the names in order, so the last one is the current page. The promises of toNamed are
 * dropped and the tests read the stack at once, so the push has to be synchronous.
 */
function navigatorOn(...names: string[]): Navigator {
  const table = new RouteTable(['/', '/a', '/b'].map((name) => ({ name, page: () => name })));
  const navigator = new Navigator({ id: 'root', routes: () => table, locator: new ServiceLocator() });
  for (const name of names) void navigator.toNamed(name);
  return navigator;
}

const pages = (navigator: Navigator) => navigator.stack.map((r) => r.name);

/** An overlay drawn as a card the back key may close, or one that must be answered. */
function openCard(overlays: OverlayStore, mustAnswer: boolean): Promise<unknown> {
  const shown = overlays.open('alert', () => null);
  // the card's view lets go when it unmounts
  const release = overlays.hold({
    element: { closest: () => null } as unknown as Element,
    entryId: overlays.top!.id,
    inPage: false,
    // 'kept' makes a press count as handled while the card stays open; undefined lets it close.
    dismissal: () => (mustAnswer ? 'kept' : undefined),
  });
  return shown.finally(release);
}

/** A selection laid over a page: ticking shows it, the back key records `Back` and hides it. */
function selectionOn(layers: BackLayers, covered = () => false) {
  const state = observable({ ticked: 0, backs: 0 });
  const remove = layers.add({
    get shown() {
      return state.ticked > 0;
    },
    covered,
    // Zeroing ticked turns `shown` false, so the next press passes this layer by.
    back: () => runInAction(() => ((state.ticked = 0), state.backs++)),
  });
  return { state, remove, tick: () => runInAction(() => state.ticked++) };
}

describe('installAndroidBack', () => {
  it('closes one page per press and leaves the app from the last page', async () => {
    native.exits = 0;
    const navigator = navigatorOn('/', '/a', '/b');
    const stop = installAndroidBack(navigator, new OverlayStore());
    press();
    expect(pages(navigator)).toEqual(['/', '/a']);
    press();
    press();
    expect(pages(navigator)).toEqual(['/']);
    expect(native.exits).toBe(1);
    stop();
    // stop() removes the listener in a then callback on the handle's promise, so one microtask has
    // to pass before the count moves.
    await Promise.resolve();
    expect(native.removed).toBe(1);
  });

  it.each([
    ['over a page', ['/', '/a'], ['/']],
    ['over the last page', ['/'], ['/']],
  ])('closes the sheets %s first, the topmost first, then the page', async (_, names, after) => {
    native.exits = 0;
    const overlays = new OverlayStore();
    const navigator = navigatorOn(...names);
    const stop = installAndroidBack(navigator, overlays);
    const lower = openCard(overlays, false);
    // a full-screen viewer, drawn without a held view, closes as a whole too
    const upper = overlays.open('sheet', () => null);
    press();
    await expect(upper).resolves.toBeUndefined();
    expect(overlays.entries).toHaveLength(1);
    press();
    await expect(lower).resolves.toBeUndefined();
    expect(overlays.anyOpen).toBe(false);
    expect(pages(navigator)).toEqual(names);
    expect(native.exits).toBe(0);
    // With both sheets gone this third press reaches the navigator: from two pages it closes '/a',
    // from one it leaves the app.
    press();
    expect(pages(navigator)).toEqual(after);
    expect(native.exits).toBe(names.length === 1 ? 1 : 0);
    stop();
  });

  it('leaves a dialog that must be answered open, over every page and over the last', () => {
    native.exits = 0;
    const overlays = new OverlayStore();
    const navigator = navigatorOn('/', '/a');
    const stop = installAndroidBack(navigator, overlays);
    void openCard(overlays, false);
    // The card that must be answered lies on top of a dismissible one, so neither press may skip
    // past it to the lower card.
    void openCard(overlays, true);
    press();
    press();
    expect(overlays.entries).toHaveLength(2);
    expect(pages(navigator)).toEqual(['/', '/a']);
    // Leaves '/' as the last page without using the back key. A press that nothing took would now
    // raise exits to 1.
    void navigator.back();
    press();
    expect(overlays.entries).toHaveLength(2);
    expect(native.exits).toBe(0);
    stop();
  });

  it('gives a page a sheet stepped aside for the back key, and the sheet its own again after', () => {
    const overlays = new OverlayStore();
    const navigator = navigatorOn('/', '/a');
    const stop = installAndroidBack(navigator, overlays);
    const transfer = overlays.open('alert', () => null);
    const id = overlays.top!.id;
    // Stepped aside, the overlay stays in entries but no longer takes the key, so the press closes
    // '/b'.
    overlays.stepAside(id, true);
    void navigator.toNamed('/b');
    press();
    expect(pages(navigator)).toEqual(['/', '/a']);
    expect(overlays.entries).toHaveLength(1);
    overlays.stepAside(id, false);
    press();
    expect(overlays.entries).toHaveLength(0);
    expect(pages(navigator)).toEqual(['/', '/a']);
    void transfer;
    stop();
  });

  it.each([
    ['over a page', ['/', '/a'], ['/'], 0],
    ['over the last page', ['/'], ['/'], 1],
  ])('closes a sheet, then hides the selection %s, then closes the page', async (_, names, after, exits) => {
    native.exits = 0;
    const overlays = new OverlayStore();
    const layers = new BackLayers();
    const navigator = navigatorOn(...names);
    const stop = installAndroidBack(navigator, overlays, layers);
    const selection = selectionOn(layers);
    selection.tick();
    const sheet = openCard(overlays, false);
    press();
    await expect(sheet).resolves.toBeUndefined();
    expect(selection.state).toEqual({ ticked: 1, backs: 0 });
    press();
    expect(selection.state).toEqual({ ticked: 0, backs: 1 });
    expect(pages(navigator)).toEqual(names);
    expect(native.exits).toBe(0);
    // The selection is hidden but still registered; its backs count staying at 1 shows that this
    // press went on to the navigator.
    press();
    expect(selection.state.backs).toBe(1);
    expect(pages(navigator)).toEqual(after);
    expect(native.exits).toBe(exits);
    stop();
  });

  it('passes over a hidden, a covered or a removed selection to the page; the latest shown goes first', () => {
    const layers = new BackLayers();
    const navigator = navigatorOn('/', '/a', '/b');
    const stop = installAndroidBack(navigator, new OverlayStore(), layers);
    const covered = selectionOn(layers, () => true);
    const removed = selectionOn(layers);
    const lower = selectionOn(layers);
    const upper = selectionOn(layers);
    // Added last but never ticked, so it must not take a press meant for the shown layers before
    // it.
    selectionOn(layers);
    covered.tick();
    removed.tick();
    removed.remove();
    press();
    expect(pages(navigator)).toEqual(['/', '/a']);
    lower.tick();
    upper.tick();
    press();
    expect([lower.state.backs, upper.state.backs]).toEqual([0, 1]);
    press();
    expect([lower.state.backs, upper.state.backs]).toEqual([1, 1]);
    press();
    expect(pages(navigator)).toEqual(['/']);
    expect([covered.state.backs, removed.state.backs]).toEqual([0, 0]);
    stop();
  });
});
