import { overlayStore } from '@corvantis/corvantis_core';
import { backLayers, type BackLayers } from './back_layers';
import { dismissOverPage, type BackOverlays } from './platform_back';

/**
 * Escape is the back key short of closing a page: it dismisses the topmost overlay, else hides the latest
 * back layer (a selection, a viewer's hidden bars). Listened for on the document, so that it runs before the
 * overlay host's own Escape on the window and the two never take one press each.
 */
export function installEscapeBack(
  doc: Document = document,
  overlays: BackOverlays = overlayStore,
  layers: BackLayers = backLayers,
): () => void {
  const onKey = (event: KeyboardEvent): void => {
    if (event.key !== 'Escape' || event.defaultPrevented) return;
    if (dismissOverPage(overlays, layers)) event.stopPropagation();
  };
  doc.addEventListener('keydown', onKey);
  return () => doc.removeEventListener('keydown', onKey);
}
