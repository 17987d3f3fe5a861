import {
  BaseResp,
  ConfigurationResp,
  InviteLinkResp,
  ThirdTokenResp,
  UserEntity,
} from '@corvantis/corvantis_common';
import { IndustryResp } from './industry';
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

  readonly queryThirdToken = this.call<{ client_id: string }, ThirdTokenResp>({
    method: 'GET',
    path: 'third_party/oauth/get_access_token',
    query: (query) => ({ ...query }),
    result: ThirdTokenResp,
  });

  readonly queryIndustry = this.call<void, IndustryResp>({
    method: 'GET',
    path: 'api/v1/enterprise/enterprise_register_industry_infos',
    result: IndustryResp,
  });

  readonly updateEnterpriseInfo = this.call<Record<string, unknown>, BaseResp>({
    method: 'POST',
    path: 'api/v1/enterprise/edit_settings',
    body: (body) => ({ ...body }),
    result: BaseResp,
  });

  readonly createInviteLink = this.call<{ expire_time: number }, InviteLinkResp>({
    method: 'POST',
    path: '/api/v1/user/invite',
    body: (body) => ({ ...body }),
    result: InviteLinkResp,
  });
}
