import { plainTextForm } from '@corvantis/corvantis_core/common';
import { isAxiosError } from 'axios';
import type { HttpClient } from '../base/http_client';
import { headerValue, setHeader, Stage, type HttpRequestError, type HttpStage } from '../base/http_types';
import { NetworkFactory } from '../base/network_factory';
import { AuthSessionManager } from '../cache/auth_session_manager';
import { CredentialRefreshOutcome, type TokenRefreshCoordinator } from '../auth/token_refresh_coordinator';
import { SessionNavigation } from '../middleware/session_navigation';
import { isSessionFailure } from './error_interceptor';
import { SENT_WITHOUT_TOKEN } from './request_interceptor';
import { stageLog } from './stage_log';

/** Extra-map key of a request that is already the replay of a failed one. */
export const AUTH_CREDENTIAL_REPLAY = 'authCredentialReplay';

export interface AuthInterceptorDependencies {
  /** The single-flight refresh of the registered `AuthFacade`. */
  coordinator: () => TokenRefreshCoordinator;
  session?: () => AuthSessionManager;
  /** Where replays are sent; the shared client, so every stage runs again. */
  client?: () => HttpClient;
  redirectToLogin?: () => Promise<void>;
}

/** The first stage: renews an expired session once and sends the failed request again, once. */
export class AuthInterceptor implements HttpStage {
  readonly name = 'AuthInterceptor';
  private readonly session: () => AuthSessionManager;
  private readonly client: () => HttpClient;
  private readonly redirectToLogin: () => Promise<void>;

  constructor(private readonly deps: AuthInterceptorDependencies) {
    this.session = deps.session ?? (() => AuthSessionManager.instance);
    this.client = deps.client ?? (() => NetworkFactory.instance.sharedClient);
    this.redirectToLogin = deps.redirectToLogin ?? (() => SessionNavigation.redirectToLogin());
  }

  async onError(error: HttpRequestError) {
    stageLog.info(`response:${error.answer ? plainTextForm(error.answer.data ?? null) : 'null'}`);
    if (!isSessionFailure(error)) return Stage.next(error);
    const request = error.requestOptions;
    if (request.extra[AUTH_CREDENTIAL_REPLAY] === true) return Stage.next(error);
    // A call made without the session token is not about the session: nothing to renew or replay.
    if (request.extra[SENT_WITHOUT_TOKEN] === true) return Stage.next(error);

    const sentToken = headerValue(request.headers, 'Auth-Token');
    if (sentToken === undefined || sentToken === this.session().accessToken) {
      const outcome = await this.deps.coordinator().refresh();
      if (outcome === CredentialRefreshOutcome.loginRequired) {
        stageLog.error('Token 凭证已失效，需要重新登录');
        void this.redirectToLogin().catch((e: unknown) => stageLog.error('返回登录页失败', e));
        return Stage.next(error);
      }
      if (outcome === CredentialRefreshOutcome.temporarilyFailed) {
        stageLog.error('Token 刷新三次后仍然失败');
        return Stage.next(error);
      }
    }

    const replay = {
      ...request,
      headers: { ...request.headers },
      extra: { ...request.extra, [AUTH_CREDENTIAL_REPLAY]: true },
    };
    setHeader(replay.headers, 'Auth-Token', this.session().accessToken);
    try {
      return Stage.resolve<HttpRequestError>(await this.client().request(replay));
    } catch (replayError) {
      if (isAxiosError(replayError)) return Stage.next(error);
      throw replayError;
    }
  }
}
