import { Logic } from '@corvantis/module_core';
import type { WebPageState } from './web_page_state';

/** What the bar of a message's web page needs of the app. */
export interface WebPageEnv {
  close(): void;
}

/**
 * The bar of a message's web page: back steps through the frame's history before the page closes, refresh
 * reloads the frame, and the frame is released with the page.
 */
export abstract class WebPageLogic<E extends WebPageEnv> extends Logic {
  abstract readonly state: WebPageState;

  constructor(protected readonly env: E) {
    super();
  }

  back(): void {
    const { controller } = this.state;
    if (this.state.canGoBack && controller) {
      controller.goBack();
      void controller.canGoBack().then((can) => this.state.setCanGoBack(can));
    } else this.env.close();
  }

  reload(): void {
    this.state.controller?.reload();
  }

  override onClose(): void {
    void this.state.controller?.release();
    this.state.setController(null);
  }
}
