import { action, makeObservable, observable } from 'mobx';
import type { FrameScheduler } from './frame_scheduler';
import { keepKeyboardReach } from './keyboard_reach';
import type { RefreshLayoutInfo, RefreshPhysics } from './refresh_physics';
import type { ScrollPosition } from './scroll_position';
import { LoadStatus } from '../refresh/refresh_status';

/** Quiet time after the last scroll event that counts as "scrolling stopped" where `scrollend` is missing. */
const scrollEndDelayMs = 120;
/** Movement before a mouse or pen press counts as a drag. */
const dragSlopPx = 4;

export interface ScrollDriverOptions {
  position: ScrollPosition;
  scheduler: FrameScheduler;
  headerExtent: number;
  footerExtent: number;
  footerStatus: () => LoadStatus | undefined;
}

export interface ScrollDriverElements {
  container: HTMLElement;
  inner: HTMLElement;
  content: HTMLElement;
}

/**
 * Binds the scroll position model to a native scroll container. Inside the range the browser scrolls (momentum
 * included); past either end the finger's movement is damped by the physics and shown as a shift of the inner
 * box. Mouse and pen drags scroll the list as a finger would.
 */
export class ScrollDriver {
  headerFloating = false;
  canDrag = true;
  physics: RefreshPhysics | null = null;
  private els: ScrollDriverElements | null = null;
  private headerSlot: HTMLElement | null = null;
  private footerSlot: HTMLElement | null = null;
  private footerTakesExtent = false;
  private lastY = 0;
  private startY = 0;
  private touchTracking = false;
  private dragging = false;
  private pointerId: number | null = null;
  private scrollEndTimer: number | null = null;
  private resizeObserver: ResizeObserver | null = null;
  /** The viewport height last written to the elements' styles; -1 before the first. */
  private viewportWritten = -1;
  /** The container's offset as this driver last wrote or read it: any other is a scroll not yet reported. */
  private syncedTop = 0;
  private detachers: Array<() => void> = [];

  constructor(private readonly options: ScrollDriverOptions) {
    makeObservable(this, { headerFloating: observable, setHeaderFloating: action });
    options.position.host = { stopMomentum: () => this.stopMomentum() };
  }

  get position(): ScrollPosition {
    return this.options.position;
  }

  layoutInfo(): RefreshLayoutInfo {
    return {
      hasHeader: this.headerSlot !== null,
      headerFloating: this.headerFloating,
      headerExtent: this.options.headerExtent,
      hasFooter: this.footerSlot !== null,
      footerTakesExtent: this.footerTakesExtent,
      footerExtent: this.options.footerExtent,
    };
  }

  attach(els: ScrollDriverElements): void {
    this.detach();
    this.els = els;
    const { container } = els;
    // not read here: reading lays the page out in the middle of its mount
    this.syncedTop = 0;
    this.listen(container, 'touchstart', this.onTouchStart, { passive: true });
    this.listen(container, 'touchmove', this.onTouchMove, { passive: false });
    this.listen(container, 'touchend', this.onTouchEnd, { passive: true });
    this.listen(container, 'touchcancel', this.onTouchEnd, { passive: true });
    this.listen(container, 'pointerdown', this.onPointerDown);
    this.listen(container, 'pointermove', this.onPointerMove);
    this.listen(container, 'pointerup', this.onPointerUp);
    this.listen(container, 'pointercancel', this.onPointerUp);
    this.listen(container, 'scroll', this.onScroll, { passive: true });
    this.listen(container, 'scrollend', this.onScrollEnd, { passive: true });
    this.listen(container, 'wheel', this.onWheel, { passive: false });
    this.position.addListener(this.render);
    if (typeof ResizeObserver === 'function') {
      // The observer's first notice comes after the frame's layout and measures then: measuring here would
      // lay out the page being mounted once more, before the rows its first answer brings.
      this.resizeObserver = new ResizeObserver(() => this.measure());
      this.resizeObserver.observe(container);
      this.resizeObserver.observe(els.content);
      if (this.footerSlot) this.resizeObserver.observe(this.footerSlot);
    } else this.measure();
  }

  detach(): void {
    this.viewportWritten = -1;
    for (const off of this.detachers) off();
    this.detachers = [];
    this.resizeObserver?.disconnect();
    this.resizeObserver = null;
    this.position.removeListener(this.render);
    this.clearScrollEndTimer();
    this.els = null;
  }

  setHeaderSlot(el: HTMLElement | null): void {
    this.headerSlot = el;
    if (el) this.styleHeaderSlot();
    else if (this.headerFloating) this.setHeaderFloating(false);
  }

  setFooterSlot(el: HTMLElement | null): void {
    // A footer that grows in the flow (its text comes with the load's outcome) changes the scroll range too.
    if (this.footerSlot) this.resizeObserver?.unobserve(this.footerSlot);
    this.footerSlot = el;
    if (el) this.resizeObserver?.observe(el);
    this.measure();
  }

