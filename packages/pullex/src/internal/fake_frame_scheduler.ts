import type { FrameScheduler } from './frame_scheduler';

interface Pending {
  id: number;
  at: number;
  run: () => void;
}

/** A hand-stepped clock: frames every 16 ms, timers by due time, after-frame callbacks after each frame. */
export class FakeFrameScheduler implements FrameScheduler {
  static readonly frameMs = 16;
  private time = 0;
  private nextId = 1;
  private timers: Pending[] = [];
  private frames: Array<{ id: number; run: (now: number) => void }> = [];
  private postFrame: Array<() => void> = [];

  now(): number {
    return this.time;
  }

  requestFrame(callback: (now: number) => void): number {
    const id = this.nextId++;
    this.frames.push({ id, run: callback });
    return id;
  }

  cancelFrame(id: number): void {
    this.frames = this.frames.filter((f) => f.id !== id);
  }

  addPostFrameCallback(callback: () => void): void {
    this.postFrame.push(callback);
  }

  setTimer(callback: () => void, ms: number): number {
    const id = this.nextId++;
    this.timers.push({ id, at: this.time + Math.max(0, ms), run: callback });
    return id;
  }

  clearTimer(id: number): void {
    this.timers = this.timers.filter((t) => t.id !== id);
  }

  /** Draws one frame: frame callbacks, then the after-frame callbacks queued before it. */
  flushFrame(): void {
    const frames = this.frames;
    this.frames = [];
    for (const f of frames) f.run(this.time);
    const post = this.postFrame;
    this.postFrame = [];
    for (const run of post) run();
  }

  /** Runs timers that are due now (zero-delay tasks included). */
  flushTimers(): void {
    for (;;) {
      const due = this.timers.filter((t) => t.at <= this.time).sort((a, b) => a.at - b.at || a.id - b.id)[0];
      if (!due) return;
      this.timers = this.timers.filter((t) => t !== due);
      due.run();
    }
  }

  /** Lets `ms` pass: timers fire at their time and a frame is drawn every 16 ms. */
  advance(ms: number): void {
    const end = this.time + ms;
    this.flushTimers();
    while (this.time < end) {
      const nextFrame = Math.min(end, this.time + FakeFrameScheduler.frameMs);
      const nextTimer = this.timers.reduce((min, t) => Math.min(min, t.at), Infinity);
      if (nextTimer < nextFrame) {
        this.time = nextTimer;
        this.flushTimers();
        continue;
      }
      this.time = nextFrame;
      this.flushTimers();
      this.flushFrame();
    }
  }

  get pendingTimers(): number {
    return this.timers.length;
  }
}
