/** The state of a page or list, as the state views show it. */
export class PageState {
  static readonly idle = new PageState('idle', 0, 'idle');
  static readonly loading = new PageState('loading', 1, 'loading');
  static readonly success = new PageState('success', 2, 'success');
  static readonly failure = new PageState('failure', 3, 'failure');
  static readonly empty = new PageState('empty', 4, 'empty');
  static readonly error = new PageState('error', 5, 'error');
  static readonly unknown = new PageState('unknown', -1, '');

  static readonly values: readonly PageState[] = [
    PageState.idle,
    PageState.loading,
    PageState.success,
    PageState.failure,
    PageState.empty,
    PageState.error,
    PageState.unknown,
  ];

  private constructor(
    readonly name: string,
    readonly code: number,
    readonly text: string,
  ) {}

  /** The member stored under `name` (as records write it), or `unknown`. */
  static fromName(name: string | null | undefined): PageState {
    return PageState.values.find((s) => s.name === name) ?? PageState.unknown;
  }

  toString(): string {
    return `PageState.${this.name}`;
  }
}
