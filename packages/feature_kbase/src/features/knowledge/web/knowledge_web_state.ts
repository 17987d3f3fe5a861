import type { WebViewEnvironment } from '@corvantis/module_core';
import { WebChatState } from '../../../core/web/web_chat_state';

/** What the page is pushed with: its bar's title and the H5 address. */
export interface KnowledgeWebArgs {
  readonly title: string;
  readonly url: string;
}

/**
 * The AI-knowledge chat: a service page signed in through the token redirect. A configured page off the
 * service's hosts (the DeepSeek address) loads as it is: no token goes to it and the bridge never answers it.
 */
export class KnowledgeWebState extends WebChatState {
  readonly pageTitle: string;
  readonly url: string;

  constructor(
    args: KnowledgeWebArgs,
    host: () => string,
    env: WebViewEnvironment,
    private readonly rebase: (url: string) => string = (url) => url,
  ) {
    super(host, env);
    this.pageTitle = args.title;
    this.url = args.url.trim();
    this.setTitle(args.title);
  }

  get target(): string {
    return this.rebase(this.url);
  }

  /** Not one of the service's own pages: neither under the API host nor on one of the bridge's origins. */
  get isOutsidePage(): boolean {
    if (this.url === '' || this.url.startsWith(this.env.apiHost())) return false;
    try {
      return !this.env.origins().has(new URL(this.url).origin);
    } catch {
      return true;
    }
  }

  override get requestUrl(): string {
    return this.isOutsidePage ? this.target : super.requestUrl;
  }
}
