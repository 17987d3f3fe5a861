import { PlatformExt } from '@corvantis/corvantis_core/common';
import {
  ClipboardUtil,
  defaultWebViewEnvironment,
  NetworkConfig,
  resolveWebPageHost,
  type WebViewEnvironment,
} from '@corvantis/module_core';
import { PipeX } from '@corvantis/pipex_kit';
import { fetchWebToken } from './preview_web_util';

/** What the web preview and edit pages take from the app; tests pass their own. */
export interface PreviewWebPorts {
  readonly container: WebViewEnvironment;
  /** The host of the service's H5 pages, ending in "/". */
  webHost(): Promise<string>;
  /** The web sign-in token; empty text when there is none. */
  fetchWebToken(): Promise<string>;
  webHeaders(): Record<string, string>;
  isHarmony(): boolean;
  /** The API key the app sends in its "apikey" header. */
  apiKey(): string;
  hostClipboard(): Promise<string>;
  systemClipboard(): Promise<string | undefined>;
  /** Hands a "tel:" address to the dialler. */
  dial(url: string): void;
}

export function appPreviewWebPorts(): PreviewWebPorts {
  return {
    container: defaultWebViewEnvironment(),
    webHost: () => resolveWebPageHost(),
    fetchWebToken: () => fetchWebToken(),
    webHeaders: () => NetworkConfig._getInstance().webHeader(),
    isHarmony: () => PlatformExt.isOhos,
    apiKey: () => NetworkConfig._getInstance().apiKey,
    hostClipboard: () => PipeX.instance.clipboardText(),
    systemClipboard: () => ClipboardUtil.getClipboard(),
    dial: (url) => void window.open(url, '_self'),
  };
}
