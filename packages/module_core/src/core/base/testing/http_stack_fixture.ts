// Test support: the shared client with its five stages, pointed at the local service.
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { CredentialsDto } from '@corvantis/corvantis_common';
import { configureStoragePlatform } from '@corvantis/corvantis_core/storage';
import { createNodeStoragePlatform } from '@corvantis/corvantis_core/node';
import { AuthSessionManager } from '../../cache/auth_session_manager';
import { configureServiceSettings } from '../../config/config_helper';
import { NetworkConfig, type RequestContextPlatform } from '../../config/network_config';
import { standardStages } from '../../interceptor/standard_stages';
import { DefaultAuthFacade } from '../../../facade/auth_facade';
import { DefaultDeviceAccessFacade } from '../../../facade/device_access_facade';
import type { DeviceDialogHost, DeviceDialogOptions } from '../../../facade/device_dialog_host';
import { LOGIN_ROUTE, SessionNavigation } from '../../middleware/session_navigation';
import { nav } from '../../navigation/navigation_service';
import { base_api } from '../base_api';
import { NetworkFactory } from '../network_factory';
import { LocalService, type IssuedTokens } from './local_service';

export const TEST_DEVICE_ID = 'device-0001';

/** A device seam with fixed answers, as a phone would give them. */
export const testDevice: RequestContextPlatform = {
  isOhos: false,
  deviceInfo: () => Promise.resolve({ osRelease: '14', brand: 'Acme Phone', model: 'A1 Pro' }),
  getDeviceId: () => Promise.resolve(TEST_DEVICE_ID),
  deviceRegister: () => Promise.resolve(),
  getPackageInfo: () => Promise.resolve({ version: '6.2.0', appName: 'Corvantis Drive' }),
};

/** Dialogs as data: what is on screen, and the buttons a test taps. */
export class RecordingDialogHost implements DeviceDialogHost {
  readonly shown: DeviceDialogOptions[] = [];
  readonly open: DeviceDialogOptions[] = [];
  readonly toasts: string[] = [];
  loading = false;

  /** Every show, close, toast and loading change, in order, into a shared list. */
  constructor(readonly events: string[] = []) {}

  isOpen(name: string): boolean {
    return this.open.some((d) => d.name === name);
  }
  show(options: DeviceDialogOptions): void {
    this.shown.push(options);
    this.open.push(options);
    this.events.push(`show:${options.name}`);
  }
  close(name: string): void {
    const before = this.open.length;
    for (let i = this.open.length - 1; i >= 0; i--) if (this.open[i]!.name === name) this.open.splice(i, 1);
    if (this.open.length !== before) this.events.push(`close:${name}`);
  }
  showToast(text: string): void {
    this.toasts.push(text);
    this.events.push(`toast:${text}`);
  }
  showLoading(): void {
    this.loading = true;
    this.events.push('loading');
  }
  hideLoading(): void {
    this.loading = false;
    this.events.push('loading done');
  }
}

export interface HttpStackFixture {
  service: LocalService;
  /** Folder of the key-value containers' files. */
  storeDir: string;
  dialogs: RecordingDialogHost;
  authFacade: DefaultAuthFacade;
  deviceFacade: DefaultDeviceAccessFacade;
  events: string[];
  /** How often the login page was pushed. */
  loginRedirects: () => number;
  /** Back on "/files" with the return-to-login guard released. */
  resetNavigation(): Promise<void>;
  /** Signs the shared client in as the demo user, or as `userId`. */
  signIn(options?: { tokenSeconds?: number; userId?: number }): Promise<IssuedTokens>;
  stop(): Promise<void>;
}

/** Starts the local service and wires the shared client as start-up does. */
export async function startHttpStack(): Promise<HttpStackFixture> {
  const storeDir = mkdtempSync(join(tmpdir(), 'corvantis-store-'));
  configureStoragePlatform(createNodeStoragePlatform(storeDir));
  const service = await LocalService.start();
  configureServiceSettings({ apiHost: service.url });
  NetworkConfig.configurePlatform(testDevice);
  const events: string[] = [];
  const dialogs = new RecordingDialogHost(events);
  const cleanUserInfo = async () => {
    events.push('cleanUserInfo');
    AuthSessionManager.instance.clear();
  };
  const authFacade = new DefaultAuthFacade();
  const deviceFacade = new DefaultDeviceAccessFacade(undefined, {
    dialogs,
    cleanUserInfo,
  });
  // The real return to login, over the real navigator.
  nav.setRoutes(['/', '/main', '/files', '/login'].map((name) => ({ name, page: () => name })));
  nav.root.clear();
  void nav.toNamed('/main');
  void nav.toNamed('/files');
  let redirects = 0;
  nav.root.addObserver({
    didPush: (route) => {
      if (route.name === LOGIN_ROUTE) {
        redirects++;
        events.push('login page');
      }
    },
  });
  SessionNavigation.configure({
    cleanUserInfo,
  });
  NetworkFactory.instance.init(
    base_api.host,
    standardStages({
      auth: () => authFacade,
      device: deviceFacade,
    }),
  );
  return {
    service,
    storeDir,
    dialogs,
    authFacade,
    deviceFacade,
    events,
    loginRedirects: () => redirects,
    async resetNavigation() {
      while (SessionNavigation.isRedirecting) await new Promise((r) => setTimeout(r, 20));
      nav.root.clear();
      void nav.toNamed('/main');
      void nav.toNamed('/files');
      redirects = 0;
    },
    async signIn(options = {}) {
      const tokens = await service.issueSession(options);
      AuthSessionManager.instance.saveCredentials(
        CredentialsDto.fromJson({
          auth_token: tokens.auth_token,
          refresh_token: tokens.refresh_token,
          expires_at: tokens.expires_at,
          success: true,
        }),
      );
      return tokens;
    },
    stop: () => service.stop(),
  };
}
