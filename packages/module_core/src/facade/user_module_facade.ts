import { InjectionToken } from '../core/locator/token';
import type { LocalDataOwner } from '../core/cache/cache_manager_util';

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

/** Answer of the sign-out and other plain calls. */
export interface PlainAnswer {
  readonly success: boolean;
  readonly message?: string;
}

/** Answer of the one-time web sign-in token call. */
export interface WebTokenAnswer {
  readonly success: boolean;
  readonly message?: string;
  readonly token?: string | null;
}

/** The account module: enterprise settings, session tokens, the user, login navigation and sign-out. */
export interface UserModuleFacade extends LocalDataOwner {
  /** Fetches and stores the enterprise, common and user configuration and refreshes the bottom tabs. */
  fetchEnterpriseSettings(): Promise<EnterpriseSettingsAnswer>;
  /** The current session token. */
  fetchToken(): string;
  /** Stores credentials given as their JSON object; a map that cannot be read is ignored. Never throws. */
  updateToken(map: unknown): void;
  /** Loads and stores the signed-in account and the enterprise settings. */
  fetchAccountAndEnterprise(): Promise<AccountAnswer>;
  /** Refreshes and stores the signed-in user; an empty user when the account cannot be loaded. */
  fetchUserInfo(): Promise<unknown>;
  /** Replaces all routes by the login page. */
  navigateToLogin(): Promise<void>;
  /** Opens the contact card of the user with that id. */
  checkContactInfo(userId: number): void;
  /** Opens the member picker with those users preselected; the chosen users, empty when cancelled. */
  pickerUsers(users: readonly unknown[]): Promise<unknown[]>;
  /** The portal token of the enterprise's customer portal client. */
  fetchThirdToken(): Promise<ThirdTokenAnswer>;
  /** A one-time token with which a web page signs in. */
  fetchWebToken(): Promise<WebTokenAnswer>;
  /** Signs out at the service and clears the local data at once, without waiting for the service. */
  logout(): Promise<PlainAnswer>;
  clearLocalData(): Promise<void>;
}

export const UserModuleFacade = new InjectionToken<UserModuleFacade>('UserModuleFacade');
