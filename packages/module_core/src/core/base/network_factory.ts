import { CancelToken } from './cancel_token';
import { DEFAULT_TIMEOUT_MS, HttpClient } from './http_client';
import type { HttpStage } from './http_types';

/** Owner of the one shared HTTP client of the process. */
export class NetworkFactory {
  private static _instance: NetworkFactory | null = null;

  readonly sharedClient = new HttpClient();
  /**
   * The factory's own token. No request is given it, so `cancelRequests` stops nothing: a page that
   * stops its requests gives them a `CancelToken` of its own, and nothing cancels every request.
   */
  readonly cancelToken = new CancelToken();

  private constructor() {}

  static get instance(): NetworkFactory {
    NetworkFactory._instance ??= new NetworkFactory();
    return NetworkFactory._instance;
  }

  /** Base URL and the 60 s time-outs, then the stages in the given order. Called once at start-up. */
  init(host: string, interceptors: readonly HttpStage[]): void {
    this.sharedClient.setBaseOptions({
      baseUrl: host,
      connectTimeout: DEFAULT_TIMEOUT_MS,
      receiveTimeout: DEFAULT_TIMEOUT_MS,
    });
    this.addInterceptors(interceptors);
  }

  /** Appends stages after those present (the developer page's network logger). */
  addInterceptors(list: readonly HttpStage[]): void {
    if (list.length === 0) return;
    this.sharedClient.addStages(list);
  }

  cancelRequests(): void {
    this.cancelToken.cancel('cancelled');
  }
}
