/** The timer functions a debounce uses; tests pass a fake clock. */
export interface TimerClock {
  setTimeout(run: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

const realClock: TimerClock = {
  setTimeout: (run, ms) => setTimeout(run, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

export const SEARCH_DELAY_MS = 800;

/**
 * Reports typed text after a pause: each change restarts the wait; an empty text is reported at once;
 * nothing is reported while an input method is still composing.
 */
export class DebouncedSearch {
  private pending: unknown = null;
  private lastText: string | undefined;

  constructor(
    private readonly onSearch: (text: string) => void,
    private readonly delay: number = SEARCH_DELAY_MS,
    private readonly clock: TimerClock = realClock,
  ) {}

  changed(text: string, composing = false): void {
    // A repeated notice of the same text (the field's extra one after a commit) changes nothing.
    if (!composing && text === this.lastText) return;
    this.cancel();
    if (composing) {
      // The committed text is reported, whatever the composition went through.
      this.lastText = undefined;
      return;
    }
    this.lastText = text;
    if (text === '') {
      this.onSearch('');
      return;
    }
    this.pending = this.clock.setTimeout(() => {
      this.pending = null;
      this.onSearch(text);
    }, this.delay);
  }

  /** Takes `text` as the field's text without reporting it (it was searched already). */
  adopt(text: string): void {
    this.cancel();
    this.lastText = text;
  }

  /** Drops a pending search (the view went away). */
  cancel(): void {
    if (this.pending === null) return;
    this.clock.clearTimeout(this.pending);
    this.pending = null;
  }
}
