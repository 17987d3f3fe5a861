import { UserPref } from '@corvantis/corvantis_common';
import { PageState } from '@corvantis/corvantis_core';
import { debugPrint } from '@corvantis/corvantis_core/common';
import {
  bridgeOrigins,
  defaultWebViewEnvironment,
  isBridgeOrigin,
  locator,
  Logic,
  UserModuleFacade,
  type ThirdTokenAnswer,
  type WebViewEnvironment,
} from '@corvantis/module_core';
import { reaction } from 'mobx';
import { ApplicationState } from './application_state';
import { ApplicationWebViewState } from './application_web_view_state';

/** The customer organisation's low-code platform, where its application centre lives. */
export const LOW_CODE_HOST = 'https://apps.tolm.corvantis.com';

export interface ApplicationEnvironment {
  fetchThirdToken(): Promise<ThirdTokenAnswer>;
  readAccessToken(): string;
  storePortalToken(token: string): void;
  /** Opens a link of the application centre in the second page. */
  openSecondPage(address: string, env: WebViewEnvironment): void;
  webView: WebViewEnvironment;
  lowCodeHost: string;
}

const defaultEnvironment = (lowCodeHost: string): ApplicationEnvironment => ({
  fetchThirdToken: () => locator.find(UserModuleFacade).fetchThirdToken(),
  readAccessToken: () => UserPref.instance.tolmAccessToken,
  storePortalToken: (token) => (UserPref.instance.tolmToken = token),
  openSecondPage: () => debugPrint('application second page is not available'),
  webView: defaultWebViewEnvironment({ pageOrigins: () => new Set([new URL(lowCodeHost).origin]) }),
  lowCodeHost,
});

/** The sign-on address of the application centre with both tokens, each encoded. */
export function applicationAddress(host: string, token: string, accessToken: string): string {
  if (token === '') return '';
  return (
    `${host}/api/api-uaa/oauth/sso-crv/login?redirect_uri=${encodeURIComponent(`${host}/mobile/appscenter`)}` +
    `&token=${encodeURIComponent(token)}&custom_access_token=${encodeURIComponent(accessToken)}`
  );
}

/**
 * Where a link of the centre may open: with the bridge on the service's or the centre's own pages, as a
 * plain page without it on any other http(s) address, and not at all otherwise.
 */
export function secondPageAccess(
  address: string,
  lowCodeHost: string,
  serviceOrigins: ReadonlySet<string> = bridgeOrigins(),
): 'bridge' | 'plain' | 'refused' {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return 'refused';
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return 'refused';
  const trusted = isBridgeOrigin(address, serviceOrigins) || url.origin === new URL(lowCodeHost).origin;
  return trusted ? 'bridge' : 'plain';
}

/** The application tab's controller: the portal token and the page it signs in. */
export class ApplicationLogic extends Logic {
  readonly state = new ApplicationState();
  readonly webView: ApplicationWebViewState;
  private readonly env: ApplicationEnvironment;
  private stopWatching: (() => void) | undefined;

  constructor(env: Partial<ApplicationEnvironment> = {}) {
    super();
    this.env = { ...defaultEnvironment(env.lowCodeHost ?? LOW_CODE_HOST), ...env };
    this.webView = new ApplicationWebViewState(this, this.env.webView);
  }

  get requestUrl(): string {
    return applicationAddress(this.env.lowCodeHost, this.state.token, this.state.accessToken);
  }

  override onInit(): void {
    this.stopWatching ??= reaction(
      () => this.state.token,
      (token) => {
        if (token === '') return;
        debugPrint('Token Ready, Loading Request...');
        this.webView.loadInitialUrl();
      },
    );
    void this.refreshToken();
  }

  override onClose(): void {
    this.stopWatching?.();
    this.webView.dispose();
  }

  async refreshToken(): Promise<void> {
    this.state.setAccessToken(this.env.readAccessToken());
    this.state.setPageState(PageState.loading);
    const answer = await this.env.fetchThirdToken();
    if (!answer.success) return this.state.setPageState(PageState.failure);
    const token = answer.data?.token ?? '';
    this.env.storePortalToken(token);
    this.state.setToken(token);
    this.state.setPageState(PageState.success);
  }

  /** The refresh button: the loading view, then a new token (the page reloads when it changed). */
  async reload(): Promise<void> {
    this.state.setProgress(0);
    this.webView.showLoading();
    await this.refreshToken();
  }

  progressed(percent: number): void {
    this.webView.onProgress(percent);
    this.state.setProgress(percent);
    if (percent >= 85) this.webView.markLoaded();
  }

  /** A link request of the centre; its address decides whether the second page has the bridge. */
  openLink(address: string): void {
    const access = secondPageAccess(address, this.env.lowCodeHost, this.env.webView.origins());
    if (access === 'refused') return debugPrint('application link refused: not a web address');
    const webView =
      access === 'bridge'
        ? this.env.webView
        : { ...this.env.webView, origins: () => new Set<string>(), pageOrigins: undefined };
    this.env.openSecondPage(address, webView);
  }
}
