import { AppLauncher } from '@capacitor/app-launcher';
import { PlatformExt } from '@corvantis/corvantis_core/common';

/** Opens "tel:" and "mailto:" addresses in the app that handles them. */
export interface UrlLauncher {
  /** Rejects when no app took the address. */
  open(url: string): Promise<void>;
}

/** In the app shell: the system's opener; an address no app takes is a failure. */
export const deviceUrlLauncher: UrlLauncher = {
  async open(url) {
    const { completed } = await AppLauncher.openUrl({ url });
    if (!completed) throw new Error(`no app opened ${url.split(':')[0]}`);
  },
};

/** In a browser: a link the browser hands to its dialler or mail program. */
export const browserUrlLauncher: UrlLauncher = {
  async open(url) {
    const link = document.createElement('a');
    link.href = url;
    link.rel = 'noopener';
    link.click();
  },
};

export const defaultUrlLauncher = (): UrlLauncher =>
  PlatformExt.isNative ? deviceUrlLauncher : browserUrlLauncher;
