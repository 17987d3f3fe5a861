import { matchesDebugConsolePassword } from '@corvantis/corvantis_core/common';
import { containerPauseStore, type DebugPauseStore } from './debug_pause_store';

export type PasswordCheck = 'accepted' | 'wrong' | 'paused';

export interface DebugPasswordGateOptions {
  readonly password?: () => string;
  /** A monotonic clock in milliseconds: setting the device's clock must not end a pause. */
  readonly now?: () => number;
  /** Where the count and the pause outlive a restart. */
  readonly store?: DebugPauseStore;
  /** Wrong entries in a row before the pause. */
  readonly maxFailures?: number;
  readonly pauseMs?: number;
}

/**
 * Checks entries against the developer-console password (a deployment setting). After three wrong
 * entries in a row every entry is refused for 30 seconds, so the password cannot be guessed by
 * rapid trial. The count and what is left of a pause are kept in a container: a restart goes on
 * where the last process stopped.
 */
export class DebugPasswordGate {
  private failures = 0;
  private pausedUntil = 0;
  private loaded = false;
  private readonly matches: (entered: string) => boolean;
  private readonly now: () => number;
  private readonly store: DebugPauseStore;
  private readonly maxFailures: number;
  private readonly pauseMs: number;

  constructor(options: DebugPasswordGateOptions = {}) {
    const password = options.password;
    this.matches = password ? (entered) => entered === password() : matchesDebugConsolePassword;
    this.now = options.now ?? (() => performance.now());
    this.store = options.store ?? containerPauseStore;
    this.maxFailures = options.maxFailures ?? 3;
    this.pauseMs = options.pauseMs ?? 30_000;
  }

  /** Milliseconds until entries are checked again; 0 when not paused. */
  get remainingPauseMs(): number {
    this.load();
    return Math.max(0, this.pausedUntil - this.now());
  }

  /** Compares exactly, without trimming. */
  check(entered: string): PasswordCheck {
    const left = this.remainingPauseMs;
    if (left > 0) {
      this.save(left);
      return 'paused';
    }
    if (this.matches(entered)) {
      this.failures = 0;
      this.save(0);
      return 'accepted';
    }
    this.failures++;
    if (this.failures >= this.maxFailures) {
      this.failures = 0;
      this.pausedUntil = this.now() + this.pauseMs;
    }
    this.save(this.remainingPauseMs);
    return 'wrong';
  }

  /** Takes over the stored count and pause on first use; the pause runs on from this process's clock. */
  private load(): void {
    if (this.loaded) return;
    this.loaded = true;
    const record = this.store.read();
    if (!record) return;
    this.failures = Math.max(0, Math.floor(record.failures));
    const left = Math.min(Math.max(0, record.pauseLeftMs), this.pauseMs);
    if (left > 0) this.pausedUntil = this.now() + left;
  }

  private save(pauseLeftMs: number): void {
    this.store.write({ failures: this.failures, pauseLeftMs });
  }
}

/** The process-wide gate of the password dialog. */
export const debugPasswordGate = new DebugPasswordGate();
