import { PageState } from '@corvantis/corvantis_core';
import { debugPrint, maskCredentialsInText } from '@corvantis/corvantis_core/common';
import { action, makeObservable, observable } from 'mobx';
import { BridgeDispatcher, completeMethod, type BridgeHost } from './bridge_dispatcher';
import { BridgeMessage } from './bridge_message';
import { SENSITIVE_BRIDGE_FAMILIES } from './bridge_origins';
import { legacyFormStatement, newFormStatement } from './bridge_reply';
import { JS_ADAPTER_SCRIPT } from './js_adapter_script';
import type { BridgeServices } from './bridge_services';
import { isLoadableWebAddress } from './web_address_scheme';
import { decideNavigation, type NavigationDecision } from './web_navigation_rules';
import type { PageTarget, PromptRequest, WebViewController } from './web_view_controller';

/** The bridge channel H5 pages post on. */
export const BRIDGE_CHANNEL = 'corvantis';
/** The channel a framed page asks its prompt() questions on (a native web view answers the real call). */
export const PROMPT_CHANNEL = 'corvantisPrompt';
/** Appended to the web view's user agent where the platform lets the app change it. */
export const USER_AGENT_SUFFIX = ':corvantis';

/** A text posted on the channel, with what the platform says about its sender. */
export interface PostedText {
  readonly text: string;
  readonly origin: string;
  /** The sender is this container's own frame, not another window. */
  readonly fromOwnFrame: boolean;
}

export interface WebViewEnvironment {
  readonly services: BridgeServices;
  /** The service's origins, the only ones allowed the whole bridge; read at each message. */
  readonly origins: () => ReadonlySet<string>;
  /**
   * Further origins of the page's own site (a customer's platform): they may use the bridge's page
   * families, never those that touch the session or the user's files.
   */
  readonly pageOrigins?: () => ReadonlySet<string>;
  readonly apiHost: () => string;
  readonly closePage: () => void;
  readonly logError: (error: unknown, context: string) => void;
}

/**
 * The base state of every page that shows a service H5 page and talks to it over the bridge. Pages supply
 * `requestUrl` and may override the hooks; the view attaches the platform's controller.
 */
export abstract class BasicWebViewState implements BridgeHost {
  title = '';
  isTitleHidden = false;
  canGoBack = false;
  pageState: PageState = PageState.success;
  isDisposed = false;
  isReleased = false;
  private controllerRef: WebViewController | undefined;

  constructor(protected readonly env: WebViewEnvironment) {
    makeObservable<BasicWebViewState, 'applyFinished' | 'refuseAddress'>(this, {
      title: observable,
      isTitleHidden: observable,
      canGoBack: observable,
      pageState: observable,
      hideTitle: action,
      showTitle: action,
      setTitle: action,
      applyFinished: action,
      refuseAddress: action,
    });
  }

  /** The address of the first load; empty while it is not known yet. */
  abstract get requestUrl(): string;

  get controller(): WebViewController {
    if (!this.controllerRef) throw new Error('the web view is not created yet');
    return this.controllerRef;
  }

  /** Whether the view has attached its web view yet. */
  get hasController(): boolean {
    return this.controllerRef !== undefined;
  }

  /** The view's web view is ready: channel registered by the view, then the first load. */
  onWebViewCreated(controller: WebViewController): void {
    this.controllerRef = controller;
    controller.setPromptHandler((request) => this.answerPrompt(request));
    this.loadInitialUrl();
  }

  /** Only a web page loads; any other address shows the page's error state instead. */
  loadInitialUrl(): void {
    const url = this.requestUrl;
    if (url === '') return;
    if (!isLoadableWebAddress(url)) return this.refuseAddress(url);
    this.controllerRef?.loadUrl(url, this.requestHeaders);
  }

  private refuseAddress(url: string): void {
    debugPrint(`web view address refused: ${maskCredentialsInText(url.slice(0, 64))}`);
    this.pageState = PageState.failure;
  }

  /** Headers sent with the first load; none by default. */
  get requestHeaders(): Readonly<Record<string, string>> {
    return {};
  }

  /**
   * A page's prompt() call. Only a page of the service's own origins gets an answer: the answers carry
   * the clipboard and document details, which no other site may read.
   */
  answerPrompt(request: PromptRequest): Promise<string> {
    if (this.isDisposed || !this.env.origins().has(request.origin)) {
      debugPrint(`prompt refused: ${request.origin}`);
      return Promise.resolve('');
    }
    return this.onJsInputDialog(request.message);
  }

  /** The answer to a prompt of an allowed page; empty text by default. */
  onJsInputDialog(_message: string): Promise<string> {
    return Promise.resolve('');
  }

  /** Sees each accepted text before the bridge does; true consumes it. */
  onHandleRawMessage(_text: string): boolean {
    return false;
  }

