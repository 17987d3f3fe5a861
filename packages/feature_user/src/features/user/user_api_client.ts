import { ConfigurationResp, UserEntity } from '@corvantis/corvantis_common';
import { base_api, RestClient, type HttpClient } from '@corvantis/module_core';

/** The user service calls that signing in needs: the account and the enterprise settings. */
export class UserApiClient extends RestClient {
  constructor(baseUrl: string = base_api.host, client?: HttpClient) {
    super(baseUrl, client);
  }

  readonly queryAccountInfo = this.call<{ autoBindDevice?: boolean }, UserEntity>({
    method: 'GET',
    path: '/api/v1/user/account_info',
    headers: (args): Record<string, string> => (args?.autoBindDevice ? { AutoBindDevice: 'true' } : {}),
    result: UserEntity,
  });

  readonly queryEnterpriseSettings = this.call<void, ConfigurationResp>({
    method: 'POST',
    path: 'thalrin/main_page/data',
    result: ConfigurationResp,
  });
}
