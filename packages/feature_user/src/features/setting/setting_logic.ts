import { ConfigPref, type ConfigUpdate } from '@corvantis/corvantis_common';
import { Logic, nav, type NavigationService } from '@corvantis/module_core';
import { showLanguagePage } from './language/language_page';
import { appSignOutSteps, signOut, type SignOutSteps } from './sign_out';
import { confirmSignOut } from './sign_out_confirm';
import { SettingState } from './setting_state';

export const CACHE_ROUTE = '/setting/cache';
export const LOCK_GUIDE_ROUTE = '/lock/guide';

/** The switches as stored. */
export interface SettingSwitches {
  readonly supportWifi: boolean;
  readonly notification: boolean;
  readonly keepLogin: boolean;
}

/** What the settings page reaches outside itself; the app's by default. */
export interface SettingEnvironment {
  switches(): SettingSwitches;
  storedLanguage(): string;
  update(changes: ConfigUpdate): void;
  /** The language sheet's result: 0 to 3 for a choice, -1 for none. */
  showLanguage(): Promise<number>;
  navigator: Pick<NavigationService, 'toNamed'>;
  confirmSignOut(): Promise<boolean>;
  signOutSteps(serverSignOut: () => Promise<unknown>): SignOutSteps;
}

export const appSettingEnvironment: SettingEnvironment = {
  switches: () => {
    const config = ConfigPref.instance;
    return {
      supportWifi: config.supportWifi,
      notification: config.notification,
      keepLogin: config.keepLogin,
    };
  },
  storedLanguage: () => ConfigPref.instance.language,
  update: (changes) => ConfigPref.instance.update(changes),
  showLanguage: showLanguagePage,
  navigator: nav,
  confirmSignOut,
  signOutSteps: appSignOutSteps,
};

/** "/setting": the language, the transfer and notification switches, cache, app lock, staying signed in, signing out. */
export class SettingLogic extends Logic {
  constructor(
    readonly state: SettingState = new SettingState(),
    private readonly env: SettingEnvironment = appSettingEnvironment,
  ) {
    super();
  }

  /** Read when the page is built; a switch keeps its own position afterwards. */
  switches(): SettingSwitches {
    return this.env.switches();
  }

  /** Opens the language sheet; a choice shows on the language row. */
  async openLanguage(): Promise<void> {
    const result = await this.env.showLanguage();
    if (result >= 0) this.state.setLanguage(this.env.storedLanguage());
  }

  setSupportWifi(value: boolean): void {
    this.env.update({ supportWifi: value });
  }

  setNotification(value: boolean): void {
    this.env.update({ notification: value });
  }

  setKeepLogin(value: boolean): void {
    this.env.update({ keepLogin: value });
  }

  openCache(): void {
    void this.env.navigator.toNamed(CACHE_ROUTE);
  }

  openLockGuide(): void {
    void this.env.navigator.toNamed(LOCK_GUIDE_ROUTE);
  }

  /** After a confirmation: the service and the device signed out, then the login page. */
  async logout(): Promise<void> {
    if (!(await this.env.confirmSignOut())) return;
    await signOut(this.env.signOutSteps(() => this.state.repository.logout()));
  }
}
