import { makeAutoObservable } from 'mobx';

export interface CountdownOptions {
  readonly seconds?: number;
  /** Seconds between ticks. */
  readonly interval?: number;
  readonly onTap?: () => void;
  readonly onFinished?: () => void;
}

type IntervalHandle = ReturnType<typeof setInterval>;

/** The verification-code countdown: a tap runs the action and counts down; taps wait until it ends. */
export class CountdownTimer {
  remaining = 0;
  countingEnabled = false;
  private options: CountdownOptions;
  private timer: IntervalHandle | undefined;
  private suspended = false;

  constructor(options: CountdownOptions, countingEnabled: boolean) {
    this.options = options;
    this.countingEnabled = countingEnabled;
    makeAutoObservable<CountdownTimer, 'options' | 'timer' | 'suspended'>(this, {
      options: false,
      timer: false,
      suspended: false,
    });
  }

  update(options: CountdownOptions, countingEnabled: boolean): void {
    this.options = options;
    this.countingEnabled = countingEnabled;
  }

  get seconds(): number {
    return this.options.seconds ?? 60;
  }

  get isCounting(): boolean {
    return this.countingEnabled && this.remaining > 0;
  }

  get isRunning(): boolean {
    return this.timer !== undefined;
  }

  tap(): void {
    if (this.countingEnabled && this.remaining !== 0) return;
    this.remaining = this.seconds;
    this.options.onTap?.();
    this.startTimer();
  }

  /** Starts counting without running the tap action. */
  autoStart(): void {
    this.remaining = this.seconds;
    this.startTimer();
  }

  tick(): void {
    if (!this.countingEnabled) return;
    if (this.remaining > 0) {
      this.remaining -= 1;
      return;
    }
    // The display is already back to idle; the end is reported one tick later.
    this.cancel();
    this.options.onFinished?.();
  }

  /** Stops the ticks; `resume` picks a running countdown up again if the view is shown anew. */
  dispose(): void {
    this.suspended = this.isRunning;
    this.cancel();
  }

  resume(): void {
    if (this.suspended) this.startTimer();
    this.suspended = false;
  }

  private startTimer(): void {
    this.cancel();
    this.timer = setInterval(() => this.tick(), (this.options.interval ?? 1) * 1000);
  }

  private cancel(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}
