/** The document a request came from: its origin and the load that made it. */
export interface PageTarget {
  readonly origin: string;
  readonly documentId: number;
}

/**
 * The web view seam: an iframe in the browser, a native web view on the device. The controller delivers
 * replies to the target's origin only.
 */
export interface WebViewController {
  loadUrl(url: string): void;
  reload(): void;
  canGoBack(): Promise<boolean>;
  goBack(): void;
  /** The document the web view holds now; undefined before its first load. */
  currentDocumentId(): number | undefined;
  /** Runs a reply statement in the page, delivered to `origin` only. */
  runReply(statement: string, origin: string): void;
  /** Runs a script in the page (device web views; a browser frame of another origin cannot). */
  runScript(script: string): Promise<void>;
  /** Blank page, channel removed, cookies, cache and storage cleared, as far as the platform allows. */
  release(): Promise<void>;
}
