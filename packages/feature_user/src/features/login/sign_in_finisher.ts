import { KComponent } from '@corvantis/corvantis_core';
import { logger } from '@corvantis/corvantis_core/common';
import { UserPref } from '@corvantis/corvantis_common';
import {
  continueAfterSignIn,
  locator,
  nav,
  UserModuleFacade,
  type AccountAnswer,
} from '@corvantis/module_core';

/** What finishing a sign-in talks to; the app's services by default. */
export interface SignInEnvironment {
  fetchAccountAndEnterprise(): Promise<AccountAnswer>;
  hideLoading(): void;
  toast(text: string | undefined): void;
  /** Remembers when the user signed in, for the rule that signs out a stale login. */
  recordLoginTime(at: number): void;
  /** Settles once the stored session (the user's container) has reached its file. */
  sessionStored(): Promise<void>;
  /** Replaces the stack by the main page (and the page the sign-in guard turned away, if any). */
  continueToMain(): void;
  now(): number;
}

export const defaultSignInEnvironment = (): SignInEnvironment => ({
  fetchAccountAndEnterprise: () => locator.find(UserModuleFacade).fetchAccountAndEnterprise(),
  hideLoading: () => KComponent.hideLoading(),
  toast: (text) => KComponent.showToast(text),
  recordLoginTime: (at) => (UserPref.instance.lastLoginTime = at),
  // A session that could not be written (a full disk) still goes on in memory; the next write tries again.
  sessionStored: () =>
    UserPref.instance.flushed().catch((error: unknown) => logger.error(`sign-in: ${String(error)}`)),
  continueToMain: () => continueAfterSignIn(nav),
  now: () => Date.now(),
});

/**
 * The common end of every sign-in, once the credentials are stored: load the account and the enterprise,
 * wait for the session to reach its file (a reload right after the sign-in must find it), close the
 * loading dialog, then the main page; a failure shows its message and keeps the credentials.
 */
export class SignInFinisher {
  constructor(private readonly env: SignInEnvironment = defaultSignInEnvironment()) {}

  async finish(): Promise<boolean> {
    let answer: AccountAnswer;
    try {
      answer = await this.env.fetchAccountAndEnterprise();
      if (answer.success) {
        this.env.recordLoginTime(this.env.now());
        // the loading dialog stays meanwhile, so the login cannot be sent again
        await this.env.sessionStored();
      }
    } finally {
      this.env.hideLoading();
    }
    if (!answer.success) {
      this.env.toast(answer.message);
      return false;
    }
    this.env.continueToMain();
    return true;
  }
}
