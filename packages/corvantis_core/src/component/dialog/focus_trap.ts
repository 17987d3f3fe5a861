import { useEffect, useState, type RefObject } from 'react';

const FOCUSABLE = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  'iframe',
  '[contenteditable="true"]',
  '[tabindex]:not([tabindex="-1"])',
].join(',');

/** The elements of `root` that Tab reaches, in document order; hidden ones do not count. */
export function tabbableIn(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (el) => el.tabIndex >= 0 && !el.closest('[inert]') && el.getClientRects().length > 0,
  );
}

/** Where Tab (or Shift+Tab) goes from `current` inside a dialog: round from the last to the first. */
export function nextInCycle(
  tabbable: readonly HTMLElement[],
  current: Element | null,
  backwards: boolean,
): HTMLElement | null {
  if (tabbable.length === 0) return null;
  const at = current ? tabbable.indexOf(current as HTMLElement) : -1;
  if (backwards) return at <= 0 ? tabbable.at(-1)! : null;
  return at === -1 || at === tabbable.length - 1 ? tabbable[0]! : null;
}

// Only the topmost open dialog holds the keyboard; the ones below wait until it closes.
const trapStack: HTMLElement[] = [];

// The dialogs opened lately and the control each was opened from. A dialog opened from an entry of a sheet
// that has closed since (rename from a row's menu) goes back to where that sheet was opened from.
const recentOpeners: Array<{ root: HTMLElement; opener: HTMLElement | null }> = [];
const RECENT_LIMIT = 8;
// Where the last dialog to close sent focus: a dialog opened with no focused control (the body) returns there.
let lastReturnedTo: HTMLElement | null = null;

function remember(root: HTMLElement, opener: HTMLElement | null): void {
  recentOpeners.push({ root, opener });
  if (recentOpeners.length > RECENT_LIMIT) recentOpeners.shift();
}

/**
 * The control focus returns to: the opener while it is on the page, else the opener of the dialog the
 * opener sat in, and so on; the body or nothing (a dialog opened while none was focused) counts as the
 * place the previous dialog returned to.
 */
export function returnTarget(opener: HTMLElement | null): HTMLElement | null {
  let target = opener === null || opener === document.body ? lastReturnedTo : opener;
  for (let step = 0; target && !target.isConnected && step < RECENT_LIMIT; step++) {
    const gone = target;
    target = recentOpeners.findLast((entry) => entry.root.contains(gone))?.opener ?? null;
  }
  return target?.isConnected ? target : null;
}

/**
 * Keeps keyboard focus inside a dialog while it is mounted: focus moves in on open (to the first control,
 * else the dialog itself), Tab and Shift+Tab go round inside, and on close focus returns to where it was.
 */
export function useFocusTrap(
  ref: RefObject<HTMLElement | null>,
  initial: 'first' | 'dialog' = 'first',
): void {
  // Read while rendering: once the page beneath turns inert, the browser takes focus off the opener.
  const [opener] = useState(() =>
    document.activeElement instanceof HTMLElement ? document.activeElement : null,
  );
  useEffect(() => {
    const root = ref.current;
    if (!root) return;
    if (!root.contains(document.activeElement)) {
      const first = initial === 'first' ? tabbableIn(root)[0] : undefined;
      (first ?? root).focus({ preventScroll: true });
    }
    trapStack.push(root);
    remember(root, opener);
    const onKey = (e: KeyboardEvent) => {
      // a sheet drawn inside a page lets go while a page it opened (a picker) covers it
      if (e.key !== 'Tab' || trapStack.at(-1) !== root || root.closest('[inert]')) return;
      const tabbable = tabbableIn(root);
      if (!root.contains(document.activeElement)) {
        e.preventDefault();
        (tabbable[0] ?? root).focus();
        return;
      }
      const next = nextInCycle(tabbable, document.activeElement, e.shiftKey);
      if (next || tabbable.length === 0) {
        e.preventDefault();
        next?.focus();
      }
    };
    document.addEventListener('keydown', onKey, true);
    return () => {
      document.removeEventListener('keydown', onKey, true);
      trapStack.splice(trapStack.lastIndexOf(root), 1);
      // Back to the opener unless the closing view already sent focus somewhere else.
      const active = document.activeElement;
      const leftBehind = active === null || active === document.body || root.contains(active);
      if (!leftBehind) return;
      const target = returnTarget(opener);
      lastReturnedTo = target;
      target?.focus({ preventScroll: true });
    };
  }, [ref, initial, opener]);
}
