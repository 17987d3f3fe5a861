import type { PromptHandler, WebViewController, WebViewEnvironment } from '@corvantis/module_core';
import type { PreviewWebPorts } from '../web/preview_web_ports';

export const WEB_HOST = 'https://pan.example.test/';
/**
 * An origin has no trailing slash, unlike the host above; the set in recordingPorts is matched by
 * exact text.
 */
export const SERVICE_ORIGIN = 'https://pan.example.test';

/** A web view that records its loads and lets a test play the page's prompt() calls. */
export class RecordingWebView implements WebViewController {
  readonly loads: { url: string; headers: Readonly<Record<string, string>> }[] = [];
  private promptHandler: PromptHandler | undefined;

  loadUrl(url: string, headers: Readonly<Record<string, string>> = {}): void {
    this.loads.push({ url, headers });
  }
  setPromptHandler(handler: PromptHandler | undefined): void {
    this.promptHandler = handler;
  }
  /**
   * Plays a prompt() as if the page had called it; pass another origin to act as a foreign page.
   * With no handler set the answer is an empty text, so the caller never hangs.
   */
  prompt(message: string, origin = SERVICE_ORIGIN): Promise<string> {
    return this.promptHandler?.({ message, defaultText: '', origin }) ?? Promise.resolve('');
  }
  reload(): void {}
  canGoBack(): Promise<boolean> {
    return Promise.resolve(false);
  }
  goBack(): void {}
  currentDocumentId(): number {
    return 1;
  }
  /**
   * The address is that of the latest load, or empty before the first.
   */
  currentAddress(): string {
    return this.loads.at(-1)?.url ?? '';
  }
  acceptThirdPartyCookies(): Promise<void> {
    return Promise.resolve();
  }
  runReply(): void {}
  runScript(): Promise<void> {
    return Promise.resolve();
  }
  release(): Promise<void> {
    return Promise.resolve();
  }
}

/** A token answer the test releases when it likes. */
export class PendingToken {
  /**
   * Resolvers are kept after they are used, so an index keeps naming the same fetch and answers
   * can come out of order.
   */
  private readonly waiting: ((token: string) => void)[] = [];
  next(): Promise<string> {
    return new Promise((resolve) => this.waiting.push(resolve));
  }
  /** Answers the fetch number `index` (from 0). */
  answer(index: number, token: string): void {
    // An index not asked for yet is ignored, and a second answer to the same fetch has no effect
    // because its promise is already settled.
    this.waiting[index]?.(token);
  }
  get asked(): number {
    return this.waiting.length;
  }
}

/**
 * Overrides are spread last and replace whole entries: a test that passes its own container also
 * loses the closePage recording. The calls array receives entries in the order they happen.
 */
export function recordingPorts(overrides: Partial<PreviewWebPorts> = {}) {
  const calls: string[] = [];
  const container: WebViewEnvironment = {
    services: {} as WebViewEnvironment['services'],
    origins: () => new Set([SERVICE_ORIGIN]),
    apiHost: () => WEB_HOST,
    closePage: () => void calls.push('closePage'),
    logError: () => {},
  };
  const ports: PreviewWebPorts = {
    container,
    webHost: () => Promise.resolve(WEB_HOST),
    fetchWebToken: () => Promise.resolve('T0K'),
    webHeaders: () => ({ 'Auth-Token': 'session' }),
    isHarmony: () => false,
    apiKey: () => 'api-key-1',
    hostClipboard: () => Promise.resolve(''),
    systemClipboard: () => Promise.resolve('system text'),
    dial: (url) => void calls.push(`dial ${url}`),
    ...overrides,
  };
  return { ports, calls };
}

/**
 * A zero timer fires after the promise callbacks already queued, so awaiting this lets pending
 * steps finish before a test checks them.
 */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
