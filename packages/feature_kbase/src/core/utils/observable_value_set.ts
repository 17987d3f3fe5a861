import { ValueSet, type ValueEquatable } from '@corvantis/corvantis_common';
import { action, makeObservable, observable } from 'mobx';

/**
 * A set whose membership follows the records' value equality, observed as one value: readers run again
 * after every change, and after `notify()` even when nothing changed.
 */
export class ObservableValueSet<T extends ValueEquatable> implements Iterable<T> {
  private readonly items = new ValueSet<T>();
  /** Counts changes and notifications; what observers of the set watch. */
  changes = 0;

  constructor() {
    makeObservable(this, {
      changes: observable,
      add: action,
      delete: action,
      toggle: action,
      clear: action,
      replace: action,
      notify: action,
    });
  }

  get size(): number {
    void this.changes;
    return this.items.size;
  }

  has(item: T): boolean {
    void this.changes;
    return this.items.has(item);
  }

  values(): T[] {
    void this.changes;
    return this.items.values();
  }

  [Symbol.iterator](): Iterator<T> {
    return this.values()[Symbol.iterator]();
  }

  add(item: T): void {
    if (this.items.add(item)) this.changes += 1;
  }

  delete(item: T): void {
    if (this.items.delete(item)) this.changes += 1;
  }

  /** Removes an equal record when one is held, adds it otherwise. */
  toggle(item: T): void {
    if (!this.items.delete(item)) this.items.add(item);
    this.changes += 1;
  }

  clear(): void {
    this.items.clear();
    this.changes += 1;
  }

  replace(items: Iterable<T>): void {
    this.items.clear();
    for (const item of items) this.items.add(item);
    this.changes += 1;
  }

  /** Lets the observers run again without a change. */
  notify(): void {
    this.changes += 1;
  }
}