  /** The header takes or gives up its extent; the offset is corrected so the content stays where it is. */
  setHeaderFloating(floating: boolean): void {
    if (this.headerFloating === floating) return;
    this.headerFloating = floating;
    if (this.headerSlot) {
      this.styleHeaderSlot();
      this.position.correctBy(floating ? this.options.headerExtent : -this.options.headerExtent);
    }
    this.measure();
  }

  /** Re-reads the extents from the layout and places the footer. */
  measure(): void {
    const els = this.els;
    if (!els) return;
    const viewport = els.container.clientHeight;
    // Written only when it changes: a write restyles the whole list, which the reads below then lay out
    // again, in every frame whose rows change the content's size.
    if (viewport !== this.viewportWritten) {
      this.viewportWritten = viewport;
      els.container.style.setProperty('--pullex-viewport', `${viewport}px`);
    }
    const contentHeight = els.content.offsetHeight;
    // A scroll made outside the list (the page's own, the browser's) whose event has not come yet is taken
    // first: the extents applied below would otherwise put the list back where it was.
    if (!this.dragging) this.takeUnreportedScroll();
    this.footerTakesExtent = contentHeight > viewport;
    const footer = this.footerSlot;
    if (footer) {
      if (this.footerTakesExtent) {
        footer.style.position = 'relative';
        footer.style.top = '';
      } else {
        footer.style.position = 'absolute';
        const followContent = this.options.footerStatus() === LoadStatus.noMore;
        footer.style.top = followContent ? `${els.content.offsetTop + contentHeight}px` : '100%';
      }
    }
    const max = Math.max(0, els.container.scrollHeight - viewport);
    keepKeyboardReach(els.container, els.content, max > 0);
    this.position.applyContentDimensions(0, max, viewport);
    this.render();
    this.position.applyNewDimensions();
  }

  /** The scroll range as the container's layout has it now, without moving the list. */
  private takeExtents(container: HTMLElement): void {
    const viewport = container.clientHeight;
    const max = Math.max(0, container.scrollHeight - viewport);
    this.position.applyContentDimensions(this.position.minScrollExtent, max, viewport);
  }

  private styleHeaderSlot(): void {
    const slot = this.headerSlot;
    if (!slot) return;
    slot.style.height = `${this.options.headerExtent}px`;
    slot.style.left = '0';
    slot.style.right = '0';
    slot.style.position = this.headerFloating ? 'relative' : 'absolute';
    slot.style.top = this.headerFloating ? '' : `${-this.options.headerExtent}px`;
  }

  /** Puts the model's offset on screen: native scroll inside the range, a shift of the inner box past it. */
  private readonly render = (): void => {
    const els = this.els;
    if (!els) return;
    const p = this.position;
    const inRange = p.pixelsInRange;
    const over = p.pixels - inRange;
    if (Math.abs(els.container.scrollTop - inRange) >= 1) {
      els.container.scrollTop = inRange;
      this.syncedTop = els.container.scrollTop;
    }
    els.inner.style.transform = over === 0 ? '' : `translate3d(0, ${-over}px, 0)`;
  };

  private stopMomentum(): void {
    const container = this.els?.container;
    if (!container) return;
    // Writing the offset back interrupts a running native fling.
    const top = container.scrollTop;
    container.scrollTop = top;
    this.syncedTop = top;
  }

  private listen<K extends keyof HTMLElementEventMap>(
    el: HTMLElement,
    type: K | 'scrollend',
    handler: (e: never) => void,
    options?: AddEventListenerOptions,
  ): void {
    const fn = handler as EventListener;
    el.addEventListener(type, fn, options);
    this.detachers.push(() => el.removeEventListener(type, fn, options));
  }

  /** Applies a finger movement (positive: toward the start) through the physics. */
  private applyUserOffset(delta: number): void {
    const physics = this.physics;
    const p = this.position;
    if (!physics) return;
    const moved = physics.applyPhysicsToUserOffset(p, delta);
    let value = p.pixels - moved;
    value -= physics.applyBoundaryConditions(p, value);
    p.setPixels(value);
  }

  /** Takes a scroll made outside the list whose event has not come yet, as if it had. */
  private takeUnreportedScroll(): void {
    const container = this.els?.container;
    if (container && Math.abs(container.scrollTop - this.syncedTop) >= 1) this.onScroll();
  }

  private beginDrag(): void {
    // a drag right after an outside scroll starts from where that scroll left the list, not from before it
    this.takeUnreportedScroll();
    this.dragging = true;
    this.clearScrollEndTimer();
    this.position.beginActivity('drag');
  }

  private endDrag(mayFling: boolean): void {
    this.dragging = false;
    const p = this.position;
    if (p.outOfRange) p.goBallistic();
    else if (mayFling) {
      p.beginActivity('ballistic');
      this.armScrollEndTimer();
    } else p.finishActivity();
  }

