import { PageState } from '@corvantis/corvantis_core';
import { BasicWebViewState, type WebViewController } from '@corvantis/module_core';
import { action, makeObservable } from 'mobx';

/**
 * A web view whose address is known only after a token fetch: it loads once both the web view and the
 * address are ready, whichever comes last, and drops answers of superseded fetches by sequence number.
 */
export abstract class SignedInWebViewState extends BasicWebViewState {
  headers: Record<string, string> = {};
  webViewReady = false;
  urlReady = false;
  /** Number of the latest token fetch. */
  loadSeq = 0;
  private address = '';

  protected constructor(env: ConstructorParameters<typeof BasicWebViewState>[0]) {
    super(env);
    makeObservable<SignedInWebViewState, 'changePageState'>(this, { changePageState: action });
  }

  get requestUrl(): string {
    return this.address;
  }

  override get requestHeaders(): Readonly<Record<string, string>> {
    return this.headers;
  }

  override onWebViewCreated(controller: WebViewController): void {
    this.webViewReady = true;
    // The base loads the address when it is already known; otherwise the token answer does.
    super.onWebViewCreated(controller);
  }

  override onPageFinished(_url: string): void {
    this.changePageState(PageState.success);
  }

  /** Starts a fetch; the returned test tells whether its answer is still wanted. */
  protected nextFetch(): () => boolean {
    this.loadSeq += 1;
    const seq = this.loadSeq;
    return () => !this.isDisposed && seq === this.loadSeq;
  }

  /** Forgets the address until the next answer. */
  protected resetAddress(): void {
    this.address = '';
    this.urlReady = false;
  }

  protected addressReady(address: string): void {
    this.address = address;
    this.urlReady = true;
    if (!this.webViewReady) return;
    this.changePageState(PageState.loading);
    this.loadInitialUrl();
  }

  protected changePageState(state: PageState): void {
    this.pageState = state;
  }
}
