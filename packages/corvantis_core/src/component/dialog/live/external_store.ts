/** A value outside React that views read with `useSyncExternalStore`: it tells its listeners of changes. */
export abstract class ExternalStore {
  private readonly listeners = new Set<() => void>();

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  protected changed(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
