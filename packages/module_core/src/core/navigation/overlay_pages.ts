import { overlayStore, type OverlayStore } from '@corvantis/corvantis_core';
import type { Navigator } from './navigator';

/**
 * Lets the overlays know the pages of `navigator`: an overlay opened on a page waits beneath a page opened
 * over it, and the back key goes to the page that is drawn on top.
 */
export function bindOverlayPages(navigator: Navigator, overlays: OverlayStore = overlayStore): () => void {
  return overlays.bindPages({
    get current() {
      return navigator.current ?? null;
    },
    isOpen: (page) => navigator.stack.some((route) => route === page),
  });
}
