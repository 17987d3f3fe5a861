import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import {
  Stage,
  type HttpRequestError,
  type HttpResponse,
  type HttpStage,
  type RequestOptions,
} from '../base/http_types';
import { networkLogger, type NetworkLogger } from '../../features/logger/index';

function configOf(request: RequestOptions): InternalAxiosRequestConfig {
  return {
    method: request.method.toLowerCase(),
    baseURL: request.baseUrl,
    url: request.path,
    params: request.query,
    data: request.data,
    headers: { ...request.headers },
  } as unknown as InternalAxiosRequestConfig;
}

/**
 * The network logger as a stage: it writes each request, answer and failure it sees (masked) and passes
 * every value on untouched. Only the developer page adds it, after the five standard stages.
 */
export class NetworkLogInterceptor implements HttpStage {
  readonly name = 'NetworkLogInterceptor';

  constructor(private readonly logger: NetworkLogger) {}

  onRequest(options: RequestOptions) {
    this.logger.onRequest(configOf(options));
    return Stage.next(options);
  }

  onResponse(response: HttpResponse) {
    this.logger.onResponse({
      status: response.status ?? 0,
      statusText: '',
      data: response.data,
      headers: response.headers,
      config: configOf(response.request),
    } as Pick<AxiosResponse, 'status' | 'statusText' | 'data' | 'headers' | 'config'>);
    return Stage.next(response);
  }

  onError(error: HttpRequestError) {
    error.config = configOf(error.requestOptions);
    this.logger.onError(error);
    return Stage.next(error);
  }
}

/** The one network-log stage of the app, bound to the application logger. */
export const networkLogInterceptor = new NetworkLogInterceptor(networkLogger);
