import type { RefreshController } from '../refresh/refresh_controller';
import type { RefreshNotifier } from '../refresh/refresh_notifier';
import { RefreshStatus } from '../refresh/refresh_status';
import { frameScheduler, type FrameScheduler } from './frame_scheduler';
import type { ScrollPosition } from './scroll_position';

/** What the header needs of the wrapper around it. */
export interface HeaderIndicatorHost {
  readonly pullDownEnabled: boolean;
  onRefresh(): void;
  setCanDrag(value: boolean): void;
  /** The header takes (true) or gives up (false) its extent; the host corrects the offset so content stays. */
  applyFloating(floating: boolean): void;
}

export interface HeaderIndicatorOptions {
  height?: number;
  completeDuration?: number;
  refreshTriggerDistance?: number;
  scheduler?: FrameScheduler;
}

/**
 * The pull-down header's state machine: from the pulled distance and the scroll activity it moves its status
 * (idle, canRefresh, refreshing), and from each status change it holds or releases its space, calls the
 * refresh callback once per refresh and freezes dragging while a completed result lets go.
 */
export class HeaderIndicatorLogic {
  floating = false;
  readonly height: number;
  readonly completeDuration: number;
  readonly refreshTriggerDistance: number;
  private mounted = false;
  private notifier: RefreshNotifier<RefreshStatus> | null = null;
  private readonly scheduler: FrameScheduler;

  constructor(
    private controller: RefreshController,
    private readonly position: ScrollPosition,
    private readonly host: HeaderIndicatorHost,
    options: HeaderIndicatorOptions = {},
  ) {
    this.height = options.height ?? 60;
    this.completeDuration = options.completeDuration ?? 600;
    this.refreshTriggerDistance = options.refreshTriggerDistance ?? 80;
    this.scheduler = options.scheduler ?? frameScheduler();
  }

  get mode(): RefreshStatus | undefined {
    return this.notifier?.value;
  }

  set mode(value: RefreshStatus) {
    this.notifier?.setValue(value);
  }

  get isMounted(): boolean {
    return this.mounted;
  }

  mount(): void {
    this.mounted = true;
    this.bind(this.controller);
    this.position.addListener(this.onOffsetChange);
    this.mode = RefreshStatus.idle;
  }

  /** Binds to another controller (the wrapper was rebuilt with a new one). */
  bind(controller: RefreshController): void {
    this.controller = controller;
    const next = controller.headerNotifier;
    if (next !== this.notifier) {
      this.notifier?.removeListener(this.onModeChange);
      this.notifier = next;
      next?.addListener(this.onModeChange);
    }
    controller.onPositionUpdated(this.position);
  }

  unmount(): void {
    this.mounted = false;
    this.notifier?.removeListener(this.onModeChange);
    this.position.removeListener(this.onOffsetChange);
    this.notifier = null;
  }

  /** How far the header is revealed. */
  get offset(): number {
    return (this.floating ? this.height : 0) - this.position.pixels;
  }

  private setFloating(value: boolean): void {
    if (this.floating === value) return;
    this.floating = value;
    this.host.applyFloating(value);
  }

  private readonly onOffsetChange = (): void => {
    if (!this.mounted) return;
    const offset = this.offset;
    if (offset >= 0) this.dispatchModeByOffset(offset);
  };

  private dispatchModeByOffset(offset: number): void {
    if (this.floating) return;
    if (offset === 0) this.mode = RefreshStatus.idle;
    const activity = this.position.activity;
    if (activity === 'drag' || activity === 'driven') {
      if (this.host.pullDownEnabled) {
        this.mode = offset >= this.refreshTriggerDistance ? RefreshStatus.canRefresh : RefreshStatus.idle;
      }
    } else if (activity === 'ballistic' && this.mode === RefreshStatus.canRefresh) {
      this.setFloating(true);
      this.readyToRefresh(() => {
        if (this.mounted) this.mode = RefreshStatus.refreshing;
      });
    }
  }

  /** The ready step finishes at once; the status moves on in the next task, before the next frame. */
  private readyToRefresh(then: () => void): void {
    this.scheduler.setTimer(then, 0);
  }

  private readonly onModeChange = (): void => {
    if (!this.mounted) return;
    const mode = this.mode;
    if (mode === RefreshStatus.idle || mode === RefreshStatus.canRefresh) {
      this.setFloating(false);
      if (mode === RefreshStatus.idle) this.host.setCanDrag(true);
    } else if (mode === RefreshStatus.completed) {
      this.scheduler.setTimer(() => this.letGoOfResult(), this.completeDuration);
    } else if (mode === RefreshStatus.refreshing) {
      if (!this.floating) {
        this.setFloating(true);
        this.readyToRefresh(() => undefined);
      }
      this.host.onRefresh();
    }
  };

  private letGoOfResult(): void {
    if (!this.mounted) return;
    this.setFloating(false);
    if (this.mode === RefreshStatus.completed) this.host.setCanDrag(false);
    this.scheduler.addPostFrameCallback(() => {
      if (!this.mounted) return;
      if (this.position.pixels < this.position.minScrollExtent) this.position.goBallistic();
      else this.mode = RefreshStatus.idle;
    });
    // Ask for the frame that the after-frame step waits on.
    this.scheduler.requestFrame(() => undefined);
  }
}
