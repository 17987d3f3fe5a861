import { tr } from '@corvantis/corvantis_common';
import type { AboutSettings } from '@corvantis/corvantis_core/common';
import { Logic } from '@corvantis/module_core';
import { AboutState } from './about_state';

export const FEEDBACK_ROUTE = '/feedback';
export const PRIVACY_LIST_ROUTE = '/privacyList';

/** What the about pages talk to; the app's services by default. */
export interface AboutEnvironment {
  readonly settings: AboutSettings;
  readonly isOhos: boolean;
  installedVersion(): Promise<string>;
  checkForUpdates(): void;
  dial(url: string): Promise<void>;
  openRoute(name: typeof FEEDBACK_ROUTE | typeof PRIVACY_LIST_ROUTE): void;
  openWebPage(url: string, title: string): void;
  log(line: string): void;
}

/** A row of the about page: its title key, what it shows at the end, and what a tap does. */
export interface AboutRow {
  readonly titleKey: string;
  readonly endText?: string;
  readonly open: () => void;
}

/** The about pages: the installed version, the update check and the maker's pages. */
export class AboutLogic extends Logic {
  readonly state = new AboutState();

  constructor(private readonly env: AboutEnvironment) {
    super();
  }

  get settings(): AboutSettings {
    return this.env.settings;
  }

  override onInit(): void {
    this.env.installedVersion().then(
      (version) => this.state.showVersion(version),
      (error: unknown) => this.env.log(`AboutLogic: no package information: ${String(error)}`),
    );
  }

  /** The first group: update check, hotline, feedback. */
  get serviceRows(): readonly AboutRow[] {
    return [
      { titleKey: 'checkForUpdates', open: () => this.checkForUpdates() },
      { titleKey: 'consumerHotline', endText: this.settings.hotline, open: () => this.callHotline() },
      { titleKey: 'report', open: () => this.env.openRoute(FEEDBACK_ROUTE) },
    ];
  }

  /** The second group: the legal pages and the privacy list. */
  get legalRows(): readonly AboutRow[] {
    const { serviceAgreementUrl, privacyPolicyUrl, licenceUrl } = this.settings;
    return [
      { titleKey: 'protocolService', open: () => this.openPage(serviceAgreementUrl, 'protocolService') },
      { titleKey: 'privacyPolicy', open: () => this.openPage(privacyPolicyUrl, 'privacyPolicy') },
      { titleKey: 'privacyChecklist', open: () => this.env.openRoute(PRIVACY_LIST_ROUTE) },
      { titleKey: 'licenseInformation', open: () => this.openPage(licenceUrl, 'licenseInformation') },
    ];
  }

  checkForUpdates(): void {
    // HarmonyOS builds are updated through their own store.
    if (this.env.isOhos) return;
    this.env.checkForUpdates();
  }

  callHotline(): void {
    this.env.dial(`tel://${this.settings.hotline}`).catch((error: unknown) => {
      this.env.log(`AboutLogic: the dialler did not open: ${String(error)}`);
    });
  }

  openIcpPage(): void {
    this.openPage(this.settings.icpPageUrl, 'icpNo');
  }

  private openPage(url: string, titleKey: string): void {
    this.env.openWebPage(url, tr(titleKey));
  }
}
