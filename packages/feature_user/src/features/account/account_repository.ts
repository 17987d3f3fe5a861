import { CredentialsDto, type AuthMethod, type BaseResp, type ImageResp } from '@corvantis/corvantis_common';
import {
  AnalysisHelper,
  AuthSessionManager,
  BaseRepository,
  type UserModuleFacade,
} from '@corvantis/module_core';
import { AccountApiClient } from './account_api_client';
import { credentialFields, smsSignature } from './account_request_fields';
import { REGISTER_APP_ID, TWO_STEP_APP_ID } from './account_settings';

/** Plan id of an enterprise registration. */
const ENTERPRISE_PLAN_ID = '24';

/** What `sendCode` may add: the web captcha's result, used only for a text message ("sms"). */
export interface SendCodeOptions {
  authType?: string;
  token?: string;
  vd?: string;
}

/** Every call of the account service. It keeps no state: one repository serves any number of calls. */
export class AccountRepository extends BaseRepository<AccountApiClient> {
  constructor(
    private readonly facade: Pick<UserModuleFacade, 'updateToken'>,
    private readonly session: Pick<AuthSessionManager, 'saveCredentials'> = AuthSessionManager.instance,
    private readonly analytics: Pick<typeof AnalysisHelper, 'onEvent'> = AnalysisHelper,
  ) {
    super();
  }

  protected createApi(): AccountApiClient {
    return new AccountApiClient();
  }

  async login(login: string, password: string): Promise<CredentialsDto> {
    return this.storedThroughFacade(await this.api.login(await credentialFields(login, password)));
  }

  async queryAuthMethod(login: string, password: string): Promise<AuthMethod> {
    return this.api.queryAuthMethod(await credentialFields(login, password));
  }

  async sendCode(
    login: string,
    method: string,
    password: string,
    phone: string,
    options: SendCodeOptions = {},
  ): Promise<BaseResp> {
    const body: Record<string, unknown> = {
      ...(await credentialFields(login, password)),
      method,
      phone,
      message_type: 'txt',
    };
    if (options.authType === 'sms') {
      Object.assign(
        body,
        { token: options.token, vd: options.vd },
        smsSignature(TWO_STEP_APP_ID, phone, 'two_step'),
      );
    }
    return this.api.sendAuthSms(body);
  }

  async checkAuth(login: string, code: string, password: string): Promise<CredentialsDto> {
    return this.storedThroughFacade(
      await this.api.checkAuthLogin({ ...(await credentialFields(login, password)), code }),
    );
  }

  async setAuthMethod(
    login: string,
    code: string,
    method: string,
    password: string,
  ): Promise<CredentialsDto> {
    const body = { ...(await credentialFields(login, password)), method, code };
    return this.storedThroughFacade(await this.api.setAuthMethod(body));
  }

  async queryGoogleAuthCode(login: string, password: string): Promise<ImageResp> {
    return this.api.queryGoogleAuthCode(await credentialFields(login, password));
  }

  async queryWechatAuthCode(login: string, password: string): Promise<ImageResp> {
    return this.api.queryWechatAuthCode(await credentialFields(login, password));
  }

  sendSmsCode(phone: string, token: string, vd: string): Promise<BaseResp> {
    return this.api.sendSmsCode({
      phone,
      type: 'register',
      message_type: 'txt',
      token,
      vd,
      ...smsSignature(REGISTER_APP_ID, phone, 'register'),
    });
  }

  async register(smsCode: string, phone: string): Promise<CredentialsDto> {
    const answer = await this.api.register({
      plan_id: ENTERPRISE_PLAN_ID,
      phone,
      type: 2,
      sms_captcha: smsCode,
    });
    if (answer.success) this.session.saveCredentials(answer);
    return answer;
  }

  async registerQuickV2(accessToken: string, token: string): Promise<CredentialsDto> {
    const answer = await this.api.quickRegisterV2({
      plan_id: ENTERPRISE_PLAN_ID,
      type: 1,
      accessToken,
      token,
    });
    if (answer.success) this.session.saveCredentials(answer);
    this.analytics.onEvent(quickRegisterEvent(answer.loginType));
    return answer;
  }

  /** A successful answer's credentials go to the session through the user module before returning. */
  private storedThroughFacade(answer: CredentialsDto): CredentialsDto {
    if (answer.success) this.facade.updateToken(answer.toJson());
    return answer;
  }
}

function quickRegisterEvent(loginType: number): string {
  if (loginType === 2) return 'mobile_key_208';
  if (loginType === 3) return 'mobile_key_205';
  return 'mobile_key_200';
}
