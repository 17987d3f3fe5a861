import { CancelToken } from './cancel_token';
import { DEFAULT_TIMEOUT_MS, HttpClient } from './http_client';
import type { HttpStage } from './http_types';

/** The stages of the shared client, or what makes them when the client is first used. */
export type StageSource = readonly HttpStage[] | (() => readonly HttpStage[]);

/**
 * Owner of the one shared HTTP client of the process. The client, its transport and its stages are built
 * on first use: start-up only records how to set them up, so it makes no client and none of the services
 * the stages find.
 */
export class NetworkFactory {
  private static _instance: NetworkFactory | null = null;

  private client: HttpClient | null = null;
  /** Set-up steps recorded before the client exists, run in order when it is built. */
  private readonly pending: Array<(client: HttpClient) => void> = [];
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

  /** The shared client; the first read builds it with every set-up recorded so far. */
  get sharedClient(): HttpClient {
    if (this.client) return this.client;
    const client = new HttpClient();
    this.client = client;
    for (const step of this.pending.splice(0)) step(client);
    return client;
  }

  /** Whether a request (or a reader of the client) has built the shared client yet. */
  get isClientBuilt(): boolean {
    return this.client !== null;
  }

  /**
   * Base URL and the 60 s time-outs, then the stages in the given order. Called once at start-up; a
   * function for the stages is called when the client is built.
   */
  init(host: string, interceptors: StageSource): void {
    this.whenBuilt((client) => {
      client.setBaseOptions({
        baseUrl: host,
        connectTimeout: DEFAULT_TIMEOUT_MS,
        receiveTimeout: DEFAULT_TIMEOUT_MS,
      });
      const stages = typeof interceptors === 'function' ? interceptors() : interceptors;
      if (stages.length > 0) client.addStages(stages);
    });
  }

  /** Appends stages after those present (the developer page's network logger). */
  addInterceptors(list: readonly HttpStage[]): void {
    if (list.length === 0) return;
    this.whenBuilt((client) => client.addStages(list));
  }

  cancelRequests(): void {
    this.cancelToken.cancel('cancelled');
  }

  private whenBuilt(step: (client: HttpClient) => void): void {
    if (this.client) step(this.client);
    else this.pending.push(step);
  }
}
