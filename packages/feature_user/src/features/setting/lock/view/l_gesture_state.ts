import { makeAutoObservable, observable, observableRef } from 'mobx';
import { FINGER_INDEX, gridCentre, gridPoints, type LGesturePoint } from './l_gesture_point';

/** The pattern's colour: the normal blue, or red for a wrong pattern. */
export type LGestureTone = 'normal' | 'error';

export const GESTURE_POINT_RADIUS = 36;
export const GESTURE_HIT_HALF_WIDTH = 38;
export const GESTURE_CLEAR_DELAY_MS = 200;

/** What the gesture view draws; pages change its tone, clear delay and clear-after-pattern flag. */
export class LGestureState {
  tone: LGestureTone = 'normal';
  readonly points: LGesturePoint[];
  /** The selected points in selection order: the grid's own (observable) points, not copies. */
  readonly path = observable.array<LGesturePoint>([], { deep: false });
  /** Where the trailing line ends: the finger, or the last point once the finger is up. */
  finger: LGesturePoint | null = null;
  readonly hitHalfWidth = GESTURE_HIT_HALF_WIDTH;
  clearDelay = GESTURE_CLEAR_DELAY_MS;
  /** Counts strokes, so that work started for one pattern can tell whether a new one began. */
  stroke = 0;
  private pendingClear: ReturnType<typeof setTimeout> | null = null;

  constructor(
    public side: number,
    public clearAfterPattern: boolean,
  ) {
    this.points = gridPoints(side);
    makeAutoObservable<this, 'pendingClear'>(this, {
      hitHalfWidth: false,
      pendingClear: false,
      path: false,
      // a new plain point on every move
      finger: observableRef,
    });
  }

  setSide(side: number): void {
    if (side === this.side) return;
    this.side = side;
    for (const point of this.points) Object.assign(point, gridCentre(point.index, side));
  }

  setTone(tone: LGestureTone): void {
    this.tone = tone;
  }

  setClearDelay(ms: number): void {
    this.clearDelay = ms;
  }

  setClearAfterPattern(clear: boolean): void {
    this.clearAfterPattern = clear;
  }

  /** A touch-down: a pending clear is cancelled, so that it cannot wipe the stroke this touch begins. */
  beginStroke(): void {
    this.cancelPendingClear();
    this.stroke += 1;
    this.clearAll();
  }

  /** Clears after the clear delay (at once for 0 or less). */
  clearLater(): void {
    this.cancelPendingClear();
    if (this.clearDelay <= 0) {
      this.clearAll();
      return;
    }
    this.pendingClear = setTimeout(() => {
      this.pendingClear = null;
      this.clearAll();
    }, this.clearDelay);
  }

  cancelPendingClear(): void {
    if (this.pendingClear === null) return;
    clearTimeout(this.pendingClear);
    this.pendingClear = null;
  }

  clearAll(): void {
    for (const point of this.points) point.selected = false;
    this.path.clear();
    this.finger = null;
  }

  /**
   * The point whose column and row zones hold (x, y), or -1: the first column, then row, within the hit
   * half-width wins, so overlapping zones favour the left and top.
   */
  hitTest(x: number, y: number): number {
    const column = [0, 1, 2].find((c) => Math.abs(x - this.points[c]!.x) <= this.hitHalfWidth);
    const row = [0, 1, 2].find((r) => Math.abs(y - this.points[3 * r]!.y) <= this.hitHalfWidth);
    return column === undefined || row === undefined ? -1 : 3 * row + column;
  }

  /** The finger is at (x, y): a point it hits joins the path once. */
  moveTo(x: number, y: number): void {
    const hit = this.hitTest(x, y);
    const point = hit < 0 ? undefined : this.points[hit];
    if (point && !point.selected) {
      point.selected = true;
      this.path.push(point);
    }
    this.finger = { x, y, selected: false, index: FINGER_INDEX };
  }

  /** Ends the stroke: the trailing line stops at the last point; the pattern, or null when empty. */
  finish(): string[] | null {
    const last = this.path.at(-1);
    if (!last) return null;
    this.finger = { x: last.x, y: last.y, selected: false, index: FINGER_INDEX };
    return this.path.map((point) => String(point.index));
  }
}
