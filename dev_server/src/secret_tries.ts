import type { Db } from './database';

/** Wrong secrets one subject (an account, a link, a visitor) may take within `WINDOW_MS`. */
export const WRONG_TRIES_PER_WINDOW = 10;
export const WINDOW_MS = 60_000;
/** Subjects counted apart at most; past it new ones are counted together (see `recordWrong`). */
export const MAX_COUNTED = 10_000;

/** What a visitor held back is told, with the whole seconds left to wait. */
export const heldBackMessage = (seconds: number) => `密码错误次数过多，请 ${seconds} 秒后再试`;

/**
 * The wrong secrets of each kind (a password, a code, a link's password) each subject took in the last
 * minute. Past the limit, every secret of that kind for that subject is refused, the right one too, until
 * the oldest counted wrong try is a minute old; a right secret clears its own subject's count of its own
 * kind only. A count goes once its last wrong try is a minute old, so made-up subjects do not pile up.
 */
export class SecretTries {
  // kept in the order of their last wrong try, the oldest first
  private readonly wrong = new Map<string, number[]>();
  // one shared count per kind for the subjects that found the table full
  private readonly overflow = new Map<string, number[]>();

  /** How many subjects are counted apart now. */
  get size(): number {
    return this.wrong.size;
  }

  /** Milliseconds the subject waits before a secret of the kind is judged again; 0 when one is now. */
  waitMs(kind: string, subject: string, now = Date.now()): number {
    const own = this.recent(this.wrong, keyOf(kind, subject), now);
    const tries = own.length > 0 ? own : this.recent(this.overflow, kind, now);
    if (tries.length < WRONG_TRIES_PER_WINDOW) return 0;
    return tries[tries.length - WRONG_TRIES_PER_WINDOW]! + WINDOW_MS - now;
  }

  /**
   * A live count is never dropped to make room. While the table is full, and after it until the shared
   * count of the kind is a minute old, a subject not counted apart is counted in that shared count, so a
   * flood of made-up subjects holds back new ones together (for a minute at most) and forgets no one.
   * A subject's tries in the window are thus always in one of the two, never split.
   */
  recordWrong(kind: string, subject: string, now = Date.now()): void {
    const key = keyOf(kind, subject);
    const own = this.recent(this.wrong, key, now);
    this.forgetPassed(now);
    if (
      own.length === 0 &&
      (this.wrong.size >= MAX_COUNTED || this.recent(this.overflow, kind, now).length > 0)
    ) {
      this.overflow.set(kind, kept([...this.recent(this.overflow, kind, now), now]));
      return;
    }
    this.wrong.delete(key);
    this.wrong.set(key, kept([...own, now]));
  }

  /** Clears the subject's own count; a shared count stays, or a right secret would clear a flood's. */
  recordRight(kind: string, subject: string): void {
    this.wrong.delete(keyOf(kind, subject));
  }

  /** Drops the counts whose last wrong try is out of the window: they hold no one back. */
  private forgetPassed(now: number): void {
    for (const [key, tries] of this.wrong) {
      if (tries.at(-1)! > now - WINDOW_MS) return;
      this.wrong.delete(key);
    }
  }

  private recent(counts: Map<string, number[]>, key: string, now: number): number[] {
    const tries = (counts.get(key) ?? []).filter((at) => at > now - WINDOW_MS);
    if (tries.length === 0) counts.delete(key);
    return tries;
  }
}

const keyOf = (kind: string, subject: string) => `${subject}\n${kind}`;
// only the newest tries of a full window hold anyone back
const kept = (tries: number[]) => tries.slice(-WRONG_TRIES_PER_WINDOW);

const byDb = new WeakMap<Db, SecretTries>();

/** The counts of the service that owns `db`. */
export function secretTriesOf(db: Db): SecretTries {
  let tries = byDb.get(db);
  if (!tries) {
    tries = new SecretTries();
    byDb.set(db, tries);
  }
  return tries;
}
