/*
 * Declares the account, enterprise, captcha and feedback endpoints as typed callable fields. Each
 * declaration fixes the method, path and answer type, and small mappers turn the caller's
 * arguments into a query, body, headers or request extras. Plain JSON posts share the private
 * `post` helper; calls that need special headers, a form or extras spell out their own
 * declaration.
 */
import {
  BaseResp,
  ConfigurationResp,
  InviteLinkResp,
  ThirdTokenResp,
  UserEntity,
  VersionResp,
  WeekSummarizeResp,
} from '@corvantis/corvantis_common';
import { IndustryResp } from './industry';
import {
  base_api,
  RestClient,
  SESSION_TOKEN_EXTRA,
  type HttpClient,
  type RecordReader,
} from '@corvantis/module_core';

type Body = Record<string, unknown>;

/** The user service calls that signing in needs: the account and the enterprise settings. */
export class UserApiClient extends RestClient {
  /**
   * The host applies to every call of the instance, so an endpoint on another host needs a second
   * client made with that base URL.
   */
  constructor(baseUrl: string = base_api.host, client?: HttpClient) {
    super(baseUrl, client);
  }

  readonly queryAccountInfo = this.call<{ autoBindDevice?: boolean }, UserEntity>({
    method: 'GET',
    path: '/api/v1/user/account_info',
    // The header is either 'true' or absent: `{ autoBindDevice: false }` and no arguments at all
    // both give an empty set, never the text 'false'.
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

  /**
   * `IndustryResp.fromJson` leaves `industries` undefined when the answer has no list and throws a
   * TypeError when the field holds something else, so an absent list differs from an empty one.
   */
  readonly queryIndustry = this.call<void, IndustryResp>({
    method: 'GET',
    path: 'api/v1/enterprise/enterprise_register_industry_infos',
    result: IndustryResp,
  });

  readonly updateEnterpriseInfo = this.call<Record<string, unknown>, BaseResp>({
    method: 'POST',
    path: 'api/v1/enterprise/edit_settings',
    // A shallow copy: top-level changes made to the body later on do not reach the caller's
    // object, but nested objects are still shared.
    body: (body) => ({ ...body }),
    result: BaseResp,
  });

  readonly createInviteLink = this.call<{ expire_time: number }, InviteLinkResp>({
    method: 'POST',
    path: '/api/v1/user/invite',
    body: (body) => ({ ...body }),
    result: InviteLinkResp,
  });

  /**
   * A prototype method, so it already exists when the field initialisers below call it. `R` ties
   * the reader to the type the finished call answers with.
   */
  private post<R>(path: string, result: RecordReader<R>) {
    return this.call<Body, R>({ method: 'POST', path, body: (body) => ({ ...body }), result });
  }

  readonly queryWeekSummarize = this.call<void, WeekSummarizeResp>({
    method: 'GET',
    path: '/api/v1/enterprise/user_week_activity_log',
    result: WeekSummarizeResp,
  });

  readonly editAccount = this.post<BaseResp>('/api/v1/user/edit', BaseResp);

  /** The new picture as a multipart form; the answer names its key. */
  readonly headUpload = this.call<FormData, Record<string, unknown>>({
    method: 'POST',
    path: '/api/v1/user/pic_upload',
    headers: { 'Content-Type': 'multipart/form-data' },
    // The form must go through whole. Spreading it as the JSON calls do would give an empty
    // object, since a FormData keeps its entries out of its own properties.
    body: (form) => form,
    result: 'untyped',
  });

  /**
   * Takes no arguments and sends no body, so nothing in the call itself names the account.
   */
  readonly deleteAccount = this.call<void, BaseResp>({
    method: 'POST',
    path: '/api/v1/user/delete_account',
    result: BaseResp,
  });

  /** Signs out the session of the given token, which the request stage sends whatever the session holds by then. */
  readonly logout = this.call<{ token: string }, BaseResp>({
    method: 'POST',
    path: '/api/sso/api/logout',
    // The token travels as a request extra, not in the body, and comes from the caller, so it can
    // be captured before the session is cleared.
    extra: (args) => ({ [SESSION_TOKEN_EXTRA]: args.token }),
    result: BaseResp,
  });

  /** On the account host: a client made with that base URL. */
  readonly changePassword = this.call<Body, BaseResp>({
    method: 'POST',
    path: '/api/v2/security/change_password',
    headers: { AutoBindDevice: 'true' },
    // Written out in full because `post` has no place for the extra header.
    body: (body) => ({ ...body }),
    result: BaseResp,
  });

  /**
   * The three checks below share one shape and differ only in path; the body is an open record, so
   * the compiler does not catch a missing or misspelt field.
   */
  readonly sendCaptcha = this.post<BaseResp>('/api/v1/captcha/captcha_send', BaseResp);
  readonly checkCaptcha = this.post<BaseResp>('/api/v1/captcha/captcha_check', BaseResp);
  readonly verifyIDCard = this.post<BaseResp>('/api/v1/user/verify_id_card_three_factor', BaseResp);

  readonly queryVersionInfo = this.call<void, VersionResp>({
    method: 'GET',
    path: '/api/v1/version/check_available_version',
    query: {},
    result: VersionResp,
  });

  readonly feedback = this.post<BaseResp>('/api/v1/feedback/create', BaseResp);
}
