import { useSyncExternalStore } from 'react';

let measured: number | undefined;

/** The screen's bottom system inset (the home indicator's strip), read once from the safe-area variable. */
function readBottomInset(): number {
  if (measured !== undefined) return measured;
  if (typeof document === 'undefined' || !document.body) return 0;
  const probe = document.createElement('div');
  probe.style.cssText = 'position:fixed;visibility:hidden;padding-bottom:env(safe-area-inset-bottom, 0px)';
  document.body.appendChild(probe);
  measured = parseFloat(getComputedStyle(probe).paddingBottom) || 0;
  probe.remove();
  return measured;
}

const noSubscription = () => () => undefined;

/** The bottom system inset in CSS pixels; 0 on screens without one. */
export function useBottomInset(): number {
  return useSyncExternalStore(noSubscription, readBottomInset, () => 0);
}

/** Padding of a bottom bar: the system inset when there is one, else its own 12 below. */
export function safeAreaPadding(bottomInset: number, horizontal: number) {
  return { left: horizontal, right: horizontal, bottom: bottomInset > 0 ? bottomInset : 12 };
}
