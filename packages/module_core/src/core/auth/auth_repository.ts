import { CredentialsDto, type WebToken } from '@corvantis/corvantis_common';
import { base_api } from '../base/base_api';
import { BaseRepository } from '../base/base_repository';
import { envelopeResult } from '../base/envelope_result';
import { DEFAULT_TIMEOUT_MS, HttpClient } from '../base/http_client';
import { AuthSessionManager } from '../cache/auth_session_manager';
import { NetworkConfig } from '../config/network_config';
import { AppFailureMapper } from '../result/app_failure_mapper';
import type { AppResult } from '../result/app_result';
import { AuthApiClient } from './auth_api_client';

const REFRESH_PATH = 'api/v1/user/refresh_auth_token';

/** Session renewal and the web sign-in token. */
export class AuthRepository extends BaseRepository<AuthApiClient> {
  /**
   * A client of its own: no stages, no base URL, no standard headers, no session token. It gets the
   * shared client's 60 s time-out: every request that waits for the refresh would otherwise wait for
   * ever on a service that never answers.
   */
  private readonly _refreshClient = new HttpClient({
    connectTimeout: DEFAULT_TIMEOUT_MS,
    receiveTimeout: DEFAULT_TIMEOUT_MS,
  });

  constructor(
    private readonly _session: AuthSessionManager = AuthSessionManager.instance,
    private readonly _config: () => NetworkConfig = () => NetworkConfig._getInstance(),
  ) {
    super();
  }

  protected createApi(): AuthApiClient {
    return new AuthApiClient(base_api.host);
  }

  /** New credentials for the refresh token; saved unless another save came first. */
  async refreshToken(refreshToken: string): Promise<AppResult<CredentialsDto>> {
    const generation = this._session.generation;
    const config = this._config();
    if (config.clientInfo === '') await config.configureBaseInfo();
    const guarded = await AppFailureMapper.guard(async () => {
      const response = await this._refreshClient.request({
        method: 'POST',
        path: `${base_api.host}${REFRESH_PATH}`,
        headers: { 'Content-Type': 'application/json' },
        data: { refresh_token: refreshToken },
      });
      if (response.data === null || response.data === undefined || response.data === '') {
        throw new SyntaxError('Refresh token response body is empty');
      }
      return CredentialsDto.fromJson(response.data);
    });
    const result = envelopeResult(guarded);
    if (result.ok) this._session.saveIfUnchanged(result.value, generation);
    return result;
  }

  fetchWebToken(): Promise<AppResult<WebToken>> {
    return AppFailureMapper.guard(() => this.api.queryWebToken()).then(envelopeResult);
  }
}
