import type { RefreshController } from '../refresh/refresh_controller';
import { LoadStatus } from '../refresh/refresh_status';
import type { ScrollPosition } from './scroll_position';

/** What the physics needs to know of the list's segments (in place of walking the viewport's segments). */
export interface RefreshLayoutInfo {
  /** A header segment is first in the list. */
  hasHeader: boolean;
  /** The header currently holds its extent inside the scroll range (refreshing). */
  headerFloating: boolean;
  headerExtent: number;
  /** A footer segment is last in the list. */
  hasFooter: boolean;
  /** The footer currently takes scroll extent (the content fills the viewport). */
  footerTakesExtent: boolean;
  footerExtent: number;
}

/** The content's own physics: clamping stops at the ends, bouncing lets it run past them. */
export type ParentPhysics = 'clamping' | 'bouncing';

export interface RefreshPhysicsOptions {
  controller: RefreshController;
  layout: () => RefreshLayoutInfo;
  canDrag?: () => boolean;
  parent?: ParentPhysics;
  topOverScrollLimit?: number;
  bottomOverScrollLimit?: number;
  topFlingLimit?: number;
  bottomFlingLimit?: number;
}

const noLayout: RefreshLayoutInfo = {
  hasHeader: false,
  headerFloating: false,
  headerExtent: 0,
  hasFooter: false,
  footerTakesExtent: false,
  footerExtent: 0,
};

/**
 * Damps and limits pulls past the ends of a pull-to-refresh list. Limits of `Infinity` are unlimited (their test
 * is skipped). Flings and ordinary scrolling stay the content's own.
 */
export class RefreshPhysics {
  readonly controller: RefreshController;
  readonly parent: ParentPhysics;
  readonly topOverScrollLimit: number;
  readonly bottomOverScrollLimit: number;
  readonly topFlingLimit: number;
  readonly bottomFlingLimit: number;
  private readonly layout: () => RefreshLayoutInfo;
  private readonly canDrag: () => boolean;

  constructor(options: RefreshPhysicsOptions) {
    this.controller = options.controller;
    this.layout = options.layout;
    this.canDrag = options.canDrag ?? (() => true);
    this.parent = options.parent ?? 'clamping';
    const bouncing = this.parent === 'bouncing';
    this.topOverScrollLimit = options.topOverScrollLimit ?? (bouncing ? Infinity : 60);
    this.bottomOverScrollLimit = options.bottomOverScrollLimit ?? (bouncing ? Infinity : 0);
    this.topFlingLimit = options.topFlingLimit ?? (bouncing ? Infinity : 0);
    this.bottomFlingLimit = options.bottomFlingLimit ?? (bouncing ? Infinity : 0);
  }

  private info(): RefreshLayoutInfo {
    return this.controller.position ? this.layout() : noLayout;
  }

  shouldAcceptUserOffset(): boolean {
    return this.canDrag();
  }

  /** The part of a finger movement (positive: toward the start) that moves the list. */
  applyPhysicsToUserOffset(position: ScrollPosition, offset: number): number {
    const info = this.info();
    if ((offset > 0 && !info.hasHeader) || (offset < 0 && !info.hasFooter)) return offset;
    const { pixels, minScrollExtent: min, maxScrollExtent: max } = position;
    if (pixels >= min && pixels <= max) return offset;
    if (offset === 0) return 0;
    const pastStart = Math.max(min - pixels, 0);
    const pastEnd = Math.max(pixels - max, 0);
    const past = Math.max(pastStart, pastEnd);
    const easing = (pastStart > 0 && offset < 0) || (pastEnd > 0 && offset > 0);
    const magnitude = Math.abs(offset);
    const d = easing ? past - magnitude : past;
    const friction = 0.52 * (1 - d / position.viewportDimension) ** 2;
    let moved: number;
    if (past > 0 && magnitude < past / friction) moved = magnitude * friction;
    else if (past > 0) moved = past + (magnitude - past / friction);
    else moved = magnitude;
    return Math.sign(offset) * moved;
  }

  /** The part of a proposed move to `value` that is refused. */
  applyBoundaryConditions(position: ScrollPosition, value: number): number {
    const info = this.info();
    const { pixels, minScrollExtent: min, maxScrollExtent: max } = position;
    if ((value < pixels && !info.hasHeader) || (value > pixels && !info.hasFooter)) {
      return this.parentBoundary(position, value);
    }
    const headerRoom = info.hasHeader && !info.headerFloating ? info.headerExtent : 0;
    let footerRoom = 0;
    if (info.hasFooter) {
      if (min !== max) footerRoom = info.footerTakesExtent ? 0 : info.footerExtent;
      else footerRoom = this.controller.footerStatus === LoadStatus.noMore ? 0 : info.footerExtent;
    }
    const top = min - this.topOverScrollLimit - headerRoom;
    const bottom = max + this.bottomOverScrollLimit + footerRoom;
    const activity = position.activity;
    if (activity === 'ballistic') {
      const l = this.topFlingLimit;
      if (Number.isFinite(l) && value < -l && pixels >= -l) return value + l;
      const m = this.bottomFlingLimit;
      if (Number.isFinite(m) && pixels < max + m && max + m < value) return value - (max + m);
    }
    if (Number.isFinite(this.topOverScrollLimit) && value < top && top < pixels) return value - top;
    if (Number.isFinite(this.bottomOverScrollLimit) && pixels < bottom && bottom < value)
      return value - bottom;
    if (activity !== 'drag') return 0;
    if (Number.isFinite(this.topOverScrollLimit) && value < pixels && pixels <= top) return value - pixels;
    if (Number.isFinite(this.bottomOverScrollLimit) && bottom <= pixels && pixels < value)
      return value - pixels;
    return 0;
  }

  private parentBoundary(position: ScrollPosition, value: number): number {
    if (this.parent === 'bouncing') return 0;
    const { pixels, minScrollExtent: min, maxScrollExtent: max } = position;
    if (value < pixels && pixels <= min) return value - pixels;
    if (max <= pixels && pixels < value) return value - pixels;
    if (value < min && min < pixels) return value - min;
    if (pixels < max && max < value) return value - max;
    return 0;
  }
}
