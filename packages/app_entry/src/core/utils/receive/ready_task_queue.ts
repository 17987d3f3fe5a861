/**
 * A first-in first-out queue of batches handled one at a time while it is ready. A batch whose handler
 * fails stays at the head and is tried again at the next drain.
 */
export class ReadyTaskQueue<T> {
  private readonly tasks: T[] = [];
  private ready = false;
  private draining = false;
  private drainRequested = false;

  constructor(
    private readonly handler: (task: T) => Promise<void>,
    private readonly onError?: (error: unknown, stack: string | undefined) => void,
    initiallyReady = false,
  ) {
    this.ready = initiallyReady;
  }

  /** Tasks waiting, counting the one being handled. */
  get pendingCount(): number {
    return this.tasks.length;
  }

  get isReady(): boolean {
    return this.ready;
  }

  enqueue(task: T): void {
    this.tasks.push(task);
    void this.drain();
  }

  setReady(ready: boolean): void {
    this.ready = ready;
    if (!ready) return;
    if (this.draining) this.drainRequested = true;
    else void this.drain();
  }

  private async drain(): Promise<void> {
    if (this.draining || !this.ready) return;
    this.draining = true;
    try {
      while (this.ready && this.tasks.length > 0) {
        try {
          await this.handler(this.tasks[0] as T);
        } catch (error) {
          try {
            this.onError?.(error, error instanceof Error ? error.stack : undefined);
          } catch {
            // A failing error callback must not stop the queue.
          }
          return;
        }
        this.tasks.shift();
      }
    } finally {
      this.draining = false;
      const again = this.drainRequested && this.ready && this.tasks.length > 0;
      this.drainRequested = false;
      if (again) queueMicrotask(() => void this.drain());
    }
  }
}
