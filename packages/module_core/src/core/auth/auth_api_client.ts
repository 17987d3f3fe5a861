import { WebToken } from '@corvantis/corvantis_common';
import { RestClient } from '../base/rest_client';

/** REST calls of the session service that go through the shared client. */
export class AuthApiClient extends RestClient {
  readonly queryWebToken = this.call<void, WebToken>({
    method: 'GET',
    path: '/api/v1/user/get_web_redirect_login_token',
    result: WebToken,
  });
}
