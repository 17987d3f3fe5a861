import type { Db } from '../database';

/** Wrong passwords a visitor may type for one link within `WINDOW_MS`. */
export const WRONG_TRIES_PER_WINDOW = 10;
export const WINDOW_MS = 60_000;
/** Visitors and links counted at once at most: past it the one whose last wrong try is oldest goes. */
export const MAX_COUNTED = 10_000;

/** What a visitor held back is told, with the whole seconds left to wait. */
export const heldBackMessage = (seconds: number) => `密码错误次数过多，请 ${seconds} 秒后再试`;

/**
 * The wrong passwords typed for each link by each visitor (a signed-in user, or the address of a visitor
 * without a session) in the last minute. Past the limit, every
 * password for that link from that visitor is refused, the right one too, until the oldest wrong try
 * is a minute old; a right password clears the count. A count goes once its last wrong try is a
 * minute old, so made-up visitors do not pile up.
 */
export class SharePasswordTries {
  // kept in the order of their last wrong try, the oldest first
  private readonly wrong = new Map<string, number[]>();

  /** How many visitor and link pairs are counted now. */
  get size(): number {
    return this.wrong.size;
  }

  /** Milliseconds the visitor waits before the link takes a password again; 0 when it takes one now. */
  waitMs(link: string, visitor: string, now = Date.now()): number {
    const tries = this.recent(keyOf(link, visitor), now);
    if (tries.length < WRONG_TRIES_PER_WINDOW) return 0;
    return tries[tries.length - WRONG_TRIES_PER_WINDOW]! + WINDOW_MS - now;
  }

  recordWrong(link: string, visitor: string, now = Date.now()): void {
    const key = keyOf(link, visitor);
    const tries = [...this.recent(key, now), now];
    this.wrong.delete(key);
    this.forgetPassed(now);
    if (this.wrong.size >= MAX_COUNTED) this.wrong.delete(this.wrong.keys().next().value!);
    this.wrong.set(key, tries);
  }

  recordRight(link: string, visitor: string): void {
    this.wrong.delete(keyOf(link, visitor));
  }

  /** Drops the counts whose last wrong try is out of the window: they hold no one back. */
  private forgetPassed(now: number): void {
    for (const [key, tries] of this.wrong) {
      if (tries.at(-1)! > now - WINDOW_MS) return;
      this.wrong.delete(key);
    }
  }

  private recent(key: string, now: number): number[] {
    const tries = (this.wrong.get(key) ?? []).filter((at) => at > now - WINDOW_MS);
    if (tries.length === 0) this.wrong.delete(key);
    return tries;
  }
}

const keyOf = (link: string, visitor: string) => `${visitor}\n${link}`;

const byDb = new WeakMap<Db, SharePasswordTries>();

/** The counts of the service that owns `db`. */
export function sharePasswordTriesOf(db: Db): SharePasswordTries {
  let tries = byDb.get(db);
  if (!tries) {
    tries = new SharePasswordTries();
    byDb.set(db, tries);
  }
  return tries;
}
