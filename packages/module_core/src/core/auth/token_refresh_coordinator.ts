/*
 * Turns a refresh of the session into one of three outcomes, with retries. Callers share the
 * promise of the running refresh; the run reads the refresh token once and hands it to the
 * repository, which also saves the new credentials.
 */
import { BusinessFailure, UnauthorizedFailure, type AppFailure } from '../result/app_failure';
import type { AuthSessionManager } from '../cache/auth_session_manager';
import type { AuthRepository } from './auth_repository';

export enum CredentialRefreshOutcome {
  refreshed = 'refreshed',
  loginRequired = 'loginRequired',
  temporarilyFailed = 'temporarilyFailed',
}

export function outcomeText(outcome: CredentialRefreshOutcome): string {
  return `CredentialRefreshOutcome.${outcome}`;
}

const LOGIN_REQUIRED_CODES = new Set(['invalid_refresh_token', 'authentication_failed']);

function requiresLogin(failure: AppFailure): boolean {
  return (
    failure instanceof UnauthorizedFailure ||
    (failure instanceof BusinessFailure && LOGIN_REQUIRED_CODES.has(failure.code))
  );
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Renews the session once for everyone who needs it: at most one refresh runs at a time. */
export class TokenRefreshCoordinator {
  private _inFlight: Promise<CredentialRefreshOutcome> | null = null;

  constructor(
    private readonly _repository: AuthRepository,
    private readonly _session: AuthSessionManager,
    readonly maxAttempts = 3,
    readonly retryDelay = 800,
    private readonly _delay: (ms: number) => Promise<void> = wait,
  ) {}

  get isRefreshing(): boolean {
    return this._inFlight !== null;
  }

  refresh(): Promise<CredentialRefreshOutcome> {
    // No await lies between this check and the assignment below, so two callers can't both start a
    // run.
    if (this._inFlight) return this._inFlight;
    const running = this.run();
    this._inFlight = running;
    // Cleared once the run settles, either way, so the next call starts afresh. The callbacks run
    // after the assignment above even when the run ends without waiting, as with an empty token.
    const settle = () => {
      if (this._inFlight === running) this._inFlight = null;
    };
    running.then(settle, settle);
    return running;
  }

  private async run(): Promise<CredentialRefreshOutcome> {
    const refreshToken = this._session.credentials.refreshToken.trim();
    if (refreshToken === '') return CredentialRefreshOutcome.loginRequired;
    let outcome = CredentialRefreshOutcome.temporarilyFailed;
    for (let attempt = 1; attempt <= this.maxAttempts; attempt++) {
      outcome = await this.attempt(refreshToken);
      if (outcome === CredentialRefreshOutcome.refreshed) return outcome;
      // No pause after the last attempt: with the defaults, three failures wait twice, 1600 ms in
      // all.
      if (attempt < this.maxAttempts) await this._delay(this.retryDelay);
    }
    return outcome;
  }

  private async attempt(refreshToken: string): Promise<CredentialRefreshOutcome> {
    try {
      const result = await this._repository.refreshToken(refreshToken);
      if (result.ok) return CredentialRefreshOutcome.refreshed;
      return requiresLogin(result.failure)
        ? CredentialRefreshOutcome.loginRequired
        : CredentialRefreshOutcome.temporarilyFailed;
    } catch {
      // The repository prepares its config outside its guard, so a throw from there lands here and
      // counts as temporary.
      return CredentialRefreshOutcome.temporarilyFailed;
    }
  }
}
