import {
  AppCache,
  UserPref,
  type BaseResp,
  type ConfigurationResp,
  type InviteLinkResp,
  type UserEntity,
} from '@corvantis/corvantis_common';
import { AnalysisHelper, base_api, BaseRepository } from '@corvantis/module_core';
import type { Industry, IndustryResp } from './industry';
import { UserApiClient } from './user_api_client';

/** Plan id of personal use; an enterprise is "24". */
export const PERSONAL_PLAN_ID = '27';

/** What the repository stores into; the app's preferences and in-memory user by default. */
export interface UserStore {
  setUser(user: UserEntity): void;
  storeConfiguration(answer: ConfigurationResp): void;
  /** Recomputes the bottom tabs from the stored configuration. */
  refreshMenu(): void;
}

export const preferenceUserStore = (refreshMenu: () => void = () => {}): UserStore => ({
  setUser: (user) => {
    AppCache.instance.user = user;
    UserPref.instance.user = user;
  },
  storeConfiguration: (answer) => {
    const pref = UserPref.instance;
    const enterprise = answer.data?.currentEnterprise ?? null;
    pref.kBaseEnable = enterprise?.isKbaseEnabled ?? true;
    pref.enterpriseConfiguration = enterprise;
    pref.commonConfiguration = answer.data?.commonData ?? null;
    pref.userConfiguration = answer.data?.currentUser ?? null;
    pref.hasOwn = !(enterprise?.isPersonalSpaceClosed ?? false);
    pref.groupEnable = enterprise?.isGroupEnabled ?? false;
  },
  refreshMenu,
});

/** The user service: the signed-in account and the enterprise settings, stored when they arrive. */
export class UserRepository extends BaseRepository<UserApiClient> {
  constructor(
    private readonly store: UserStore = preferenceUserStore(),
    private readonly analytics: Pick<typeof AnalysisHelper, 'onEvent'> = AnalysisHelper,
  ) {
    super();
  }

  protected createApi(): UserApiClient {
    return new UserApiClient();
  }

  /** The enterprise settings; a successful answer is stored and the bottom tabs follow it. */
  async queryEnterpriseSettings(): Promise<ConfigurationResp> {
    const answer = await this.api.queryEnterpriseSettings();
    if (answer.success) {
      this.store.storeConfiguration(answer);
      this.store.refreshMenu();
    }
    return answer;
  }

  /**
   * After a sign-in: the account (binding the device) and the enterprise settings at once. A
   * successful account becomes the current user; the answer is the account's.
   */
  async queryAccountAndEnterpriseInfo(): Promise<UserEntity> {
    const [account] = await Promise.all([
      this.api.queryAccountInfo({ autoBindDevice: true }),
      this.queryEnterpriseSettings(),
    ]);
    if (account.success) this.store.setUser(account);
    return account;
  }
  queryIndustry(): Promise<IndustryResp> {
    return this.api.queryIndustry();
  }

  /** Completes a new enterprise; the analytics event tells personal use from an enterprise. */
  updateEnterpriseInfo(
    industry: Industry | undefined,
    name: string,
    planId: string,
    scale: number,
  ): Promise<BaseResp> {
    const body: Record<string, unknown> = {
      name,
      plan_id: planId,
      rename_root: true,
      qiyu_info_submit: 0,
      qiyu_scale: scale,
    };
    if (industry) body.register_industry_info = industry.toParams(base_api.host);
    this.analytics.onEvent(planId === PERSONAL_PLAN_ID ? 'mobile_key_213' : 'mobile_key_214');
    return this.api.updateEnterpriseInfo(body);
  }

  createInviteLink(seconds: number): Promise<InviteLinkResp> {
    return this.api.createInviteLink({ expire_time: seconds });
  }
}
