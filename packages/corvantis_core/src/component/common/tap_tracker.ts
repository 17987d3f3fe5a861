// Turns pointer events into tap, double tap and long press, the way a touch toolkit's recognisers do:
// a press that slides beyond the slop or outlasts the long-press delay is no longer a tap.

export interface TapCallbacks {
  /**
   * Fires at once on press, before it is known whether the press becomes a tap, a long press or a
   * cancel.
   */
  onTapDown?: () => void;
  onTapUp?: () => void;
  onTap?: () => void;
  /**
   * Ends a press that turned into something else, including a long press, so a pressed look set in
   * `onTapDown` can be undone here or in `onTapUp`.
   */
  onTapCancel?: () => void;
  onDoubleTap?: () => void;
  onLongPress?: () => void;
}

export interface TapTiming {
  readonly slop: number;
  readonly longPressMs: number;
  readonly doubleTapMs: number;
}

export const defaultTapTiming: TapTiming = { slop: 18, longPressMs: 500, doubleTapMs: 300 };

type TimerHandle = ReturnType<typeof setTimeout>;

export class TapTracker {
  /**
   * Set while a press is live and doubles as the pressed flag; clearing it makes later move, up
   * and cancel calls do nothing.
   */
  private start: { x: number; y: number } | undefined;
  private longPressTimer: TimerHandle | undefined;
  /**
   * Set while a first tap waits for a possible second one.
   */
  private pendingTapTimer: TimerHandle | undefined;

  constructor(
    private callbacks: TapCallbacks,
    private readonly timing: TapTiming = defaultTapTiming,
  ) {}

  /**
   * Timers look up the callbacks when they fire, so a replacement made in mid-press takes effect.
   */
  update(callbacks: TapCallbacks): void {
    this.callbacks = callbacks;
  }

  get isPressed(): boolean {
    return this.start !== undefined;
  }

  down(x: number, y: number): void {
    this.clearLongPress();
    this.start = { x, y };
    this.callbacks.onTapDown?.();
    // Without a long-press callback no timer is armed, and a press held for any length still ends
    // as a tap.
    if (this.callbacks.onLongPress) {
      this.longPressTimer = setTimeout(() => {
        this.longPressTimer = undefined;
        if (!this.start) return;
        // Ends the press before reporting it, so lifting the finger afterwards does not also count
        // as a tap.
        this.cancel();
        this.callbacks.onLongPress?.();
      }, this.timing.longPressMs);
    }
  }

  move(x: number, y: number): void {
    if (!this.start) return;
    // Straight-line distance from the press point: moving 12 across and 16 down is 20, beyond the
    // default 18, and cancels. Exactly 18 is still a tap.
    if (Math.hypot(x - this.start.x, y - this.start.y) > this.timing.slop) this.cancel();
  }

  up(): void {
    if (!this.start) return;
    this.start = undefined;
    this.clearLongPress();
    this.callbacks.onTapUp?.();
    this.recogniseTap();
  }

  /**
   * Leaves a pending first tap alone: a tap already completed is still reported when its wait
   * ends.
   */
  cancel(): void {
    if (!this.start) return;
    this.start = undefined;
    this.clearLongPress();
    this.callbacks.onTapCancel?.();
  }

  /**
   * Silent, unlike `cancel`: no callback fires. The tracker can be used again afterwards.
   */
  dispose(): void {
    this.start = undefined;
    this.clearLongPress();
    if (this.pendingTapTimer !== undefined) clearTimeout(this.pendingTapTimer);
    this.pendingTapTimer = undefined;
  }

  private recogniseTap(): void {
    // With no double-tap callback there is nothing to wait for, so the tap is reported without the
    // 300 ms delay.
    if (!this.callbacks.onDoubleTap) {
      this.callbacks.onTap?.();
      return;
    }
    if (this.pendingTapTimer !== undefined) {
      clearTimeout(this.pendingTapTimer);
      this.pendingTapTimer = undefined;
      this.callbacks.onDoubleTap();
      return;
    }
    // A single tap is only known once no second tap follows.
    this.pendingTapTimer = setTimeout(() => {
      this.pendingTapTimer = undefined;
      this.callbacks.onTap?.();
    }, this.timing.doubleTapMs);
  }

  private clearLongPress(): void {
    if (this.longPressTimer !== undefined) clearTimeout(this.longPressTimer);
    this.longPressTimer = undefined;
  }
}
