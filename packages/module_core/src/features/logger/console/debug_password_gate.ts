import { matchesDebugConsolePassword } from '@corvantis/corvantis_core';

export type PasswordCheck = 'accepted' | 'wrong' | 'paused';

export interface DebugPasswordGateOptions {
  readonly password?: () => string;
  readonly now?: () => number;
  /** Wrong entries in a row before the pause. */
  readonly maxFailures?: number;
  readonly pauseMs?: number;
}

/**
 * Checks entries against the developer-console password (a deployment setting). After three wrong
 * entries in a row every entry is refused for 30 seconds, so the password cannot be guessed by
 * rapid trial; the count lives for the process, not for one dialog.
 */
export class DebugPasswordGate {
  private failures = 0;
  private pausedUntil = 0;
  private readonly matches: (entered: string) => boolean;
  private readonly now: () => number;
  private readonly maxFailures: number;
  private readonly pauseMs: number;

  constructor(options: DebugPasswordGateOptions = {}) {
    const password = options.password;
    this.matches = password ? (entered) => entered === password() : matchesDebugConsolePassword;
    this.now = options.now ?? Date.now;
    this.maxFailures = options.maxFailures ?? 3;
    this.pauseMs = options.pauseMs ?? 30_000;
  }

  /** Milliseconds until entries are checked again; 0 when not paused. */
  get remainingPauseMs(): number {
    return Math.max(0, this.pausedUntil - this.now());
  }

  /** Compares exactly, without trimming. */
  check(entered: string): PasswordCheck {
    if (this.remainingPauseMs > 0) return 'paused';
    if (this.matches(entered)) {
      this.failures = 0;
      return 'accepted';
    }
    this.failures++;
    if (this.failures >= this.maxFailures) {
      this.failures = 0;
      this.pausedUntil = this.now() + this.pauseMs;
    }
    return 'wrong';
  }
}

/** The process-wide gate of the password dialog. */
export const debugPasswordGate = new DebugPasswordGate();
