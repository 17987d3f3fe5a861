import { base_api, resolveWebPageHost } from '@corvantis/module_core';

/**
 * The host the chat front ends and the token redirect live on: the API host, except in development,
 * where the service tells where its pages are. Read after `resolve()`.
 */
export class WebChatHost {
  private host = base_api.host;

  readonly value = (): string => this.host;

  /** An address on the API host, moved onto the chat's host. */
  readonly rebase = (url: string): string =>
    url.startsWith(base_api.host) ? `${this.host}${url.slice(base_api.host.length)}` : url;

  async resolve(): Promise<void> {
    this.host = await resolveWebPageHost();
  }
}
