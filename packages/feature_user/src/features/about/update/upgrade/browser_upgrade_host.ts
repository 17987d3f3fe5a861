import { APP_VERSION_FILE } from '@corvantis/corvantis_core/common';
import type { UpgradeHost } from './upgrade_host';

// Set by the app's build from its package file; absent in Node and tests.
declare const __CORVANTIS_APP_VERSION__: string | undefined;

/** Why a browser cannot install a package; the helper shows it as a toast. */
export class InstallUnavailableError extends Error {
  constructor() {
    super('installing a package is unavailable on this platform');
    this.name = 'InstallUnavailableError';
  }
}

export interface BrowserUpgradeHostOptions {
  /** The brand the build's settings name, so a browser can stand in for a vendor's phone. */
  brand: string;
  exit: () => void;
  open?: (url: string) => void;
  reload?: () => void;
  /** Reads the served build's version file; `fetch` of the page's own origin by default. */
  fetchVersionFile?: () => Promise<Response>;
}

/** The version the served build's file names; '' when it cannot be read. */
async function servedVersionOf(read: () => Promise<Response>): Promise<string> {
  try {
    const answer = await read();
    if (!answer.ok) return '';
    const body = (await answer.json()) as { version?: unknown };
    return typeof body.version === 'string' ? body.version : '';
  } catch {
    return '';
  }
}

/** Outside the app shell: the build's version, a configured brand, web links only, no installer. */
export function browserUpgradeHost(options: BrowserUpgradeHostOptions): UpgradeHost {
  const open = options.open ?? ((url: string) => void window.open(url, '_blank', 'noopener,noreferrer'));
  return {
    isOhos: false,
    packageInfo: async () => ({
      version: typeof __CORVANTIS_APP_VERSION__ === 'undefined' ? '' : __CORVANTIS_APP_VERSION__,
      buildNumber: '',
    }),
    deviceInfo: async () => ({ brand: options.brand, manufacturer: options.brand }),
    async launchExternal(url) {
      // A store's market scheme has no handler in a browser.
      if (!/^https?:\/\//i.test(url)) throw new Error(`no app takes ${url.split(':')[0]} links here`);
      open(url);
    },
    installApk: () => Promise.reject(new InstallUnavailableError()),
    installsPackages: false,
    reload: options.reload ?? (() => window.location.reload()),
    servedVersion: () =>
      servedVersionOf(
        options.fetchVersionFile ??
          (() => fetch(new URL(APP_VERSION_FILE, document.baseURI), { cache: 'no-store' })),
      ),
    exit: options.exit,
  };
}
