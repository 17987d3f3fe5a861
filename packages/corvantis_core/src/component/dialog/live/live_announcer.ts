import { ExternalStore } from './external_store';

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
export class LiveAnnouncer extends ExternalStore {
  private shown: readonly Announcement[] = [];
  private nextId = 1;

  /** The messages now in the region, oldest first; the same array until the next change. */
  get messages(): readonly Announcement[] {
    return this.shown;
  }

  /** Reads `text` out politely; a blank text says nothing. */
  announce(text: string): void {
    const words = text.trim();
    if (words === '') return;
    this.shown = [...this.shown, { id: this.nextId++, text: words }].slice(-KEPT);
    this.changed();
  }

  /** Empties the region (signing out: no message outlives its account). */
  clear(): void {
    if (this.shown.length === 0) return;
    this.shown = [];
    this.changed();
  }
}

/** The app's announcer, which the live region of the overlay host reads. */
export const liveAnnouncer = new LiveAnnouncer();
