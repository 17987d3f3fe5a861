import { BRIDGE_CHANNEL, NotAvailableError, type WebViewController } from '@corvantis/module_core';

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

  constructor(private readonly frame: () => HTMLIFrameElement | null) {}

  /** The frame finished a load; each load is a new document. */
  loaded(): void {
    this.documentId = (this.documentId ?? 0) + 1;
    this.loads += 1;
  }

  get currentAddress(): string {
    return this.address;
  }

  loadUrl(url: string): void {
    const frame = this.frame();
    if (!frame) return;
    this.address = url;
    this.loads = 0;
    frame.src = url;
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
