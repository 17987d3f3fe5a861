/*
 * Builds the library chat's address from the current host and the encoded library id; when to load
 * is left to the base class.
 */
import type { WebViewEnvironment } from '@corvantis/module_core';
import { WebChatState } from '../../core/web/web_chat_state';

/** "/chat_kb": the chat over one library. */
export class KbaseWebviewState extends WebChatState {
  constructor(
    readonly libraryId: string,
    readonly chatTitle: string,
    readonly hideAppBar: boolean,
    host: () => string,
    env: WebViewEnvironment,
  ) {
    super(host, env);
  }

  get target(): string {
    return `${this.host()}kbase-web/v4mobile/kbase/${encodeURIComponent(this.libraryId)}`;
  }
}