  /**
   * A text posted on the channel. Only this container's own frame, while it shows a page of an allowed
   * origin, reaches the bridge; the families that touch the session or the user's files never reach it
   * from anywhere else.
   */
  receive(posted: PostedText): void {
    if (this.isDisposed) return;
    const allowed =
      posted.fromOwnFrame &&
      (this.env.origins().has(posted.origin) || (this.env.pageOrigins?.().has(posted.origin) ?? false));
    if (!allowed) {
      debugPrint(
        `bridge message refused: ${posted.fromOwnFrame ? posted.origin : 'not from the page frame'}`,
      );
      return;
    }
    const target: PageTarget = {
      origin: posted.origin,
      documentId: this.controllerRef?.currentDocumentId() ?? 0,
    };
    // A page may post anything: a text that a hook or the bridge cannot read is dropped here.
    try {
      if (this.onHandleRawMessage(posted.text)) return;
      const message = BridgeMessage.fromText(posted.text);
      this.handleBridgeAction(message, target);
    } catch (error) {
      debugPrint(
        `解析失败: ${maskCredentialsInText(error instanceof Error ? error.message : String(error))}`,
      );
    }
  }

  /** The dispatch; pages handle methods of their own and pass the rest on. */
  handleBridgeAction(message: BridgeMessage, target: PageTarget): void {
    const method = completeMethod(message).method;
    if (SENSITIVE_BRIDGE_FAMILIES.has(method) && !this.env.origins().has(target.origin)) {
      debugPrint(`bridge family ${method} refused: ${target.origin}`);
      return;
    }
    new BridgeDispatcher(this.hostFor(target), this.env.services).dispatch(message);
  }

  /** The container as one request sees it: replies go to the request's document only. */
  private hostFor(target: PageTarget): BridgeHost {
    return {
      closePage: () => this.closePage(),
      back: () => this.back(),
      hideTitle: () => this.hideTitle(),
      showTitle: (title) => this.showTitle(title),
      setTitle: (title) => this.setTitle(title),
      sendBridgeResponse: (requestId, data) => {
        if (requestId !== undefined) this.deliver(newFormStatement(requestId, data), target);
      },
      sendBridgeResponseOld: (action, method, list) =>
        this.deliver(legacyFormStatement(method, action, list), target),
    };
  }

  /** The reply text is never logged: it may carry the session token. */
  private deliver(statement: string, target: PageTarget): void {
    const controller = this.controllerRef;
    if (!controller || this.isReleased) return;
    if (controller.currentDocumentId() !== target.documentId) {
      debugPrint('bridge reply dropped: the page changed since the request');
      return;
    }
    controller.runReply(statement, target.origin);
  }

  sendBridgeResponse(requestId: string | undefined, data: unknown): void {
    const origin = this.currentOrigin();
    if (requestId === undefined || origin === undefined) return;
    this.deliver(newFormStatement(requestId, data), {
      origin,
      documentId: this.controllerRef?.currentDocumentId() ?? 0,
    });
  }

  sendBridgeResponseOld(action: string, method: string, list: readonly unknown[]): void {
    const origin = this.currentOrigin();
    if (origin === undefined) return;
    this.deliver(legacyFormStatement(method, action, list), {
      origin,
      documentId: this.controllerRef?.currentDocumentId() ?? 0,
    });
  }

  /** The origin of the address this container loaded, when it is allowed to use the bridge. */
  private currentOrigin(): string | undefined {
    try {
      const origin = new URL(this.requestUrl).origin;
      return this.env.origins().has(origin) ? origin : undefined;
    } catch {
      return undefined;
    }
  }

  closePage(): void {
    this.env.closePage();
  }

  back(): void {
    const controller = this.controllerRef;
    if (!controller) return this.closePage();
    void controller.canGoBack().then((can) => (can ? controller.goBack() : this.closePage()));
  }

  hideTitle(): void {
    this.isTitleHidden = true;
  }

  showTitle(title: string | undefined): void {
    this.isTitleHidden = false;
    if (title !== undefined) this.title = title;
  }

  setTitle(title: string | undefined): void {
    if (title !== undefined) this.title = title;
  }

  handleNavigationRequest(url: string): NavigationDecision {
    const decision = decideNavigation(url, this.env.apiHost());
    if (!decision.navigate && decision.route)
      this.env.services.openRoute(decision.route.name, decision.route.params);
    return decision;
  }

  onProgress(percent: number): void {
    debugPrint(`WebView loading: ${percent}%`);
  }

  pageStarted(url: string): void {
    debugPrint(`Page started: ${maskCredentialsInText(url)}`);
  }

  /** A finished load: state, history, then the page's own hook. */
  async pageFinished(url: string): Promise<void> {
    debugPrint(`Page finished: ${maskCredentialsInText(url)}`);
    const canGoBack = await (this.controllerRef?.canGoBack() ?? Promise.resolve(false));
    this.applyFinished(canGoBack);
    await this.injectJsAdapter();
    this.onPageFinished(url);
  }

  private applyFinished(canGoBack: boolean): void {
    this.pageState = PageState.success;
    this.canGoBack = canGoBack;
  }

  onPageFinished(_url: string): void {}

  /** The adapter of older pages; a frame of another origin cannot take a script, which is reported. */
  async injectJsAdapter(): Promise<void> {
    try {
      await this.controllerRef?.runScript(JS_ADAPTER_SCRIPT);
    } catch (error) {
      debugPrint(`injectJsAdapter failed: ${error instanceof Error ? error.message : String(error)}`);
    }
  }

  /** Marks the page released and wipes the web view once, without making the caller wait. */
  dispose(): void {
    this.isDisposed = true;
    if (this.isReleased) return;
    this.isReleased = true;
    const controller = this.controllerRef;
    if (!controller) return;
    controller.release().catch((error: unknown) => this.env.logError(error, 'web view release failed'));
  }
}
