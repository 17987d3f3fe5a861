import { tr } from '@corvantis/corvantis_common';
import { StringExt } from '@corvantis/corvantis_core/common';
import type { WebViewController } from '@corvantis/module_core';
import { isWebAddress, sessionHeaders } from './web_address_rules';
import { WebPageLogic, type WebPageEnv } from './web_page_logic';
import { WebPageState } from './web_page_state';

/** What a message's web page is opened with. */
export interface WebMessageArgs {
  readonly title: string;
  readonly url: string;
  readonly allowFileChooser: boolean;
}

export interface WebMessageEnv extends WebPageEnv {
  apiHost(): string;
  sessionToken(): string;
  log(text: string): void;
}

/** The web page of a platform or third-party message; the session goes only to the service's own host. */
export class WebMessageLogic extends WebPageLogic<WebMessageEnv> {
  readonly state = new WebPageState(tr('loading'));

  constructor(
    readonly args: WebMessageArgs,
    env: WebMessageEnv,
  ) {
    super(env);
  }

  /** The frame is ready: the message's address loads, when it is a web address at all. */
  attach(controller: WebViewController): void {
    this.state.setController(controller);
    const { url } = this.args;
    if (!isWebAddress(url)) return this.env.log('web message address refused: not http(s)');
    controller.loadUrl(url, sessionHeaders(url, this.env.apiHost(), this.env.sessionToken()));
  }

  async finished(controller: WebViewController, documentTitle: string): Promise<void> {
    this.state.setShownTitle(StringExt.isBlank(documentTitle) ? this.args.title : documentTitle);
    this.state.setCanGoBack(await controller.canGoBack());
  }
}
