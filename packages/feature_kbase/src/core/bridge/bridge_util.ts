import { nav } from '@corvantis/module_core';

/** Openers of the knowledge-base web chats. */
export const BridgeUtil = {
  /** The ask chat with the hand-over parameters of a question or a past conversation. */
  navigateLm(params: string, url: string): Promise<unknown> {
    return nav.toNamed('/chat_lm', undefined, {
      parameters: { initialUrl: url, initialTitle: '', params, hideAppBar: 'true' },
    });
  },
};
