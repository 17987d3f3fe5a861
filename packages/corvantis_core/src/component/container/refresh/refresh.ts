/** The kind of a list request: the first load, a pull-down refresh or a load of the next page. */
export class Refresh {
  static readonly first = new Refresh('first');
  static readonly down = new Refresh('down');
  static readonly pull = new Refresh('pull');

  private constructor(readonly name: string) {}

  /** Whether the answer replaces the list (first, down) rather than extending it (pull). */
  get replaces(): boolean {
    return this !== Refresh.pull;
  }

  toString(): string {
    return `Refresh.${this.name}`;
  }
}
