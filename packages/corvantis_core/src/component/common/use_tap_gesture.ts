/*
 * Connects React pointer events to one tap tracker that lives as long as the component. Each
 * render's callbacks are handed to the tracker in an effect, so handlers may be inline functions
 * without restarting a gesture. Disabling cancels a press in progress, and unmounting clears the
 * timers.
 */
import { useEffect, useState, type PointerEvent } from 'react';
import { TapTracker, type TapCallbacks } from './tap_tracker';

export interface TapHandlers {
  onPointerDown: (event: PointerEvent) => void;
  onPointerMove: (event: PointerEvent) => void;
  onPointerUp: (event: PointerEvent) => void;
  onPointerCancel: (event: PointerEvent) => void;
  onPointerLeave: (event: PointerEvent) => void;
}

/** Pointer handlers that feed a `TapTracker`; `enabled` false leaves the element without handlers. */
export function useTapGesture(callbacks: TapCallbacks, enabled = true): TapHandlers | undefined {
  const [tracker] = useState(() => new TapTracker(callbacks));
  // No dependency list on purpose: it runs after every render to keep the callbacks current.
  useEffect(() => {
    tracker.update(callbacks);
  });
  useEffect(() => () => tracker.dispose(), [tracker]);
  useEffect(() => {
    if (!enabled) tracker.cancel();
  }, [enabled, tracker]);
  if (!enabled) return undefined;
  return {
    onPointerDown: (event) => {
      // Ignores secondary mouse buttons; touch contact and the primary button report 0.
      if (event.button !== undefined && event.button > 0) return;
      tracker.down(event.clientX, event.clientY);
    },
    onPointerMove: (event) => tracker.move(event.clientX, event.clientY),
    onPointerUp: () => tracker.up(),
    onPointerCancel: () => tracker.cancel(),
    onPointerLeave: (event) => {
      // A finger or pen that leaves the element gives up the press, while a mouse may slip out and
      // return within the slop.
      if (event.pointerType !== 'mouse') tracker.cancel();
    },
  };
}
