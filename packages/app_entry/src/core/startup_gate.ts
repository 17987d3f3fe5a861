/**
 * Opens once the start-up steps behind the first frame (containers, dependencies) are done, so that the
 * start page can be drawn before them and begin its own work after them.
 */
export class StartupGate {
  readonly ready: Promise<void>;
  private settle!: { open: () => void; fail: (error: unknown) => void };

  constructor() {
    this.ready = new Promise<void>((open, fail) => (this.settle = { open: () => open(), fail }));
    // A failure is reported where it happens; whoever waits sees it too.
    this.ready.catch(() => {});
  }

  open(): void {
    this.settle.open();
  }

  fail(error: unknown): void {
    this.settle.fail(error);
  }
}

/** The app's gate, opened by `runCorvantisApp`. */
export const startupGate = new StartupGate();
