// A forward animation from 0 to 1 that repeats without end, driven by animation frames.

export interface FrameClock {
  /**
   * Time in milliseconds; just differences between two readings are used, so its zero point does
   * not matter.
   */
  now(): number;
  request(callback: () => void): number;
  cancel(handle: number): void;
}

export const browserFrameClock: FrameClock = {
  now: () => performance.now(),
  request: (callback) => requestAnimationFrame(callback),
  cancel: (handle) => cancelAnimationFrame(handle),
};

/**
 * Splits elapsed time into whole loops and the fraction of the current one. With 3200 ms elapsed
 * and a duration of 1500 ms, two loops are complete and the value is 200 / 1500, about 0.13. At
 * exactly 3000 ms the value is 0 again, not 1.
 */
export function loopProgress(
  elapsedMs: number,
  durationMs: number,
): { value: number; completedLoops: number } {
  // Avoids dividing by zero, which would hand NaN or Infinity to the frame callback.
  if (durationMs <= 0) return { value: 0, completedLoops: 0 };
  const completedLoops = Math.floor(elapsedMs / durationMs);
  return { value: (elapsedMs - completedLoops * durationMs) / durationMs, completedLoops };
}

export class LoopingAnimation {
  private startedAt = 0;
  private handle: number | undefined;
  completedLoops = 0;
  value = 0;

  constructor(
    private durationMs: number,
    private readonly onFrame: (value: number) => void,
    private readonly clock: FrameClock = browserFrameClock,
  ) {}

  get isRunning(): boolean {
    return this.handle !== undefined;
  }

  /** Runs forward from 0 again, also when already running. */
  start(durationMs = this.durationMs): void {
    // Cancels the pending frame first; otherwise two frame chains would run side by side.
    this.stop();
    this.durationMs = durationMs;
    this.startedAt = this.clock.now();
    this.completedLoops = 0;
    // The first frame runs synchronously, so `onFrame` has been called before `start` returns.
    this.frame();
  }

  stop(): void {
    if (this.handle !== undefined) this.clock.cancel(this.handle);
    this.handle = undefined;
  }

  /**
   * An arrow property keeps `this` bound when the clock calls it back.
   */
  private frame = (): void => {
    const progress = loopProgress(this.clock.now() - this.startedAt, this.durationMs);
    this.value = progress.value;
    this.completedLoops = progress.completedLoops;
    this.onFrame(progress.value);
    this.handle = this.clock.request(this.frame);
  };
}
