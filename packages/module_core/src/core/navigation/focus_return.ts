import { useEffect, useLayoutEffect, useRef, type RefObject } from 'react';

const HEADING = 'h1, h2, [role="heading"]';

/** The page's own first heading, else its frame: where focus goes when the opener is gone. */
function pageStart(frame: HTMLElement): HTMLElement {
  const heading = frame.querySelector<HTMLElement>(HEADING);
  const target = heading ?? frame;
  if (!target.hasAttribute('tabindex')) target.tabIndex = -1;
  return target;
}

/**
 * Gives focus back to the page beneath when the top page of a navigator closes: to the control last
 * focused on it (the row or button that opened the page) while it is still there and reachable, else to
 * the page's first heading. Each frame's last focus is noted as it happens, since a covered page turns
 * inert and loses it. Focus that already lies outside the closing page (a dialog opened meanwhile) stays.
 */
export function useFocusReturn(root: RefObject<HTMLElement | null>, topKey: number | undefined): void {
  const lastFocus = useRef(new WeakMap<Element, HTMLElement>());
  const shownOnTop = useRef(new WeakSet<Element>());
  const lastTop = useRef<number | undefined>(undefined);

  useEffect(() => {
    const element = root.current;
    if (!element) return;
    const note = (e: FocusEvent) => {
      const target = e.target;
      if (!(target instanceof HTMLElement)) return;
      const frame = frameOf(element, target);
      if (frame) lastFocus.current.set(frame, target);
    };
    element.addEventListener('focusin', note);
    return () => element.removeEventListener('focusin', note);
  }, [root]);

  useLayoutEffect(() => {
    const element = root.current;
    if (!element) return;
    const frame = element.querySelector<HTMLElement>(`:scope > [data-route-key="${topKey ?? ''}"]`);
    const changed = lastTop.current !== topKey;
    lastTop.current = topKey;
    if (!frame || !changed) return;
    // only a page on top again: a new page keeps its own first focus
    if (!shownOnTop.current.has(frame)) return void shownOnTop.current.add(frame);
    const active = document.activeElement;
    const lost =
      active === null || active === document.body || (element.contains(active) && !frame.contains(active));
    if (!lost) return;
    const opener = lastFocus.current.get(frame);
    const reachable = opener?.isConnected && frame.contains(opener) && !opener.closest('[inert]');
    (reachable ? opener : pageStart(frame)).focus({ preventScroll: true });
  }, [root, topKey]);
}

function frameOf(root: HTMLElement, target: HTMLElement): Element | null {
  for (let node: Element | null = target; node && node !== root; node = node.parentElement) {
    if (node.parentElement === root) return node;
  }
  return null;
}
