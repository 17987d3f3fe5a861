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

function originOf(address: string): string | undefined {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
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

  /** The address last loaded into the frame: a page of another origin keeps its own moves to itself. */
  currentAddress(): string {
    return this.address;
  }

  /** The browser decides on cross-site cookies of a framed page; the app cannot set it. */
  acceptThirdPartyCookies(): Promise<void> {
    return Promise.reject(new NotAvailableError('The cross-site cookie policy of a browser frame'));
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

  /**
   * A frame of another origin takes no script from the app: the script goes to the page's channel as a
   * message to the page's origin only, and the page runs what its own parent sends.
   */
  runScript(script: string): Promise<void> {
    const target = this.frame()?.contentWindow;
    const origin = originOf(this.address);
    if (!target || origin === undefined) {
      return Promise.reject(new NotAvailableError('A script for a frame without a web page'));
    }
    target.postMessage({ channel: BRIDGE_CHANNEL, script }, origin);
    return Promise.resolve();
  }

  /** Leaves the page for a blank one; the frame's cookies and storage belong to its origin, not the app. */
  release(): Promise<void> {
    const frame = this.frame();
    if (frame) frame.src = 'about:blank';
    this.address = '';
    this.documentId = undefined;
    return Promise.resolve();
  }
}
