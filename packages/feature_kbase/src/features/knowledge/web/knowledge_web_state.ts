import type { WebViewEnvironment } from '@corvantis/module_core';
import { action, makeObservable, observable } from 'mobx';
import { WebChatState } from '../../../core/web/web_chat_state';

/** What the page is pushed with: its bar's title and the H5 address. */
export interface KnowledgeWebArgs {
  readonly title: string;
  readonly url: string;
}

/**
 * The AI-knowledge chat: a service page signed in through the token redirect. A configured page off the
 * service's hosts (the DeepSeek address) loads as it is: no token goes to it and the bridge never answers it.
 * Which of the two a page is can be told only once the host of the service's pages is known.
 */
export class KnowledgeWebState extends WebChatState {
  readonly pageTitle: string;
  readonly url: string;
  isHostKnown = false;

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
    makeObservable(this, { isHostKnown: observable, hostResolved: action });
  }

  hostResolved(): void {
    this.isHostKnown = true;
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
    if (!this.isHostKnown) return '';
    return this.isOutsidePage ? this.target : super.requestUrl;
  }
}
