import { useRef, useState, type PointerEvent } from 'react';

/** How far down a sheet must be dragged before letting go closes it. */
export const DRAG_CLOSE_DISTANCE = 96;

/** Follows a downward drag of a sheet and closes it when let go far enough down. */
export function useDragToClose(close: () => void, enabled: boolean) {
  const start = useRef<number | null>(null);
  const [offset, setOffset] = useState(0);
  const end = () => {
    if (start.current === null) return;
    start.current = null;
    if (offset >= DRAG_CLOSE_DISTANCE) close();
    else setOffset(0);
  };
  const handlers = enabled
    ? {
        onPointerDown: (event: PointerEvent) => {
          start.current = event.clientY;
        },
        onPointerMove: (event: PointerEvent) => {
          if (start.current !== null) setOffset(Math.max(0, event.clientY - start.current));
        },
        onPointerUp: end,
        onPointerCancel: () => {
          start.current = null;
          setOffset(0);
        },
      }
    : {};
  return { offset, handlers };
}
