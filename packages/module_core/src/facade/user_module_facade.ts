import { InjectionToken } from '../core/locator/token';
import type { LocalDataOwner } from '../core/cache/cache_manager_util';
import { NotAvailableError, unavailableAnswer, type UnavailableAnswer } from './not_available';

/** Answer of the enterprise-settings call as the shell reads it. */
export interface EnterpriseSettingsAnswer {
  readonly success: boolean;
  readonly message?: string;
}

/** Answer of loading the signed-in account and its enterprise. */
export interface AccountAnswer {
  readonly success: boolean;
  readonly message?: string;
}

/** Answer of the portal token call. */
export interface ThirdTokenAnswer {
  readonly success: boolean;
  readonly message?: string;
  readonly data?: { readonly token?: string | null } | null;
}

/** The account module: enterprise settings, session tokens, the user, login navigation and sign-out. */
export interface UserModuleFacade extends LocalDataOwner {
  /** Fetches and stores the enterprise, common and user configuration and refreshes the bottom tabs. */
  queryEnterpriseSettings(): Promise<EnterpriseSettingsAnswer>;
  /** The current session token. */
  fetchToken(): string;
  /** Stores credentials given as their JSON object; a map that cannot be read is ignored. Never throws. */
  updateToken(map: unknown): void;
  /** Loads and stores the signed-in account and the enterprise settings. */
  fetchAccountAndEnterprise(): Promise<AccountAnswer>;
  /** Refreshes and stores the signed-in user; an empty user when the account cannot be loaded. */
  fetchUserInfo(): Promise<unknown>;
  /** Opens the login page. */
  toLogin(): Promise<void>;
  /** Replaces all routes by the login page. */
  navigateToLogin(): Promise<void>;
  /** Opens the contact card of the user with that id. */
  checkContactInfo(userId: number): void;
  /** Opens the member picker with those users preselected; the chosen users, empty when cancelled. */
  pickerUsers(users: readonly unknown[]): Promise<unknown[]>;
  /** The portal token of the enterprise's customer portal client. */
  fetchThirdToken(): Promise<ThirdTokenAnswer>;
  logout(): Promise<void>;
  clearLocalData(): Promise<void>;
}

export const UserModuleFacade = new InjectionToken<UserModuleFacade>('UserModuleFacade');

/** The operations whose pages (contact card, member picker, customer portal) are not built yet. */
export class UnavailableUserOperations implements Pick<
  UserModuleFacade,
  'checkContactInfo' | 'pickerUsers' | 'fetchThirdToken'
> {
  checkContactInfo(_userId: number): void {
    throw new NotAvailableError('Contact card');
  }

  pickerUsers(): Promise<unknown[]> {
    return Promise.reject(new NotAvailableError('Member picker'));
  }

  fetchThirdToken(): Promise<ThirdTokenAnswer> {
    return Promise.resolve(unavailableAnswer('Portal token'));
  }
}

/** Stand-in until the account module is built: it answers every call as not available. */
export class DefaultUserModuleFacade extends UnavailableUserOperations implements UserModuleFacade {
  constructor(private readonly forgetUser: () => Promise<void> = async () => {}) {
    super();
  }

  queryEnterpriseSettings(): Promise<UnavailableAnswer> {
    return Promise.resolve(unavailableAnswer('Enterprise settings'));
  }

  fetchToken(): string {
    return '';
  }

  updateToken(): void {}

  fetchAccountAndEnterprise(): Promise<UnavailableAnswer> {
    return Promise.resolve(unavailableAnswer('Account and enterprise'));
  }

  fetchUserInfo(): Promise<UnavailableAnswer> {
    return Promise.resolve(unavailableAnswer('Account'));
  }

  toLogin(): Promise<void> {
    return Promise.reject(new NotAvailableError('Login navigation'));
  }

  navigateToLogin(): Promise<void> {
    return this.toLogin();
  }

  logout(): Promise<void> {
    return Promise.reject(new NotAvailableError('Logout'));
  }

  /** Forgets the signed-in user; the rest of the account module's data does not exist yet. */
  clearLocalData(): Promise<void> {
    return this.forgetUser();
  }
}
