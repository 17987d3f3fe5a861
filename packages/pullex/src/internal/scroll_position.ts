import { frameScheduler, type FrameScheduler } from './frame_scheduler';
import { SettleSimulation } from './settle_simulation';

/** What is moving the list: a finger, an animation (wheel, keys, code), a fling or settle, or nothing. */
export type ScrollActivity = 'idle' | 'drag' | 'driven' | 'ballistic';
export type ScrollDirection = 'idle' | 'towardStart' | 'towardEnd';

type Listener = () => void;

/** Listeners of one kind of change; a listener added or removed while they are told waits for the next. */
class ListenerList {
  private listeners: Listener[] = [];

  add(listener: Listener): void {
    this.listeners.push(listener);
  }

  remove(listener: Listener): void {
    this.listeners = this.listeners.filter((l) => l !== listener);
  }

  tell(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** Hooks the DOM side lends the position: stopping a native fling. */
export interface ScrollPositionHost {
  stopMomentum(): void;
}

/**
 * The scroll position of a pull-to-refresh list in one coordinate: `pixels` below `minScrollExtent` is a pull
 * past the top, above `maxScrollExtent` a pull past the end. The DOM side turns it into a native scroll offset
 * plus an over-pull shift; the indicators and the physics only read this model.
 */
export class ScrollPosition {
  pixels = 0;
  minScrollExtent = 0;
  maxScrollExtent = 0;
  viewportDimension = 0;
  scrollDirection: ScrollDirection = 'idle';
  /** Sign of the last movement in pixels per second, while something moves. */
  velocity = 0;
  host: ScrollPositionHost | null = null;

  private kind: ScrollActivity = 'idle';
  private readonly offsetListeners = new ListenerList();
  private readonly scrollingListeners = new ListenerList();
  private readonly dimensionListeners = new ListenerList();
  private settleFrame: number | null = null;
  private lastMoveAt = 0;

  constructor(private readonly scheduler: FrameScheduler = frameScheduler()) {}

  get activity(): ScrollActivity {
    return this.kind;
  }

  get isScrolling(): boolean {
    return this.kind !== 'idle';
  }

  get outOfRange(): boolean {
    return this.pixels < this.minScrollExtent || this.pixels > this.maxScrollExtent;
  }

  /** The offset pulled back inside the scroll range. */
  get pixelsInRange(): number {
    return Math.min(this.maxScrollExtent, Math.max(this.minScrollExtent, this.pixels));
  }

  /** Whether a settle animation (not a native fling) is running. */
  get isSettling(): boolean {
    return this.settleFrame !== null;
  }

  addListener(listener: Listener): void {
    this.offsetListeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.offsetListeners.remove(listener);
  }

  /** Listeners of the scrolling state: called when a drag or fling starts or ends. */
  addScrollingListener(listener: Listener): void {
    this.scrollingListeners.add(listener);
  }

  removeScrollingListener(listener: Listener): void {
    this.scrollingListeners.remove(listener);
  }

  /** Listeners of the extents: called when the content's or the viewport's size changed them. */
  addDimensionListener(listener: Listener): void {
    this.dimensionListeners.add(listener);
  }

  removeDimensionListener(listener: Listener): void {
    this.dimensionListeners.remove(listener);
  }

  applyContentDimensions(min: number, max: number, viewport: number): void {
    const extent = Math.max(min, max);
    const changed =
      min !== this.minScrollExtent || extent !== this.maxScrollExtent || viewport !== this.viewportDimension;
    this.minScrollExtent = min;
    this.maxScrollExtent = extent;
    this.viewportDimension = viewport;
    if (changed) this.dimensionListeners.tell();
  }

  /** Moves the list and tells the offset listeners. */
  setPixels(value: number): void {
    if (value === this.pixels) return;
    const delta = value - this.pixels;
    const now = this.scheduler.now();
    const dt = Math.max(1, now - this.lastMoveAt) / 1000;
    this.lastMoveAt = now;
    this.pixels = value;
    if (this.kind !== 'idle') {
      this.scrollDirection = delta > 0 ? 'towardEnd' : 'towardStart';
      this.velocity = delta / dt;
    }
    this.offsetListeners.tell();
  }

  /** A layout correction: shifts the offset so the content stays put on screen; tells nobody. */
  correctBy(delta: number): void {
    this.pixels += delta;
  }

  beginActivity(kind: ScrollActivity): void {
    this.stopSettle();
    this.setActivity(kind);
  }

  /** Stops whatever moves the list (a native fling included). */
  goIdle(): void {
    const wasMoving = this.kind === 'ballistic' && !this.isSettling;
    this.stopSettle();
    if (wasMoving) this.host?.stopMomentum();
    this.setActivity('idle');
  }

  /** A native scroll or fling has come to rest by itself. */
  finishActivity(): void {
    if (this.isSettling) return;
    if (this.outOfRange) this.goBallistic();
    else this.setActivity('idle');
  }

  /** After the finger lifts: settle back into range when over-pulled, else rest. */
  goBallistic(): void {
    if (!this.outOfRange) {
      this.goIdle();
      return;
    }
    this.stopSettle();
    const target = this.pixelsInRange;
    const simulation = new SettleSimulation(this.pixels, target);
    const startedAt = this.scheduler.now();
    this.setActivity('ballistic');
    const step = (now: number) => {
      const t = Math.max(0, now - startedAt) / 1000;
      const done = simulation.isDone(t);
      this.settleFrame = done ? null : this.scheduler.requestFrame(step);
      this.setPixels(simulation.x(t));
      if (done && this.settleFrame === null && this.kind === 'ballistic') this.setActivity('idle');
    };
    this.settleFrame = this.scheduler.requestFrame(step);
  }

  /** The extents changed under the list: a resting or settling list that is out of range settles again. */
  applyNewDimensions(): void {
    if (this.kind === 'drag' || this.kind === 'driven') return;
    if (this.kind === 'ballistic' && !this.isSettling) return;
    if (this.outOfRange) this.goBallistic();
  }

  private stopSettle(): void {
    if (this.settleFrame !== null) this.scheduler.cancelFrame(this.settleFrame);
    this.settleFrame = null;
  }

  private setActivity(kind: ScrollActivity): void {
    const wasScrolling = this.isScrolling;
    this.kind = kind;
    if (kind === 'idle') {
      this.scrollDirection = 'idle';
      this.velocity = 0;
    }
    if (wasScrolling !== this.isScrolling) this.scrollingListeners.tell();
  }
}
