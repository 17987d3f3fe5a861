/** A promise with its settling functions, failing quietly when nobody waits yet. */
class Signal {
  readonly settled: Promise<void>;
  private settle!: { open: () => void; fail: (error: unknown) => void };

  constructor() {
    this.settled = new Promise<void>((open, fail) => (this.settle = { open: () => open(), fail }));
    // A failure is reported where it happens; whoever waits sees it too.
    this.settled.catch(() => {});
  }

  open(): void {
    this.settle.open();
  }

  fail(error: unknown): void {
    this.settle.fail(error);
  }
}

/**
 * The milestones of the start-up the start page waits on: the containers are open (the consent can be
 * read), the user has agreed (the rest of the app may load), and the steps behind the first frame
 * (media kit, dependencies, the whole route table) are done.
 */
export class StartupGate {
  private readonly containersSignal = new Signal();
  private readonly consentSignal = new Signal();
  private readonly readySignal = new Signal();

  get containers(): Promise<void> {
    return this.containersSignal.settled;
  }

  /** Settles once the start page has the user's consent; a first launch loads the app's code after it. */
  get consented(): Promise<void> {
    return this.consentSignal.settled;
  }

  get ready(): Promise<void> {
    return this.readySignal.settled;
  }

  openContainers(): void {
    this.containersSignal.open();
  }

  consent(): void {
    this.consentSignal.open();
  }

  open(): void {
    this.readySignal.open();
  }

  /** Every milestone not reached yet fails with `error`. */
  fail(error: unknown): void {
    this.containersSignal.fail(error);
    this.readySignal.fail(error);
  }
}

/** The app's gate, opened by `runCorvantisApp`. */
export const startupGate = new StartupGate();
