import { useContext, useEffect, useRef, type RefObject } from 'react';
import { useFocusTrap } from './focus_trap';
import { OverlayEntryId } from './overlay_entry';
import { overlayStore, type BackDismissal } from './overlay_store';

/** The layer of the pages, which the overlay host holds inert while a dialog drawn over it is shown. */
export const PAGE_LAYER_SELECTOR = '[data-overlay-page]';

// How many open sheets hold each element inert: nested or overlapping sheets share elements, and the
// attribute goes only when the last of them lets go.
const holds = new Map<Element, number>();

/**
 * Makes everything inside `root` inert but `element` and the elements it sits in: the page around a sheet
 * drawn inside it. Returns the undoing, which runs once however often it is called and leaves what was
 * inert by other means (a covered page) as it was.
 */
export function inertAround(element: Element, root: Element): () => void {
  const held: Element[] = [];
  for (let node = element; node !== root && node.parentElement; node = node.parentElement) {
    for (const sibling of node.parentElement.children) {
      if (sibling === node) continue;
      const count = holds.get(sibling) ?? 0;
      if (count === 0 && sibling.hasAttribute('inert')) continue;
      if (count === 0) sibling.setAttribute('inert', '');
      holds.set(sibling, count + 1);
      held.push(sibling);
    }
  }
  let undone = false;
  return () => {
    if (undone) return;
    undone = true;
    for (const sibling of held) {
      const count = (holds.get(sibling) ?? 1) - 1;
      if (count > 0) {
        holds.set(sibling, count);
        continue;
      }
      holds.delete(sibling);
      sibling.removeAttribute('inert');
    }
  };
}

/**
 * Holds what lies beneath the open modal view `ref` out of reach of taps, the keyboard and assistive
 * technology, and keeps focus inside it: an overlay counts as a shown dialog (the page layer turns inert),
 * a sheet drawn inside a page makes the rest of the pages inert around it. Focus moves in on open and goes
 * back on close, when the page is no longer inert. While it is open the back key is its `dismissal`: by
 * default an overlay's view closes its overlay, and a view a page draws itself keeps the key.
 */
export function useModalHold(
  ref: RefObject<HTMLElement | null>,
  initial: 'first' | 'dialog' = 'first',
  dismissal?: BackDismissal,
): void {
  const entryId = useContext(OverlayEntryId);
  // the latest of the caller's handlers, which are new on each render
  const latest = useRef(dismissal);
  useEffect(() => {
    latest.current = dismissal;
  });
  // Before the trap: on close the page must be out of inert before focus goes back to it.
  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    const pages = element.parentElement?.closest(PAGE_LAYER_SELECTOR);
    const undo = pages ? inertAround(element, pages) : undefined;
    const release = overlayStore.hold({
      element,
      entryId,
      inPage: pages !== null && pages !== undefined,
      dismissal: () => latest.current ?? (entryId === null ? 'kept' : undefined),
    });
    return () => {
      undo?.();
      release();
    };
  }, [ref, entryId]);
  useFocusTrap(ref, initial);
}
