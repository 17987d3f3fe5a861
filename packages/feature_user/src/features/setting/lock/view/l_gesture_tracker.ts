import type { LGestureState } from './l_gesture_state';

export interface LGestureCallbacks {
  /** A finger touched down (the previous pattern is cleared by then). */
  onStart?: () => void;
  /** A finished, non-empty pattern: the point indices in selection order. */
  onEnd?: (pattern: string[]) => void;
}

/** Turns a stroke's touch-down, moves and lift into the state's path, and clears it after a pattern. */
export class LGestureTracker {
  private pendingClear: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly state: LGestureState,
    private callbacks: LGestureCallbacks,
  ) {}

  update(callbacks: LGestureCallbacks): void {
    this.callbacks = callbacks;
  }

  /** Cancels a pending clear too, so that it cannot wipe the stroke this touch begins. */
  down(): void {
    this.cancelClear();
    this.state.clearAll();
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
    if (!this.state.clearAfterPattern) return;
    const delay = this.state.clearDelay;
    if (delay <= 0) {
      this.state.clearAll();
      return;
    }
    this.pendingClear = setTimeout(() => {
      this.pendingClear = null;
      this.state.clearAll();
    }, delay);
  }

  dispose(): void {
    this.cancelClear();
  }

  private cancelClear(): void {
    if (this.pendingClear === null) return;
    clearTimeout(this.pendingClear);
    this.pendingClear = null;
  }
}
