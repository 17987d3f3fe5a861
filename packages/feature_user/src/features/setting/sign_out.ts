import { KComponent } from '@corvantis/corvantis_core';
import { appLogger, CacheManagerUtil, nav } from '@corvantis/module_core';

/** The steps of signing out on this device, the app's by default. */
export interface SignOutSteps {
  showLoading(): void;
  hideLoading(): void;
  /** Ends the session at the service; its answer is not looked at. */
  serverSignOut(): Promise<unknown>;
  /** The session, the user's preferences, caches and the modules' data. */
  cleanUserInfo(): Promise<void>;
  /** Takes down the toasts the account's pages left, shown or on their way. */
  clearToasts(): void;
  /** "/login" as the only route. */
  toLogin(): void;
}

export const LOGIN_ROUTE = '/login';

export function appSignOutSteps(serverSignOut: () => Promise<unknown>): SignOutSteps {
  return {
    showLoading: () => KComponent.showLoading(),
    hideLoading: () => KComponent.hideLoading(),
    serverSignOut,
    cleanUserInfo: () => CacheManagerUtil.cleanUserInfo(),
    clearToasts: () => KComponent.clearToasts(),
    toLogin: () => void nav.offAllNamed(LOGIN_ROUTE),
  };
}

function logged(step: string, error: unknown): void {
  appLogger.handle(error, error instanceof Error ? error.stack : undefined, `signOut ${step} failed`);
}

/**
 * Signs out strictly step by step. A service that refuses or cannot be reached does not stop it: the
 * device is cleared and the login page opens all the same.
 */
export async function signOut(steps: SignOutSteps): Promise<void> {
  steps.showLoading();
  try {
    await steps.serverSignOut().catch((error: unknown) => logged('at the service', error));
    await steps.cleanUserInfo().catch((error: unknown) => logged('clean-up', error));
  } finally {
    steps.hideLoading();
    // no toast of this account shows over the next one's sign-in
    steps.clearToasts();
    steps.toLogin();
  }
}
