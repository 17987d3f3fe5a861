import { PageState } from '@corvantis/corvantis_core';
import { BasicWebViewState, isJsonObject, type WebViewEnvironment } from '@corvantis/module_core';
import { action, makeObservable } from 'mobx';

/** What the application page's container needs of its controller. */
export interface ApplicationPageOwner {
  readonly requestUrl: string;
  openLink(address: string): void;
}

/** The application page's web container: the sign-on address, and the centre's link requests. */
export class ApplicationWebViewState extends BasicWebViewState {
  constructor(
    private readonly owner: ApplicationPageOwner,
    env: WebViewEnvironment,
  ) {
    super(env);
    makeObservable(this, { showLoading: action, markLoaded: action });
  }

  get requestUrl(): string {
    return this.owner.requestUrl;
  }

  showLoading(): void {
    this.pageState = PageState.loading;
  }

  markLoaded(): void {
    this.pageState = PageState.success;
  }

  /** A "route" request opens its address in the second page; the text still goes on to the bridge. */
  override onHandleRawMessage(text: string): boolean {
    const message: unknown = JSON.parse(text);
    if (!isJsonObject(message)) throw new TypeError('not a JSON object');
    if (message.action === 'route') {
      if (typeof message.data !== 'string') throw new TypeError('data is not a text');
      this.owner.openLink(message.data);
    }
    return false;
  }
}
