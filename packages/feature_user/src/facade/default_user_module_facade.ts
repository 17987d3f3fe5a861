import { AppCache, CredentialsDto, tr, User, UserEntity, UserPref } from '@corvantis/corvantis_common';
import { debugPrint } from '@corvantis/corvantis_core/common';
import {
  AuthSessionManager,
  nav,
  NotAvailableError,
  UnavailableUserOperations,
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
}

/** The user module as the other modules see it. */
export class DefaultUserModuleFacade extends UnavailableUserOperations implements UserModuleFacade {
  private readonly services: UserModuleServices;

  constructor(services: Partial<UserModuleServices> = {}) {
    super();
    this.services = {
      refreshMenu: () => {},
      session: AuthSessionManager.instance,
      navigator: nav,
      ...services,
    };
  }

  /** A repository for one call; its stores refresh the bottom tabs. */
  userRepository(): UserRepository {
    return new UserRepository(preferenceUserStore(this.services.refreshMenu));
  }

  queryEnterpriseSettings(): Promise<EnterpriseSettingsAnswer> {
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

  fetchUserInfo(): Promise<UserEntity> {
    return this.userRepository().queryUserInfo();
  }

  /** Replaces every route by the login page; settles once it is opened. */
  async toLogin(): Promise<void> {
    void this.services.navigator.offAllNamed(LOGIN_ROUTE);
  }

  navigateToLogin(): Promise<void> {
    return this.toLogin();
  }

  /** The user picker over these users; its chosen users, or none when it is left without choosing. */
  override async pickerUsers(users: readonly unknown[] = []): Promise<User[]> {
    const given = users.filter((user): user is User => user instanceof User);
    const chosen = await this.services.navigator.toNamed('/picker/user', given, {
      parameters: { title: tr('selectMember') },
    });
    return chosen ?? [];
  }

  /** Opens the contact card of that member. */
  override fetchThirdToken(): Promise<ThirdTokenAnswer> {
    const clientId = UserPref.instance.enterpriseConfiguration.customerPortalClientId ?? '';
    return this.userRepository().fetchThirdToken(clientId);
  }

  override checkContactInfo(userId: number): void {
    void this.services.navigator.toNamed(CONTACT_CARD_ROUTE, { userId });
  }

  logout(): Promise<void> {
    return Promise.reject(new NotAvailableError('Logout'));
  }

  /** Forgets the user in memory at once and erases the user preferences. */
  async clearLocalData(): Promise<void> {
    AppCache.instance.clearUser();
    await UserPref.instance.clear();
  }
}
