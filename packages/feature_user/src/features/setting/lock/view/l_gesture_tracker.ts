import type { LGestureState } from './l_gesture_state';

export interface LGestureCallbacks {
  /** A finger touched down (the previous pattern is cleared by then). */
  onStart?: () => void;
  /** A finished, non-empty pattern: the point indices in selection order. */
  onEnd?: (pattern: string[]) => void;
}

/** Turns a stroke's touch-down, moves and lift into the state's path, and clears it after a pattern. */
export class LGestureTracker {
  constructor(
    private readonly state: LGestureState,
    private callbacks: LGestureCallbacks,
  ) {}

  update(callbacks: LGestureCallbacks): void {
    this.callbacks = callbacks;
  }

  down(): void {
    this.state.beginStroke();
    this.callbacks.onStart?.();
  }

  move(x: number, y: number): void {
    this.state.moveTo(x, y);
  }

  up(): void {
    const pattern = this.state.finish();
    if (!pattern) return;
    this.callbacks.onEnd?.(pattern);
    // Read after the callback: a page that sets the flag there has this pattern cleared.
    if (this.state.clearAfterPattern) this.state.clearLater();
  }

  dispose(): void {
    this.state.cancelPendingClear();
  }
}
