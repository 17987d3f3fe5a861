/*
 * Turns a route's text parameters into typed arguments and drives the state that the page draws.
 * The first load checks the address, then either shows it directly or fetches a token and shows a
 * sign-in address that leads on to it. The services it calls come from an environment whose
 * members can be replaced one by one.
 */
import { PageState } from '@corvantis/corvantis_core';
import type { WebToken } from '@corvantis/corvantis_common';
import {
  AuthFacade,
  isLoadableWebAddress,
  locator,
  Logic,
  nav,
  resolveWebPageHost,
  signedInAddress,
  type AppResult,
} from '@corvantis/module_core';
import { LOADING_TITLE, UniversalWebViewState } from './universal_web_view_state';

/** The universal page's text parameters. */
export interface UniversalWebViewArgs {
  readonly url: string;
  readonly title: string;
  readonly showHeader: boolean;
  readonly withCredentials: boolean;
}

/**
 * The two flags default differently: showHeader is true unless the text is exactly 'false', and
 * withCredentials is false unless it is exactly 'true'.
 */
export function universalArgsOf(parameters: Readonly<Record<string, string>>): UniversalWebViewArgs {
  return {
    url: parameters.url ?? '',
    title: parameters.title ?? LOADING_TITLE,
    showHeader: parameters.showHeader !== 'false',
    withCredentials: parameters.withCredentials === 'true',
  };
}

export interface UniversalWebViewEnvironment {
  fetchWebCredentials(): Promise<AppResult<WebToken>>;
  webPageHost(): Promise<string>;
  close(): void;
}

const defaultEnvironment = (): UniversalWebViewEnvironment => ({
  fetchWebCredentials: () => locator.find(AuthFacade).fetchWebCredentials(),
  webPageHost: () => resolveWebPageHost(),
  close: () => void nav.back(),
});

/** Shows any web address; signed in to the web front end through the redirect by token when asked. */
export class UniversalWebViewLogic extends Logic {
  readonly state = new UniversalWebViewState();
  private readonly env: UniversalWebViewEnvironment;
  private started = false;

  constructor(
    readonly args: UniversalWebViewArgs,
    env: Partial<UniversalWebViewEnvironment> = {},
  ) {
    super();
    // Given members override the defaults because they are spread last.
    this.env = { ...defaultEnvironment(), ...env };
  }

  override onInit(): void {
    void this.firstLoad();
  }

  async firstLoad(): Promise<void> {
    if (this.started) return;
    // Set before the first await, so a second call made while the token is still being fetched
    // returns at once instead of loading twice.
    this.started = true;
    if (this.args.url !== '' && !isLoadableWebAddress(this.args.url)) {
      // Another scheme would run in the app's own origin; the page shows its error state.
      return this.state.setPageState(PageState.failure);
    }
    if (!this.args.withCredentials) {
      // With no address and no credentials nothing is shown and the page state stays idle.
      if (this.args.url !== '') this.state.show(this.args.url);
      return;
    }
    this.state.setPageState(PageState.loading);
    const answer = await this.env.fetchWebCredentials();
    if (!answer.ok) return this.state.setPageState(PageState.failure);
    this.state.setToken(answer.value.token ?? '');
    this.state.setPageState(PageState.success);
    // An empty token still ends in the success state, but the address stays empty, so the page
    // draws no frame.
    if (this.state.token === '') return;
    const host = await this.env.webPageHost();
    this.state.show(signedInAddress(host, this.state.token, this.args.url));
  }

  close(): void {
    this.env.close();
  }
}
