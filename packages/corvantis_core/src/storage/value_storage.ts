export type ChangeListener = () => void;

/** An observable holder of a value, with the record of the last keyed change. */
export class ValueStorage<T> {
  private current: T;
  private readonly listeners: ChangeListener[] = [];
  /** The last change: at most one entry, key to new value; empty until the first change. */
  changes: Record<string, unknown> = {};

  constructor(initial: T) {
    this.current = initial;
  }

  get value(): T {
    return this.current;
  }

  /** Replacing the held object notifies; setting the same object again does not. */
  set value(next: T) {
    if (next === this.current) return;
    this.current = next;
    this.notify();
  }

  changeValue(key: string, value: unknown): void {
    this.changes = { [key]: value };
    this.notify();
  }

  addListener(listener: ChangeListener): () => void {
    this.listeners.push(listener);
    return () => {
      const index = this.listeners.indexOf(listener);
      if (index >= 0) this.listeners.splice(index, 1);
    };
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
