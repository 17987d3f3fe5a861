/**
 * Hands on a value once it has stayed the same for the delay, and only when it differs from the value
 * handed on last: a value changed and changed back within the delay starts nothing.
 */
export class ValueDebounce<T> {
  private pending: ReturnType<typeof setTimeout> | null = null;
  private disposed = false;

  constructor(
    private delivered: T,
    private readonly onSettled: (value: T) => void,
    private readonly delay: number,
  ) {}

  changed(value: T): void {
    if (this.disposed) return;
    this.cancel();
    this.pending = setTimeout(() => {
      this.pending = null;
      if (Object.is(value, this.delivered)) return;
      this.delivered = value;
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
