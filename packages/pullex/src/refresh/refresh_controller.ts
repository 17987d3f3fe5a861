import { frameScheduler, type FrameScheduler } from '../internal/frame_scheduler';
import type { ScrollPosition } from '../internal/scroll_position';
import { RefreshNotifier } from './refresh_notifier';
import { LoadStatus, RefreshStatus } from './refresh_status';

/**
 * The handle between a list's controller and its pull-to-refresh view: the header and footer statuses, and a
 * watch on the list's scroll position so an over-pulled list settles when scrolling stops.
 */
export class RefreshController {
  headerNotifier: RefreshNotifier<RefreshStatus> | null = new RefreshNotifier<RefreshStatus>(
    RefreshStatus.idle,
    'RefreshStatus',
  );
  footerNotifier: RefreshNotifier<LoadStatus> | null = new RefreshNotifier<LoadStatus>(
    LoadStatus.idle,
    'LoadStatus',
  );
  position: ScrollPosition | null = null;
  private readonly scheduler: FrameScheduler;

  constructor(options: { scheduler?: FrameScheduler } = {}) {
    this.scheduler = options.scheduler ?? frameScheduler();
  }

  /** Ends a refresh: the header shows its completed state at once. */
  refreshCompleted(): void {
    this.headerNotifier?.setValue(RefreshStatus.completed);
  }

  /** Ends a load; the footer returns to idle after the next frame (the one the list update draws). */
  loadComplete(): void {
    this.scheduler.addPostFrameCallback(() => this.footerNotifier?.setValue(LoadStatus.idle));
  }

  /** Ends a load with nothing more to come; takes effect after the next frame. */
  loadNoData(): void {
    this.scheduler.addPostFrameCallback(() => this.footerNotifier?.setValue(LoadStatus.noMore));
  }

  /** Leaves `noMore` for idle at once; any other footer status stays. */
  resetNoData(): void {
    if (this.footerNotifier?.value === LoadStatus.noMore) this.footerNotifier.setValue(LoadStatus.idle);
  }

  get headerStatus(): RefreshStatus | undefined {
    return this.headerNotifier?.value;
  }

  get footerStatus(): LoadStatus | undefined {
    return this.footerNotifier?.value;
  }

  onPositionUpdated(position: ScrollPosition): void {
    if (!this.headerNotifier) return;
    this.position?.removeScrollingListener(this.listenScrollEnd);
    this.position = position;
    position.addScrollingListener(this.listenScrollEnd);
  }

  detachPosition(): void {
    this.position?.removeScrollingListener(this.listenScrollEnd);
  }

  dispose(): void {
    this.detachPosition();
    this.headerNotifier?.dispose();
    this.footerNotifier?.dispose();
    this.headerNotifier = null;
    this.footerNotifier = null;
  }

  private readonly listenScrollEnd = (): void => {
    const position = this.position;
    if (position?.outOfRange) position.applyNewDimensions();
  };
}
