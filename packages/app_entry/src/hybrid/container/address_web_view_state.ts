import { BasicWebViewState, type WebViewEnvironment } from '@corvantis/module_core';

/** A container page whose address is known when it opens. */
export class AddressWebViewState extends BasicWebViewState {
  constructor(
    private readonly address: string,
    env: WebViewEnvironment,
  ) {
    super(env);
  }

  get requestUrl(): string {
    return this.address;
  }
}
