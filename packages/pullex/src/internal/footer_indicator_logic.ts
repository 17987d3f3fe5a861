import type { RefreshController } from '../refresh/refresh_controller';
import type { RefreshNotifier } from '../refresh/refresh_notifier';
import { LoadStatus } from '../refresh/refresh_status';
import { frameScheduler, type FrameScheduler } from './frame_scheduler';
import type { ScrollPosition } from './scroll_position';

export interface FooterIndicatorHost {
  onLoading?: () => void;
}

export interface FooterIndicatorOptions {
  loadTriggerDistance?: number;
  /** Pause before a finished load settles. */
  endLoadingDuration?: number;
  scheduler?: FrameScheduler;
}

/**
 * The load-more footer's state machine: a drag that started a scroll and ends near the end of the list, or a
 * fling that reaches it, enters loading and calls the load-more callback; `noMore` starts nothing.
 */
export class FooterIndicatorLogic {
  floating = false;
  dragArmed = false;
  previousMode: LoadStatus = LoadStatus.idle;
  readonly loadTriggerDistance: number;
  readonly endLoadingDuration: number;
  private mounted = false;
  private notifier: RefreshNotifier<LoadStatus> | null = null;
  private readonly scheduler: FrameScheduler;

  constructor(
    private controller: RefreshController,
    private readonly position: ScrollPosition,
    private readonly host: FooterIndicatorHost,
    options: FooterIndicatorOptions = {},
  ) {
    this.loadTriggerDistance = options.loadTriggerDistance ?? 15;
    this.endLoadingDuration = options.endLoadingDuration ?? 300;
    this.scheduler = options.scheduler ?? frameScheduler();
  }

  get mode(): LoadStatus | undefined {
    return this.notifier?.value;
  }

  set mode(value: LoadStatus) {
    this.notifier?.setValue(value);
  }

  get isMounted(): boolean {
    return this.mounted;
  }

  mount(): void {
    this.mounted = true;
    this.position.addScrollingListener(this.onScrollingChange);
    this.position.addListener(this.onOffsetChange);
    this.position.addDimensionListener(this.onRestingChange);
    this.bind(this.controller);
  }

  bind(controller: RefreshController): void {
    this.controller = controller;
    const next = controller.footerNotifier;
    if (next !== this.notifier) {
      this.notifier?.removeListener(this.onModeChange);
      this.notifier = next;
      next?.addListener(this.onModeChange);
    }
    controller.onPositionUpdated(this.position);
    this.previousMode = this.mode ?? LoadStatus.idle;
  }

  unmount(): void {
    this.mounted = false;
    this.notifier?.removeListener(this.onModeChange);
    this.position.removeListener(this.onOffsetChange);
    this.position.removeScrollingListener(this.onScrollingChange);
    this.position.removeDimensionListener(this.onRestingChange);
    this.notifier = null;
  }

  get offset(): number {
    return Math.max(this.position.pixels - this.position.maxScrollExtent, 0);
  }

  /** Whether the list is where a load may start. */
  checkIfCanLoading(): boolean {
    const p = this.position;
    const nearEnd = p.maxScrollExtent - p.pixels <= this.loadTriggerDistance;
    const awayFromStart = p.pixels - p.minScrollExtent > 2;
    if (!(nearEnd && awayFromStart && this.dragArmed)) return false;
    if (this.mode === LoadStatus.noMore) return false;
    if (this.mode === LoadStatus.canLoading) return true;
    return p.scrollDirection !== 'towardStart';
  }

  enterLoading(): void {
    this.floating = true;
    this.dragArmed = false;
    this.scheduler.setTimer(() => {
      if (this.mounted) this.mode = LoadStatus.loading;
    }, 0);
  }

  private readonly onOffsetChange = (): void => {
    if (!this.mounted || this.mode === LoadStatus.loading || this.floating) return;
    const activity = this.position.activity;
    if (activity === 'drag') {
      this.mode = this.checkIfCanLoading() ? LoadStatus.canLoading : this.previousMode;
    } else if (activity === 'ballistic' && this.checkIfCanLoading()) {
      this.enterLoading();
    }
  };

  private readonly onScrollingChange = (): void => {
    if (!this.mounted) return;
    const p = this.position;
    if (p.isScrolling) {
      if (p.activity === 'drag' || p.activity === 'driven') this.dragArmed = true;
      return;
    }
    if (this.mode === LoadStatus.loading || this.mode === LoadStatus.noMore || this.floating) return;
    if (this.checkIfCanLoading() && p.activity === 'idle') this.enterLoading();
  };

  /**
   * The list is at rest and what decides a load changed under it (its extents, or the footer became idle):
   * a wheel or a scroll bar that already reached the end moves nothing more, so nothing else would load.
   */
  private readonly onRestingChange = (): void => {
    if (!this.mounted || this.floating) return;
    if (this.mode !== LoadStatus.idle && this.mode !== LoadStatus.canLoading) return;
    const p = this.position;
    if (this.dragArmed && p.activity === 'idle' && !p.isScrolling && this.checkIfCanLoading()) {
      this.enterLoading();
    }
  };

  private readonly onModeChange = (): void => {
    if (!this.mounted) return;
    const mode = this.mode;
    const p = this.position;
    if (mode === LoadStatus.idle || mode === LoadStatus.noMore) {
      if (
        p.activity === 'ballistic' &&
        p.velocity < 0 &&
        this.previousMode === LoadStatus.loading &&
        !p.outOfRange
      ) {
        p.goIdle();
      }
      this.finishLoading();
      if (mode === LoadStatus.idle) this.onRestingChange();
    } else if (mode === LoadStatus.loading) {
      if (!this.floating) this.enterLoading();
      this.host.onLoading?.();
    } else if (p.activity !== 'drag') {
      this.dragArmed = false;
    }
    if (mode) this.previousMode = mode;
  };

  private finishLoading(): void {
    if (!this.floating) return;
    this.scheduler.setTimer(() => {
      if (!this.mounted) return;
      this.position.applyNewDimensions();
      this.scheduler.addPostFrameCallback(() => {
        if (!this.mounted) return;
        if (this.position.outOfRange) this.position.goBallistic();
        this.floating = false;
        // A scroll that came to rest at the new end while the load settled was ignored then; a wheel or a
        // scroll bar at the end moves nothing, so without this the list would never load its next page.
        this.onRestingChange();
      });
      this.scheduler.requestFrame(() => undefined);
    }, this.endLoadingDuration);
  }
}
