/**
 * The clock the pull-to-refresh machinery runs on: frames, after-frame callbacks and timers. The browser uses
 * animation frames; tests install a fake one and step it by hand.
 */
export interface FrameScheduler {
  now(): number;
  /** Runs `callback` before the next frame is drawn. */
  requestFrame(callback: (now: number) => void): number;
  cancelFrame(id: number): void;
  /** Runs `callback` once, after the next frame has been drawn. Does not itself ask for a frame to be drawn. */
  addPostFrameCallback(callback: () => void): void;
  setTimer(callback: () => void, ms: number): number;
  clearTimer(id: number): void;
}

class BrowserFrameScheduler implements FrameScheduler {
  private postFrame: Array<() => void> = [];
  private postFrameArmed = false;

  now(): number {
    return typeof performance !== 'undefined' ? performance.now() : Date.now();
  }

  requestFrame(callback: (now: number) => void): number {
    if (typeof requestAnimationFrame === 'function') return requestAnimationFrame(callback);
    return setTimeout(() => callback(this.now()), 16) as unknown as number;
  }

  cancelFrame(id: number): void {
    if (typeof cancelAnimationFrame === 'function') cancelAnimationFrame(id);
    else clearTimeout(id);
  }

  addPostFrameCallback(callback: () => void): void {
    this.postFrame.push(callback);
    if (this.postFrameArmed) return;
    this.postFrameArmed = true;
    // The task after an animation frame runs once that frame has been drawn.
    this.requestFrame(() => {
      setTimeout(() => {
        this.postFrameArmed = false;
        const due = this.postFrame;
        this.postFrame = [];
        for (const run of due) run();
      }, 0);
    });
  }

  setTimer(callback: () => void, ms: number): number {
    return setTimeout(callback, ms) as unknown as number;
  }

  clearTimer(id: number): void {
    clearTimeout(id);
  }
}

let current: FrameScheduler = new BrowserFrameScheduler();

/** The scheduler that new controllers, positions and indicators use. */
export function frameScheduler(): FrameScheduler {
  return current;
}

/** Replaces the scheduler (tests); returns the previous one so it can be put back. */
export function setFrameScheduler(next: FrameScheduler): FrameScheduler {
  const previous = current;
  current = next;
  return previous;
}
