/**
 * How fast the reader scrolls, from the scroll positions it is told of. A page passed in a fling is not
 * worth drawing: the drawing would only cost the frames of the scroll. Drawing waits until the view moves
 * slower than `fastPixelsPerMs` or has not moved for `restMs`.
 */
export class PdfScrollPace {
  private lastTop = 0;
  private lastAt = Number.NEGATIVE_INFINITY;
  private speed = 0;

  constructor(
    private readonly now: () => number = () => performance.now(),
    private readonly fastPixelsPerMs = 1.5,
    private readonly restMs = 120,
  ) {}

  /** Notes a scroll position. */
  moved(top: number): void {
    const at = this.now();
    const elapsed = at - this.lastAt;
    // Several scroll events in one frame carry no time of their own: their distance adds to the last speed.
    this.speed = elapsed > this.restMs ? 0 : Math.abs(top - this.lastTop) / Math.max(elapsed, 16);
    this.lastTop = top;
    this.lastAt = at;
  }

  /** Milliseconds to wait before drawing, 0 when the view is slow or still. */
  waitBeforeDrawing(): number {
    const since = this.now() - this.lastAt;
    if (since >= this.restMs || this.speed < this.fastPixelsPerMs) return 0;
    return this.restMs - since;
  }
}
