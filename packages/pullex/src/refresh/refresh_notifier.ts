/*
 * Holds one status value and reports its changes in two ways: to plain listeners, called directly
 * from `setValue`, and to MobX observers through the observable `current`. Assigning `value` takes
 * the same path as `setValue`. After `dispose` the last value stays readable but no longer
 * changes.
 */
import { action, makeObservable, observable } from 'mobx';
import { enumText } from './refresh_status';

export type StatusListener = () => void;

let nextIdentity = 1;

/**
 * An observable status value. Listeners run synchronously, in registration order, and only on a real change;
 * the value is also MobX-observable so that observer views re-render with it.
 */
export class RefreshNotifier<T extends string> {
  private current: T;
  private listeners: StatusListener[] = [];
  private disposed = false;
  private readonly identity = (nextIdentity++).toString(16).padStart(5, '0');

  constructor(
    initial: T,
    private readonly typeName: string,
  ) {
    this.current = initial;
    // As `setValue` is an action, MobX reactions wait until the listeners have run too.
    makeObservable<RefreshNotifier<T>, 'current'>(this, { current: observable, setValue: action });
  }

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    this.setValue(next);
  }

  setValue(next: T): void {
    if (this.disposed || next === this.current) return;
    this.current = next;
    // Loops over a copy, so a listener that removes itself does not make the next one be skipped.
    for (const listener of [...this.listeners]) listener();
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  addListener(listener: StatusListener): void {
    if (!this.disposed) this.listeners.push(listener);
  }

  removeListener(listener: StatusListener): void {
    const index = this.listeners.indexOf(listener);
    if (index >= 0) this.listeners.splice(index, 1);
  }

  dispose(): void {
    this.disposed = true;
    this.listeners = [];
  }

  toString(): string {
    return `RefreshNotifier#${this.identity}(${enumText(this.typeName, this.current)})`;
  }
}
