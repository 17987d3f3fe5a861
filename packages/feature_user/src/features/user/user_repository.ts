import { AppCache, UserPref, type ConfigurationResp, type UserEntity } from '@corvantis/corvantis_common';
import { BaseRepository } from '@corvantis/module_core';
import { UserApiClient } from './user_api_client';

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
  constructor(private readonly store: UserStore = preferenceUserStore()) {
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
}
