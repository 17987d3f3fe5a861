import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { overlayStore } from '@corvantis/corvantis_core';
import { reaction } from 'mobx';
import { backLayers, type BackLayers } from './back_layers';
import type { Navigator } from './navigator';

/** The open sheets, menus and dialogs, which the back key reaches before the page beneath them. */
export interface BackOverlays {
  /** Whether any is open; observable. */
  readonly anyOpen: boolean;
  /** Dismisses the topmost that may be dismissed (one that must be answered keeps the key); false when none is open. */
  dismissTop(): boolean;
}

/**
 * Back short of closing a page, as Escape is: the topmost overlay takes it, else a layer over the page (a
 * selection); false when none did.
 */
export function dismissOverPage(overlays: BackOverlays, layers: BackLayers): boolean {
  return overlays.dismissTop() || layers.dismissTop();
}

/** One press of back: what lies over the page, else the current page; false when none took it. */
function pressBack(navigator: Navigator, overlays: BackOverlays, layers: BackLayers): boolean {
  return dismissOverPage(overlays, layers) || navigator.maybeBack();
}

/**
 * Maps the browser's back to the overlays, the back layers and `navigator.back()`: while the navigator can
 * go back or an overlay or layer is open, one extra history entry is kept on top, and leaving it closes one
 * of them or the page and puts the entry back when there is still something to close. With one page left,
 * back leaves the app.
 */
export function installBrowserBack(
  navigator: Navigator,
  win: Window = window,
  overlays: BackOverlays = overlayStore,
  layers: BackLayers = backLayers,
): () => void {
  let armed = false;
  let ignoreNextPop = false;
  const arm = (): void => {
    if (armed) return;
    win.history.pushState({ corvantisBack: true }, '');
    armed = true;
  };
  const sync = (): void => {
    if (navigator.canPop || overlays.anyOpen || layers.anyShown) arm();
    else if (armed) {
      armed = false;
      ignoreNextPop = true;
      win.history.back();
    }
  };
  const onPopState = (): void => {
    if (ignoreNextPop) {
      ignoreNextPop = false;
      return;
    }
    const wasArmed = armed;
    armed = false;
    if (pressBack(navigator, overlays, layers)) sync();
    // the entry an overlay on the last page left behind: this back leaves the app
    else if (wasArmed) win.history.back();
  };
  win.addEventListener('popstate', onPopState);
  const stopPages = reaction(() => navigator.stack.length, sync, { fireImmediately: true });
  // Only arming: an overlay closed on the last page leaves its entry for the next back, so that a sheet
  // opened right after another never races a history step still on its way.
  const stopOverlays = reaction(
    () => overlays.anyOpen || layers.anyShown,
    (open) => open && arm(),
  );
  return () => {
    stopPages();
    stopOverlays();
    win.removeEventListener('popstate', onPopState);
  };
}

/**
 * Maps the Android back button to the overlays, the back layers and `navigator.back()`; on the last page
 * it leaves the app.
 */
export function installAndroidBack(
  navigator: Navigator,
  overlays: BackOverlays = overlayStore,
  layers: BackLayers = backLayers,
): () => void {
  const handle = App.addListener('backButton', () => {
    if (!pressBack(navigator, overlays, layers)) void App.exitApp();
  });
  return () => {
    void handle.then((listener) => listener.remove());
  };
}

/** The platform's back for the root navigator, chosen once. */
export function installPlatformBack(navigator: Navigator): () => void {
  return Capacitor.isNativePlatform() ? installAndroidBack(navigator) : installBrowserBack(navigator);
}
