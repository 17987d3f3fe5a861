import { AuthMethod, BaseResp, CredentialsDto, ImageResp } from '@corvantis/corvantis_common';
import {
  base_api,
  RestClient,
  type HeaderMap,
  type HttpClient,
  type RecordReader,
} from '@corvantis/module_core';

type Body = Record<string, unknown>;

// Markers the request stage reads and removes: no "Auth-Token", and no "New-Version".
const IGNORE_TOKEN: HeaderMap = { ignoreToken: 'true' };
const LOGIN_HEADERS: HeaderMap = { ...IGNORE_TOKEN, AutoBindDevice: 'true' };
const STREAM_HEADERS: HeaderMap = { ...IGNORE_TOKEN, accept: 'stream' };

/** The account service on its own host: sign-in, two-step check and set-up, registration. */
export class AccountApiClient extends RestClient {
  constructor(baseUrl: string = base_api.accountHost, client?: HttpClient) {
    super(baseUrl, client);
  }

  private post<R>(path: string, result: RecordReader<R>, headers: HeaderMap = IGNORE_TOKEN) {
    return this.call<Body, R>({ method: 'POST', path, headers, body: (body) => ({ ...body }), result });
  }

  readonly login = this.post<CredentialsDto>('/api/v2/security/login', CredentialsDto, LOGIN_HEADERS);
  readonly queryAuthMethod = this.post<AuthMethod>(
    '/api/v2/security/get_available_two_step_method',
    AuthMethod,
  );
  readonly sendAuthSms = this.post<BaseResp>('/api/v2/security/send_two_step_code', BaseResp);
  readonly checkAuthLogin = this.post<CredentialsDto>(
    '/api/v2/security/check_two_step_login',
    CredentialsDto,
  );
  readonly setAuthMethod = this.post<CredentialsDto>('/api/v2/security/set_two_step', CredentialsDto);
  readonly queryGoogleAuthCode = this.call<Body, ImageResp>({
    method: 'POST',
    path: '/api/v2/security/get_google_qrcode',
    headers: { ...STREAM_HEADERS, image: 'true' },
    body: (body) => ({ ...body }),
    result: ImageResp,
    responseType: 'stream',
  });
  readonly queryWechatAuthCode = this.call<Body, ImageResp>({
    method: 'GET',
    path: '/api/v2/security/get_wechat_qrcode',
    headers: STREAM_HEADERS,
    query: (query) => ({ ...query }),
    result: ImageResp,
    responseType: 'stream',
  });
  readonly sendSmsCode = this.post<BaseResp>('/api/v2/security/captcha_sms_send', BaseResp);
  readonly register = this.post<CredentialsDto>('api/v2/security/quick_register', CredentialsDto);
  readonly quickRegisterV2 = this.post<CredentialsDto>('api/v2/security/quick_register_v2', CredentialsDto);
}
