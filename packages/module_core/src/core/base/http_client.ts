import { HttpTransport, type BaseOptions } from './http_transport';
import { HttpRequestError, type HttpResponse, type HttpStage, type RequestOptions } from './http_types';

export type RequestInit = Partial<Omit<RequestOptions, 'path'>> & { path: string };

const SIXTY_SECONDS = 60_000;

/** Fills the optional parts of request options; the maps are copies, so a caller's maps are never changed. */
export function requestOptions(init: RequestInit): RequestOptions {
  return filledOptions(init, init.method ?? 'GET', init.path, init.data);
}

const NO_INIT: Partial<RequestInit> = Object.freeze({});

/**
 * The options field by field rather than as a spread of the caller's object: that spread cost more than
 * the rest of the stages together. Optional fields are present only when set.
 */
function filledOptions(
  init: Partial<RequestInit>,
  method: RequestOptions['method'],
  path: string,
  data: unknown,
): RequestOptions {
  const options: RequestOptions = {
    method,
    path,
    query: { ...init.query },
    headers: { ...init.headers },
    extra: { ...init.extra },
    responseType: init.responseType ?? 'json',
  };
  if (init.baseUrl !== undefined) options.baseUrl = init.baseUrl;
  if (data !== undefined) options.data = data;
  if (init.cancelToken !== undefined) options.cancelToken = init.cancelToken;
  if (init.connectTimeout !== undefined) options.connectTimeout = init.connectTimeout;
  if (init.receiveTimeout !== undefined) options.receiveTimeout = init.receiveTimeout;
  if (init.onUploadProgress !== undefined) options.onUploadProgress = init.onUploadProgress;
  if (init.onDownloadProgress !== undefined) options.onDownloadProgress = init.onDownloadProgress;
  return options;
}

/**
 * The HTTP client with its ordered stages. For each request the request hooks run in list order, the
 * request is sent, then the answer hooks run in list order. A failure (not sent, no answer, a status
 * outside 2xx, or an answer hook's rejection) runs the failure hooks in list order from the first stage.
 * Each hook passes on, resolves the request with an answer, or rejects it.
 */
export class HttpClient {
  private readonly base: BaseOptions;
  private readonly stageList: HttpStage[] = [];

  constructor(
    base: Partial<BaseOptions> = {},
    private readonly transport: HttpTransport = new HttpTransport(),
  ) {
    this.base = { baseUrl: '', connectTimeout: 0, receiveTimeout: 0, ...base };
  }

  get baseOptions(): Readonly<BaseOptions> {
    return this.base;
  }

  get stages(): readonly HttpStage[] {
    return this.stageList;
  }

  /** Writes the base options; only the set-up of the shared client calls it. */
  setBaseOptions(options: Partial<BaseOptions>): void {
    Object.assign(this.base, options);
  }

  addStages(stages: readonly HttpStage[]): void {
    this.stageList.push(...stages);
  }

  request<T = unknown>(init: RequestInit | RequestOptions): Promise<HttpResponse<T>> {
    return this.start<T>(requestOptions(init));
  }

  get<T = unknown>(path: string, init: Partial<RequestInit> = NO_INIT): Promise<HttpResponse<T>> {
    return this.start<T>(filledOptions(init, 'GET', path, init.data));
  }

  post<T = unknown>(
    path: string,
    data?: unknown,
    init: Partial<RequestInit> = NO_INIT,
  ): Promise<HttpResponse<T>> {
    return this.start<T>(filledOptions(init, 'POST', path, data));
  }

  private start<T>(options: RequestOptions): Promise<HttpResponse<T>> {
    // Stages see where the request goes.
    options.baseUrl ??= this.base.baseUrl;
    return this.run(options) as Promise<HttpResponse<T>>;
  }

  private async run(options: RequestOptions): Promise<HttpResponse> {
    const stages = this.stageList;
    let request = options;
    for (const stage of stages) {
      if (!stage.onRequest) continue;
      const pending = stage.onRequest(request);
      // Most stages answer at once; waiting only for those that do not saves a turn per stage.
      const outcome = pending instanceof Promise ? await pending : pending;
      if (outcome.action === 'resolve') return outcome.response;
      if (outcome.action === 'reject') return this.fail(outcome.error);
      request = outcome.value;
    }
    let response: HttpResponse;
    try {
      response = await this.transport.send(request, this.base);
    } catch (error) {
      if (error instanceof HttpRequestError) return this.fail(error);
      throw error;
    }
    for (const stage of stages) {
      if (!stage.onResponse) continue;
      const pending = stage.onResponse(response);
      const outcome = pending instanceof Promise ? await pending : pending;
      if (outcome.action === 'resolve') return outcome.response;
      if (outcome.action === 'reject') return this.fail(outcome.error);
      response = outcome.value;
    }
    return response;
  }

  private async fail(first: HttpRequestError): Promise<HttpResponse> {
    let error = first;
    for (const stage of this.stageList) {
      if (!stage.onError) continue;
      const outcome = await stage.onError(error);
      if (outcome.action === 'resolve') return outcome.response;
      if (outcome.action === 'reject') throw outcome.error;
      error = outcome.value;
    }
    throw error;
  }
}

export const DEFAULT_TIMEOUT_MS = SIXTY_SECONDS;
