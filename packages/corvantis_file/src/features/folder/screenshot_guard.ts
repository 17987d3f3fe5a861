import { PipeX } from '@corvantis/pipex_kit';

/** The native switch that blocks screenshots of the app's window. */
export interface ScreenshotSwitch {
  disableScreenshot(disable: boolean): void;
}

/**
 * Counts the open views of encrypted folders: screenshots are blocked when the first one opens and allowed
 * again only when the last one closes, so leaving one encrypted level never unblocks another still open.
 */
export class ScreenshotGuard {
  private static shared: ScreenshotGuard | null = null;
  private holders = 0;

  constructor(private readonly native: () => ScreenshotSwitch = () => PipeX.instance) {}

  static get instance(): ScreenshotGuard {
    return (ScreenshotGuard.shared ??= new ScreenshotGuard());
  }

  get blocked(): boolean {
    return this.holders > 0;
  }

  /** Holds the block until the returned release runs (a second run of it does nothing). */
  block(): () => void {
    this.holders += 1;
    if (this.holders === 1) this.native().disableScreenshot(true);
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.holders -= 1;
      if (this.holders === 0) this.native().disableScreenshot(false);
    };
  }
}
