/**
 * Hands on a changed value once it has stayed the same for the delay; each change restarts the wait. A
 * value changed and changed back is handed on too: the page may have been rebuilt in between.
 */
export class ValueDebounce<T> {
  private pending: ReturnType<typeof setTimeout> | null = null;
  private disposed = false;

  constructor(
    private readonly onSettled: (value: T) => void,
    private readonly delay: number,
  ) {}

  changed(value: T): void {
    if (this.disposed) return;
    this.cancel();
    this.pending = setTimeout(() => {
      this.pending = null;
      this.onSettled(value);
    }, this.delay);
  }

  dispose(): void {
    this.disposed = true;
    this.cancel();
  }

  private cancel(): void {
    if (this.pending === null) return;
    clearTimeout(this.pending);
    this.pending = null;
  }
}
