/*
 * Joins the token refresh coordinator and the fetching of the web sign-in token behind one
 * service. The name AuthFacade stands for both the interface and the locator key, so a caller
 * imports one symbol for the type and the lookup.
 */
import type { WebToken } from '@corvantis/corvantis_common';
import { AuthRepository } from '../core/auth/auth_repository';
import { TokenRefreshCoordinator } from '../core/auth/token_refresh_coordinator';
import { AuthSessionManager } from '../core/cache/auth_session_manager';
import { InjectionToken } from '../core/locator/token';
import type { AppResult } from '../core/result/app_result';

/** The session facade: the single-flight refresh and the token with which web pages sign in. */
export interface AuthFacade {
  readonly coordinator: TokenRefreshCoordinator;
  fetchWebCredentials(): Promise<AppResult<WebToken>>;
}

/** The locator key of the facade. */
export const AuthFacade = new InjectionToken<AuthFacade>('AuthFacade');

export class DefaultAuthFacade implements AuthFacade {
  readonly coordinator: TokenRefreshCoordinator;

  constructor(
    private readonly _repository: AuthRepository = new AuthRepository(),
    session: AuthSessionManager = AuthSessionManager.instance,
  ) {
    // Built once per facade, with the repository that also serves fetchWebCredentials. Callers
    // must share this instance for their refreshes to be folded into one.
    this.coordinator = new TokenRefreshCoordinator(_repository, session, 3, 800);
  }

  fetchWebCredentials(): Promise<AppResult<WebToken>> {
    return this._repository.fetchWebToken();
  }
}
