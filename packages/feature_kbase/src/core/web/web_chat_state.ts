import { PageState } from '@corvantis/corvantis_core';
import { BasicWebViewState, signedInAddress, type WebViewEnvironment } from '@corvantis/module_core';
import { action, makeObservable, observable } from 'mobx';

/** A chat front end in the web container, signed in through the service's token redirect. */
export abstract class WebChatState extends BasicWebViewState {
  token = '';

  constructor(
    protected readonly host: () => string,
    env: WebViewEnvironment,
  ) {
    super(env);
    makeObservable(this, { token: observable, setToken: action, setPageState: action });
  }

  /** Where the redirect forwards to; empty while it is not known. */
  abstract get target(): string;

  /** Empty while the token or the target is missing: a load without a token only shows the sign-in error. */
  get requestUrl(): string {
    if (this.token === '' || this.target.trim() === '') return '';
    return signedInAddress(this.host(), this.token, this.target);
  }

  setToken(token: string): void {
    this.token = token;
  }

  setPageState(state: PageState): void {
    this.pageState = state;
  }
}
