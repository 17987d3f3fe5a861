import { useEffect, type RefObject } from 'react';

/** A tap outside the box takes the focus from a field inside it (the keyboard closes). */
export function useBlurOnOutsideTap(box: RefObject<HTMLElement | null>): void {
  useEffect(() => {
    const onDown = (event: PointerEvent) => {
      const root = box.current;
      const active = document.activeElement;
      if (!root || !(active instanceof HTMLElement) || !root.contains(active)) return;
      if (event.target instanceof Node && root.contains(event.target)) return;
      active.blur();
    };
    document.addEventListener('pointerdown', onDown, true);
    return () => document.removeEventListener('pointerdown', onDown, true);
  }, [box]);
}
