import { createContext, useContext, useEffect } from 'react';
import { overlayStore } from './overlay_store';

/** The id of the overlay entry the calling view is drawn for; null inside a page. */
export const OverlayEntryId = createContext<number | null>(null);

/**
 * For an overlay that draws nothing while a page it opened is shown: the back key goes to that page, not
 * to the overlay hidden beneath it.
 */
export function useStepAside(aside: boolean): void {
  const id = useContext(OverlayEntryId);
  useEffect(() => {
    if (id === null || !aside) return;
    overlayStore.stepAside(id, true);
    return () => overlayStore.stepAside(id, false);
  }, [id, aside]);
}
