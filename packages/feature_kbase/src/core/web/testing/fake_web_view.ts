/*
 * Records what a web container is asked to do, so a test can drive page logic without a browser
 * and read the lists and counters afterwards. Nothing is loaded or run: going back is refused, the
 * document id stays 1, and the current address is whatever was loaded last.
 */
import type { WebViewController, WebViewEnvironment } from '@corvantis/module_core';

/** A web view that records its loads, scripts and reloads. */
export class FakeWebView implements WebViewController {
  readonly loads: string[] = [];
  readonly scripts: string[] = [];
  reloads = 0;
  cookiesAccepted = 0;
  released = 0;
  /**
   * While true, runScript rejects and leaves the script out of scripts.
   */
  failScripts = false;
  loadUrl(url: string): void {
    this.loads.push(url);
  }
  setPromptHandler(): void {}
  reload(): void {
    this.reloads += 1;
  }
  canGoBack(): Promise<boolean> {
    return Promise.resolve(false);
  }
  goBack(): void {}
  currentDocumentId(): number {
    return 1;
  }
  currentAddress(): string {
    return this.loads.at(-1) ?? '';
  }
  acceptThirdPartyCookies(): Promise<void> {
    this.cookiesAccepted += 1;
    return Promise.resolve();
  }
  runReply(): void {}
  runScript(script: string): Promise<void> {
    if (this.failScripts) return Promise.reject(new Error('no page'));
    this.scripts.push(script);
    return Promise.resolve();
  }
  release(): Promise<void> {
    this.released += 1;
    return Promise.resolve();
  }
}

/** A container environment whose only allowed origin is the host's. */
export const webViewEnvironment = (host: string): WebViewEnvironment => ({
  services: {} as WebViewEnvironment['services'],
  // Throws for a host that is no absolute address, though not before origins() is called.
  origins: () => new Set([new URL(host).origin]),
  apiHost: () => host,
  closePage: () => {},
  logError: () => {},
});
