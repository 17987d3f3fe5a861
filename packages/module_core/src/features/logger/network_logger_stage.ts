import { AxiosHeaders } from 'axios';
import type { HttpClient } from '../../core/base/http_client';
import { Stage, type HttpStage, type RequestOptions } from '../../core/base/http_types';
import { NetworkFactory } from '../../core/base/network_factory';
import { _combineBaseUrls } from '../../core/base/url_join';
import { appLogger } from './logger_index';
import { NetworkLogger, type RequestLike } from './network_logger';

export const NETWORK_LOGGER_STAGE = 'networkLogger';

/**
 * The network logger bound to `appLogger`; the developer page adds it to the HTTP client. It lives
 * beside its stage, so the logger alone does not load the HTTP library.
 */
export const networkLogger = new NetworkLogger(appLogger);

function requestLike(client: HttpClient, request: RequestOptions): RequestLike {
  return {
    method: request.method,
    baseURL: _combineBaseUrls(client.baseOptions.baseUrl, request.baseUrl),
    url: request.path,
    params: request.query,
    data: request.data,
    headers: new AxiosHeaders(request.headers),
  };
}

/**
 * The network logger as the last stage of a client: each hook passes its value on unchanged and writes
 * a record on the side; the logger swallows its own failures.
 */
export function networkLoggerStage(client: HttpClient, logger: NetworkLogger = networkLogger): HttpStage {
  return {
    name: NETWORK_LOGGER_STAGE,
    onRequest: (request) => {
      logger.onRequest(requestLike(client, request));
      return Stage.next(request);
    },
    onResponse: (response) => {
      logger.onResponse({
        status: response.status ?? 0,
        statusText: '',
        data: response.data,
        headers: new AxiosHeaders(response.headers),
        config: requestLike(client, response.request) as never,
      });
      return Stage.next(response);
    },
    onError: (error) => {
      logger.onError(error, requestLike(client, error.requestOptions));
      return Stage.next(error);
    },
  };
}

/** Appends the network logger to the shared client unless its stage list already holds it. */
export function addNetworkLogger(factory: NetworkFactory = NetworkFactory.instance): boolean {
  const client = factory.sharedClient;
  if (client.stages.some((stage) => stage.name === NETWORK_LOGGER_STAGE)) return false;
  factory.addInterceptors([networkLoggerStage(client)]);
  return true;
}