  private readonly onTouchStart = (e: TouchEvent): void => {
    if (e.touches.length !== 1) return;
    const touch = e.touches[0];
    if (!touch) return;
    this.touchTracking = true;
    this.dragging = false;
    this.lastY = touch.clientY;
    if (this.position.isSettling) this.position.beginActivity('drag');
  };

  private readonly onTouchMove = (e: TouchEvent): void => {
    if (!this.touchTracking) return;
    if (!this.canDrag) {
      if (e.cancelable) e.preventDefault();
      return;
    }
    const touch = e.touches[0];
    if (!touch) return;
    const dy = touch.clientY - this.lastY;
    this.lastY = touch.clientY;
    if (!this.dragging || this.position.activity !== 'drag') this.beginDrag();
    const p = this.position;
    const atTop = p.pixels <= p.minScrollExtent;
    const atEnd = p.pixels >= p.maxScrollExtent;
    const manual =
      p.outOfRange ||
      (dy > 0 && atTop && this.headerSlot !== null) ||
      (dy < 0 && atEnd && this.footerSlot !== null);
    if (!manual) return;
    if (e.cancelable) e.preventDefault();
    this.applyUserOffset(dy);
  };

  private readonly onTouchEnd = (): void => {
    if (!this.touchTracking) return;
    this.touchTracking = false;
    if (this.dragging) this.endDrag(true);
  };

  private readonly onPointerDown = (e: PointerEvent): void => {
    if (e.pointerType === 'touch' || e.button !== 0) return;
    this.pointerId = e.pointerId;
    this.startY = this.lastY = e.clientY;
    this.dragging = false;
  };

  private readonly onPointerMove = (e: PointerEvent): void => {
    if (e.pointerId !== this.pointerId) return;
    // The release can land outside the list (on a dialog a long press opened); a move without a pressed
    // button ends the press instead of dragging the list under a hovering mouse.
    if (e.buttons === 0) {
      this.onPointerUp(e);
      return;
    }
    if (!this.dragging) {
      if (Math.abs(e.clientY - this.startY) < dragSlopPx) return;
      this.beginDrag();
      this.lastY = this.startY;
      try {
        this.els?.container.setPointerCapture(e.pointerId);
      } catch {
        // the pointer is already gone
      }
    }
    const dy = e.clientY - this.lastY;
    this.lastY = e.clientY;
    e.preventDefault();
    if (!this.canDrag) return;
    // A settle that ran while dragging was frozen took the list over; the finger takes it back.
    if (this.position.activity !== 'drag') this.position.beginActivity('drag');
    this.applyUserOffset(dy);
  };

  private readonly onPointerUp = (e: PointerEvent): void => {
    if (e.pointerId !== this.pointerId) return;
    this.pointerId = null;
    if (!this.dragging) return;
    this.endDrag(false);
    // A drag is not a tap on the row under the pointer.
    const container = this.els?.container;
    if (container) {
      const swallow = (click: Event) => {
        click.stopPropagation();
        click.preventDefault();
      };
      container.addEventListener('click', swallow, { capture: true, once: true });
      this.options.scheduler.setTimer(() => container.removeEventListener('click', swallow, true), 0);
    }
  };

  private readonly onWheel = (e: WheelEvent): void => {
    if (!this.canDrag && e.cancelable) e.preventDefault();
  };

  private readonly onScroll = (): void => {
    const els = this.els;
    if (!els) return;
    const p = this.position;
    const native = els.container.scrollTop;
    this.syncedTop = native;
    // The browser keeps its own offset inside the content, so one past the measured end is content that
    // grew before the list measured it, not a pull past the end: taken as one, the list would be put back.
    if (native > p.maxScrollExtent) this.takeExtents(els.container);
    const inRange = p.pixelsInRange;
    if (Math.abs(native - inRange) < 1) return;
    if (p.activity === 'idle') p.beginActivity('driven');
    p.setPixels(native);
    if (!this.dragging) this.armScrollEndTimer();
  };

  private readonly onScrollEnd = (): void => {
    if (this.dragging) return;
    this.clearScrollEndTimer();
    this.finishNativeScroll();
  };

  private armScrollEndTimer(): void {
    this.clearScrollEndTimer();
    this.scrollEndTimer = this.options.scheduler.setTimer(() => {
      this.scrollEndTimer = null;
      this.finishNativeScroll();
    }, scrollEndDelayMs);
  }

  private clearScrollEndTimer(): void {
    if (this.scrollEndTimer !== null) this.options.scheduler.clearTimer(this.scrollEndTimer);
    this.scrollEndTimer = null;
  }

  private finishNativeScroll(): void {
    const p = this.position;
    if (p.activity === 'ballistic' || p.activity === 'driven') p.finishActivity();
  }
}
