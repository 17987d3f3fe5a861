import { useEffect, useRef, type RefObject } from 'react';
import { backLayers } from './back_layers';

/**
 * Registers a back layer while `back` is given, such as a viewer's hidden bars: the back key and Escape run
 * it before they close the page. `back` should be safe to run twice, as a second press can come before the
 * page draws again. A page opened over `box`'s page takes the key first.
 */
export function useBackLayer(box: RefObject<Element | null>, back: (() => void) | undefined): void {
  const latest = useRef(back);
  useEffect(() => {
    latest.current = back;
  });
  const shown = back !== undefined;
  useEffect(() => {
    if (!shown) return;
    return backLayers.add({
      shown: true,
      covered: () => box.current?.closest('[inert]') != null,
      back: () => latest.current?.(),
    });
  }, [shown, box]);
}
