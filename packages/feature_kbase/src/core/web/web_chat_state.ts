import { PageState } from '@corvantis/corvantis_core';
import {
  BasicWebViewState,
  isBridgeOrigin,
  isLoadableWebAddress,
  signedInAddress,
  type WebViewEnvironment,
} from '@corvantis/module_core';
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

  /**
   * Whether the target is a web address on the chat's host or another of the service's own hosts: the
   * token redirect signs the user in wherever it forwards, so it never forwards anywhere else.
   */
  get hasOwnTarget(): boolean {
    return isOwnPageAddress(this.target, this.host());
  }

  /** Empty while the token or the target is missing: a load without a token only shows the sign-in error. */
  get requestUrl(): string {
    if (this.token === '' || !this.hasOwnTarget) return '';
    return signedInAddress(this.host(), this.token, this.target);
  }

  setToken(token: string): void {
    this.token = token;
  }

  setPageState(state: PageState): void {
    this.pageState = state;
  }
}

/** The page host's origin, or none for a host that is no address. */
function hostOrigins(pageHost: string): ReadonlySet<string> {
  try {
    return new Set([new URL(pageHost).origin]);
  } catch {
    return new Set();
  }
}

/** A web address on the page host or on one of the service's own page hosts (the bridge's origins). */
export function isOwnPageAddress(address: string, pageHost: string): boolean {
  const target = address.trim();
  if (!isLoadableWebAddress(target, false)) return false;
  return isBridgeOrigin(target, hostOrigins(pageHost)) || isBridgeOrigin(target);
}
