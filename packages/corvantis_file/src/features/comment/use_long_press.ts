import { useEffect, useRef } from 'react';

const LONG_PRESS_MS = 500;

/**
 * Pointer handlers that report a press held for half a second (or the context menu); the click that ends
 * such a press is to be dropped through `consumeLongPress`.
 */
export function useLongPress(onLongPress: (() => void) | undefined) {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const fired = useRef(false);
  const cancel = () => {
    clearTimeout(timer.current);
    timer.current = undefined;
  };
  useEffect(() => cancel, []);
  const fire = () => {
    cancel();
    fired.current = true;
    onLongPress?.();
  };
  return {
    onPointerDown: () => {
      fired.current = false;
      if (!onLongPress) return;
      cancel();
      timer.current = setTimeout(fire, LONG_PRESS_MS);
    },
    onPointerUp: cancel,
    onPointerLeave: cancel,
    onPointerCancel: cancel,
    onContextMenu: (event: { preventDefault(): void }) => {
      if (!onLongPress) return;
      event.preventDefault();
      if (!fired.current) fire();
    },
    consumeLongPress: () => {
      const was = fired.current;
      fired.current = false;
      return was;
    },
  };
}
