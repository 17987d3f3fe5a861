/** Runs async jobs one at a time in submission order; a failed job does not stop the ones after it. */
export class SequentialQueue {
  private tail: Promise<unknown> = Promise.resolve();
  private pending = 0;

  add<T>(job: () => Promise<T>): Promise<T> {
    this.pending += 1;
    const run = this.tail.then(job);
    this.tail = run.then(
      () => this.pending--,
      () => this.pending--,
    );
    return run;
  }

  get isIdle(): boolean {
    return this.pending === 0;
  }

  /** Completes when every job submitted so far has ended. */
  whenIdle(): Promise<void> {
    return this.tail.then(() => undefined);
  }
}
