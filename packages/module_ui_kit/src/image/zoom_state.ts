import { browserFrameClock, type FrameClock } from '@corvantis/corvantis_core';
import { makeAutoObservable } from 'mobx';

export const DOUBLE_TAP_MS = 150;
export const MIN_SCALE = 0.5;
export const MAX_SCALE = 5;

/** Pinch limits of a zoomable picture: where a pinch settles, and how far it may go while the fingers are down. */
export interface ZoomSettings {
  readonly minScale: number;
  readonly maxScale: number;
  readonly animationMinScale: number;
  readonly animationMaxScale: number;
}

/** The full-screen picture viewer's limits. */
export const IMAGE_VIEWER_ZOOM: ZoomSettings = {
  minScale: MIN_SCALE,
  maxScale: MAX_SCALE,
  animationMinScale: MIN_SCALE,
  animationMaxScale: MAX_SCALE,
};

export interface Point {
  readonly x: number;
  readonly y: number;
}

const clamp = (v: number, low: number, high: number) => Math.min(Math.max(v, low), high);

/**
 * The zoom of the picture viewer: scale and shift of the picture, pinch within 0.5 to 5, and the double
 * tap that animates 1 → 2 about the tapped point (any other scale → 1) in 150 ms.
 */
export class ZoomState {
  scale = 1;
  x = 0;
  y = 0;
  private frame: number | undefined;

  constructor(
    private readonly clock: FrameClock = browserFrameClock,
    readonly settings: ZoomSettings = IMAGE_VIEWER_ZOOM,
  ) {
    makeAutoObservable<this, 'frame' | 'clock'>(this, { frame: false, clock: false, settings: false });
  }

  get animating(): boolean {
    return this.frame !== undefined;
  }

  /** `point` in the picture box's coordinates, its centre at (0, 0). */
  doubleTap(point: Point): void {
    this.stop();
    const from = { scale: this.scale, x: this.x, y: this.y };
    const target = from.scale === 1 ? 2 : 1;
    const startedAt = this.clock.now();
    const tick = () => {
      const t = Math.min(1, (this.clock.now() - startedAt) / DOUBLE_TAP_MS);
      this.step(from, target, point, t);
      this.frame = t < 1 ? this.clock.request(tick) : undefined;
    };
    this.frame = this.clock.request(tick);
  }

  /** One pinch step: the scale times `factor`, kept within the limits for fingers that are down. */
  pinch(factor: number): void {
    this.stop();
    const { animationMinScale, animationMaxScale } = this.settings;
    this.scale = clamp(this.scale * factor, animationMinScale, animationMaxScale);
    if (this.scale <= 1) {
      this.x = 0;
      this.y = 0;
    }
  }

  /** The fingers are up: a pinch beyond the limits springs back within them. */
  settle(): void {
    this.scale = clamp(this.scale, this.settings.minScale, this.settings.maxScale);
    if (this.scale <= 1) {
      this.x = 0;
      this.y = 0;
    }
  }

  /** Moves a zoomed picture. */
  pan(dx: number, dy: number): void {
    if (this.scale <= 1) return;
    this.x += dx;
    this.y += dy;
  }

  /** Ends a running animation where it is (the page went away). */
  stop(): void {
    if (this.frame === undefined) return;
    this.clock.cancel(this.frame);
    this.frame = undefined;
  }

  private step(from: { scale: number; x: number; y: number }, target: number, point: Point, t: number): void {
    const scale = from.scale + (target - from.scale) * t;
    this.scale = scale;
    if (target === 1) {
      // Back to the fitted picture, centred.
      this.x = t >= 1 ? 0 : from.x * (1 - t);
      this.y = t >= 1 ? 0 : from.y * (1 - t);
    } else {
      // The tapped point stays where it was.
      this.x = point.x - (point.x - from.x) * (scale / from.scale);
      this.y = point.y - (point.y - from.y) * (scale / from.scale);
    }
  }
}
