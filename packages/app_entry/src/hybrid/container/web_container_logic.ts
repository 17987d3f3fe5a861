import { defaultWebViewEnvironment, Logic, type WebViewEnvironment } from '@corvantis/module_core';
import { AddressWebViewState } from './address_web_view_state';

/** What the container page is opened with. */
export interface WebContainerArgs {
  readonly url: string;
  readonly title: string;
}

/** The web container page: one service page with the bridge; released when its route goes. */
export class WebContainerLogic extends Logic {
  readonly state: AddressWebViewState;

  constructor(
    readonly args: WebContainerArgs,
    env: WebViewEnvironment = defaultWebViewEnvironment(),
  ) {
    super();
    this.state = new AddressWebViewState(args.url, env);
    this.state.setTitle(args.title);
  }

  override onClose(): void {
    this.state.dispose();
  }
}
