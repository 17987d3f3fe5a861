/*
 * Opens a workflow's page in two steps that may finish in either order: the frame delivers its
 * controller, and the host and token are fetched. Both paths end in the same load, which does
 * nothing until a token exists and a controller is attached. The page state goes from loading to
 * success when the frame has finished, or to failure when the token request fails or is refused.
 */
import type { WebToken } from '@corvantis/corvantis_common';
import { PageState } from '@corvantis/corvantis_core';
import type { AppResult, WebViewController } from '@corvantis/module_core';
import { reaction, type IReactionDisposer } from 'mobx';
import { workflowRequestUrl } from '../web/web_address_rules';
import { WebPageLogic, type WebPageEnv } from '../web/web_page_logic';
import { WorkflowMessageState } from './workflow_message_state';

export interface WorkflowMessageEnv extends WebPageEnv {
  routeParameter(name: string): string | undefined;
  fetchWebToken(): Promise<AppResult<WebToken>>;
  /** The host of the service's H5 pages and its token redirect. */
  resolveHost(): Promise<string>;
  log(text: string): void;
}

/** "/message/workflow/detail": a workflow's H5 page, signed in through the one-time token redirect. */
export class WorkflowMessageLogic extends WebPageLogic<WorkflowMessageEnv> {
  readonly state = new WorkflowMessageState();
  private disposer: IReactionDisposer | undefined;
  private host = '';

  override onReady(): void {
    this.state.setRoute(
      this.env.routeParameter('objectTypedId') ?? '',
      this.env.routeParameter('title') ?? '',
    );
    // A repeated call would otherwise leave the earlier reaction running and load the page twice
    // for one token.
    this.disposer?.();
    // Reacts to later changes and not to the current value, so it has to be in place before the
    // token is requested.
    this.disposer = reaction(
      () => this.state.token,
      () => this.load(),
    );
    void this.token();
  }

  get requestUrl(): string {
    return workflowRequestUrl(this.host, this.state.token, this.state.objectTypedId);
  }

  async token(): Promise<void> {
    this.state.setPageState(PageState.loading);
    try {
      // The host is stored before the token, because setting the token runs the reaction
      // synchronously and the address is built from this field.
      this.host = await this.env.resolveHost();
      const answer = await this.env.fetchWebToken();
      // A missing `success` counts as accepted; an explicit false is a refusal.
      if (answer.ok && answer.value.success !== false) this.state.setToken(answer.value.token ?? '');
      else this.state.setPageState(PageState.failure);
    } catch (error) {
      // the token is never logged, only what went wrong
      this.env.log(`获取token失败：${error instanceof Error ? error.name : 'unknown'}`);
      this.state.setPageState(PageState.failure);
    }
  }

  attach(controller: WebViewController): void {
    this.state.setController(controller);
    // Covers a token that arrived before the frame; if it is still missing, the address is empty
    // and the reaction loads later.
    this.load();
  }

  private load(): void {
    const url = this.requestUrl;
    if (url !== '') this.state.controller?.loadUrl(url);
  }

  async finished(controller: WebViewController): Promise<void> {
    this.state.setPageState(PageState.success);
    this.state.setCanGoBack(await controller.canGoBack());
  }

  override onClose(): void {
    // The reaction stops first, so a token arriving after closing starts no load.
    this.disposer?.();
    super.onClose();
  }
}
