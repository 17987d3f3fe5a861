/** One message of the live region; each announcement is a new one, so the same words are read again. */
export interface Announcement {
  readonly id: number;
  readonly text: string;
}

// Several messages can arrive together (the states of a few uploads): each stays long enough to be read,
// while the region never grows into a log.
const KEPT = 3;

/**
 * What the app's one polite live region says. A message is added once and read once: drawing the region
 * again reads nothing, and the same text announced twice is a second message, read again.
 */
export class LiveAnnouncer {
  private shown: readonly Announcement[] = [];
  private nextId = 1;
  private readonly listeners = new Set<() => void>();

  /** The messages now in the region, oldest first; the same array until the next change. */
  get messages(): readonly Announcement[] {
    return this.shown;
  }

  /** Reads `text` out politely and answers its message's id; a blank text says nothing (null). */
  announce(text: string): number | null {
    const words = text.trim();
    if (words === '') return null;
    const id = this.nextId++;
    this.shown = [...this.shown, { id, text: words }].slice(-KEPT);
    this.changed();
    return id;
  }

  /** Takes the message `id` out once what it told of is gone from the screen; removing reads nothing. */
  withdraw(id: number): void {
    const kept = this.shown.filter((message) => message.id !== id);
    if (kept.length === this.shown.length) return;
    this.shown = kept;
    this.changed();
  }

  /** Empties the region (signing out: no message outlives its account). */
  clear(): void {
    if (this.shown.length === 0) return;
    this.shown = [];
    this.changed();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/** The app's announcer, which the live region of the overlay host reads. */
export const liveAnnouncer = new LiveAnnouncer();
