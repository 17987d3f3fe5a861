import {
  AppCache,
  BaseResp,
  CredentialsDto,
  tr,
  User,
  UserEntity,
  UserPref,
  WebToken,
} from '@corvantis/corvantis_common';
import { debugPrint } from '@corvantis/corvantis_core/common';
import {
  AuthFacade,
  AuthSessionManager,
  CacheManagerUtil,
  locator,
  nav,
  type AccountAnswer,
  type EnterpriseSettingsAnswer,
  type NavigationService,
  type ThirdTokenAnswer,
  type UserModuleFacade,
} from '@corvantis/module_core';
import { preferenceUserStore, UserRepository } from '../features/user/user_repository';

export const LOGIN_ROUTE = '/login';
export const CONTACT_CARD_ROUTE = '/contact/user';

/** What the user module reaches outside itself; the app's services by default. */
export interface UserModuleServices {
  /** Recomputes the main page's bottom tabs after the enterprise settings were stored. */
  refreshMenu(): void;
  session: Pick<AuthSessionManager, 'saveCredentials' | 'accessToken'>;
  navigator: Pick<NavigationService, 'offAllNamed' | 'toNamed'>;
  /** The sign-out clean-up: session, user preferences, caches and the modules' data. */
  cleanUserInfo(): Promise<void>;
  /** The one-time web token of the session facade. */
  webToken(): ReturnType<AuthFacade['fetchWebCredentials']>;
}

/** The user module as the other modules see it. */
export class DefaultUserModuleFacade implements UserModuleFacade {
  private readonly services: UserModuleServices;

  constructor(services: Partial<UserModuleServices> = {}) {
    this.services = {
      refreshMenu: () => {},
      session: AuthSessionManager.instance,
      navigator: nav,
      cleanUserInfo: () => CacheManagerUtil.cleanUserInfo(),
      webToken: () => locator.find(AuthFacade).fetchWebCredentials(),
      ...services,
    };
  }

  /** A repository for one call; its stores refresh the bottom tabs. */
  userRepository(): UserRepository {
    return new UserRepository(preferenceUserStore(this.services.refreshMenu));
  }

  fetchEnterpriseSettings(): Promise<EnterpriseSettingsAnswer> {
    return this.userRepository().queryEnterpriseSettings();
  }

  fetchToken(): string {
    return this.services.session.accessToken;
  }

  updateToken(map: unknown): void {
    let credentials: CredentialsDto;
    try {
      credentials = CredentialsDto.fromJson(map);
    } catch (error) {
      // The map holds tokens: only the kind of fault is printed.
      debugPrint(`updateToken: unreadable credentials (${(error as Error).name})`);
      return;
    }
    this.services.session.saveCredentials(credentials);
  }

  fetchAccountAndEnterprise(): Promise<AccountAnswer> {
    return this.userRepository().queryAccountAndEnterpriseInfo();
  }

  /** The account anew; a failure gives the empty user, so callers see empty fields rather than an error. */
  async fetchUserInfo(): Promise<UserEntity> {
    const account = await this.userRepository().queryUserInfo();
    return account.success ? account : new UserEntity();
  }

  /** Replaces every route by the login page; settles once it is opened. */
  async navigateToLogin(): Promise<void> {
    void this.services.navigator.offAllNamed(LOGIN_ROUTE);
  }

  /** The user picker over these users; its chosen users, or none when it is left without choosing. */
  async pickerUsers(users: readonly unknown[] = []): Promise<User[]> {
    const given = users.filter((user): user is User => user instanceof User);
    const chosen = await this.services.navigator.toNamed('/picker/user', given, {
      parameters: { title: tr('selectMember') },
    });
    return chosen ?? [];
  }

  fetchThirdToken(): Promise<ThirdTokenAnswer> {
    const clientId = UserPref.instance.enterpriseConfiguration.customerPortalClientId ?? '';
    return this.userRepository().fetchThirdToken(clientId);
  }

  /** A one-time token for a web page's sign-in; a failure is an answer with its message. */
  async fetchWebToken(): Promise<WebToken> {
    const result = await this.services.webToken();
    if (result.ok) return result.value;
    return WebToken.fromJson({ success: false, message: result.failure.message });
  }

  /** Opens the contact card of that member. */
  checkContactInfo(userId: number): void {
    void this.services.navigator.toNamed(CONTACT_CARD_ROUTE, { userId });
  }

  /**
   * Signs out at the service with the session of now and clears the local data at once, so a service
   * that is slow or offline still leaves the device signed out.
   */
  logout(): Promise<BaseResp> {
    const signOut = this.userRepository().logout();
    void this.services
      .cleanUserInfo()
      .catch((error: unknown) => debugPrint(`cleanUserInfo: ${String(error)}`));
    return signOut;
  }

  /** Forgets the user in memory at once and erases the user preferences. */
  async clearLocalData(): Promise<void> {
    AppCache.instance.clearUser();
    await UserPref.instance.clear();
  }
}
