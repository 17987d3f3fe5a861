export type ChangeListener = () => void;

/** An observable holder of a value, with the record of the last keyed change. */
export class ValueStorage<T> {
  private current: T;
  private readonly listeners: ChangeListener[] = [];
  private hasChange = false;
  private changedKeyValue = '';
  private changedValue: unknown = null;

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

  /** The last change: at most one entry, key to new value; empty until the first change. */
  get changes(): Record<string, unknown> {
    return this.hasChange ? { [this.changedKeyValue]: this.changedValue } : {};
  }

  /** The key of the last change, or null before the first change. */
  get changedKey(): string | null {
    return this.hasChange ? this.changedKeyValue : null;
  }

  /** The value of the last change. */
  get lastChangedValue(): unknown {
    return this.changedValue;
  }

  changeValue(key: string, value: unknown): void {
    this.hasChange = true;
    this.changedKeyValue = key;
    this.changedValue = value;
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
    const count = this.listeners.length;
    if (count === 0) return;
    if (count === 1) return this.listeners[0]!();
    for (const listener of this.listeners.slice()) listener();
  }
}
