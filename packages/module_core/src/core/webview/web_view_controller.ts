/** The document a request came from: its origin and the load that made it. */
export interface PageTarget {
  readonly origin: string;
  readonly documentId: number;
}

/**
 * The web view seam: an iframe in the browser, a native web view on the device. The controller delivers
 * replies to the target's origin only.
 */
/** A page's prompt() call as the web view hands it over: its message and the origin of the asking page. */
export interface PromptRequest {
  readonly message: string;
  readonly defaultText: string;
  readonly origin: string;
}

/** Answers a page's prompt() call with the text it returns. */
export type PromptHandler = (request: PromptRequest) => Promise<string>;

export interface WebViewController {
  /**
   * Loads an address. A native web view sends `headers` with the request; an iframe cannot send headers
   * on navigation, so there the page must sign itself in (the token redirect does).
   */
  loadUrl(url: string, headers?: Readonly<Record<string, string>>): void;
  /** Who answers the page's prompt() calls; undefined answers every one with empty text. */
  setPromptHandler(handler: PromptHandler | undefined): void;
  reload(): void;
  canGoBack(): Promise<boolean>;
  goBack(): void;
  /** The document the web view holds now; undefined before its first load. */
  currentDocumentId(): number | undefined;
  /** The address the web view shows now; empty before its first load. */
  currentAddress(): string;
  /**
   * Lets the pages set cookies across sites (a device web view's setting). A browser frame follows the
   * browser's own policy and rejects with `NotAvailableError`.
   */
  acceptThirdPartyCookies(): Promise<void>;
  /** Runs a reply statement in the page, delivered to `origin` only. */
  runReply(statement: string, origin: string): void;
  /**
   * Runs a script in the page. A device web view runs it itself; a browser frame of another origin hands
   * it to the page's channel, which runs what its own parent frame sends.
   */
  runScript(script: string): Promise<void>;
  /** Blank page, channel removed, cookies, cache and storage cleared, as far as the platform allows. */
  release(): Promise<void>;
}
