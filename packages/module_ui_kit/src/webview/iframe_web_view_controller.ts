import {
  BRIDGE_CHANNEL,
  isLoadableWebAddress,
  NotAvailableError,
  PROMPT_CHANNEL,
  type PromptHandler,
  type WebViewController,
} from '@corvantis/module_core';

/** A text a framed page posts to the app: its channel and the text itself. */
export interface FramedPageMessage {
  readonly channel: string;
  readonly message: string;
}

export function isFramedPageMessage(data: unknown): data is FramedPageMessage {
  const value = data as Partial<FramedPageMessage> | null;
  return typeof value?.channel === 'string' && typeof value.message === 'string';
}

/**
 * The web view seam over an iframe. The page is of another origin: the app reaches it only by messages,
 * and a reply goes to the origin of its request only, so the browser drops it once the frame shows
 * another site.
 */
export class IframeWebViewController implements WebViewController {
  private documentId: number | undefined;
  private loads = 0;
  private address = '';
  private promptHandler: PromptHandler | undefined;

  constructor(private readonly frame: () => HTMLIFrameElement | null) {}

  /** The frame finished a load; each load is a new document. */
  loaded(): void {
    this.documentId = (this.documentId ?? 0) + 1;
    this.loads += 1;
  }

  get currentAddress(): string {
    return this.address;
  }

  /**
   * A frame sends no headers on navigation: the page signs itself in (the token redirect). Only a web
   * page goes into the frame: another scheme would run in the app's own origin.
   */
  loadUrl(url: string, _headers?: Readonly<Record<string, string>>): void {
    const frame = this.frame();
    if (!frame || !isLoadableWebAddress(url)) return;
    this.address = url;
    this.loads = 0;
    frame.src = url;
  }

  setPromptHandler(handler: PromptHandler | undefined): void {
    this.promptHandler = handler;
  }

  /**
   * A prompt the framed page asked on the prompt channel ({id, message, defaultText}); the answer goes
   * back to the asking origin only. Texts from any other window are ignored.
   */
  async answerPrompt(text: string, origin: string, fromOwnFrame: boolean): Promise<void> {
    if (!fromOwnFrame) return;
    let request: { id?: unknown; message?: unknown; defaultText?: unknown };
    try {
      request = JSON.parse(text) as typeof request;
    } catch {
      return;
    }
    if (typeof request.id !== 'string' || typeof request.message !== 'string') return;
    const defaultText = typeof request.defaultText === 'string' ? request.defaultText : '';
    const answer = this.promptHandler
      ? await this.promptHandler({ message: request.message, defaultText, origin })
      : '';
    this.frame()?.contentWindow?.postMessage({ channel: PROMPT_CHANNEL, id: request.id, answer }, origin);
  }

  reload(): void {
    if (this.address !== '') this.loadUrl(this.address);
  }

  /** A frame of another origin keeps its history to itself: the app counts the loads it saw. */
  canGoBack(): Promise<boolean> {
    return Promise.resolve(this.loads > 1);
  }

  goBack(): void {
    try {
      this.frame()?.contentWindow?.history.back();
      this.loads -= 2;
    } catch {
      this.reload();
    }
  }

  currentDocumentId(): number | undefined {
    return this.documentId;
  }

  runReply(statement: string, origin: string): void {
    this.frame()?.contentWindow?.postMessage({ channel: BRIDGE_CHANNEL, statement }, origin);
  }

  runScript(): Promise<void> {
    return Promise.reject(new NotAvailableError('Script injection into a page of another origin'));
  }

  /** Leaves the page for a blank one; the frame's cookies and storage belong to its origin, not the app. */
  release(): Promise<void> {
    const frame = this.frame();
    if (frame) frame.src = 'about:blank';
    this.documentId = undefined;
    return Promise.resolve();
  }
}
