import { parseJson } from '@corvantis/corvantis_core/common';
import axios, { isAxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import type { AppLogger } from './app_logger';
import type { HttpLogDetails } from './log_record';

export type RequestLike = Pick<
  InternalAxiosRequestConfig,
  'method' | 'url' | 'baseURL' | 'params' | 'data' | 'headers'
>;

function fullUrl(config: RequestLike | undefined): string {
  if (!config) return '';
  try {
    return axios.getUri(config);
  } catch {
    return `${config.baseURL ?? ''}${config.url ?? ''}`;
  }
}

function plainHeaders(headers: unknown): Record<string, unknown> | undefined {
  if (!headers || typeof headers !== 'object') return undefined;
  const withJson = headers as { toJSON?: () => unknown };
  return {
    ...((typeof withJson.toJSON === 'function' ? withJson.toJSON() : headers) as Record<string, unknown>),
  };
}

function requestBody(data: unknown): unknown {
  if (typeof data !== 'string') return data;
  try {
    return parseJson(data);
  } catch {
    return data;
  }
}

/**
 * Writes each request, answer and failure that reaches the end of the HTTP client's stages to the
 * application logger, with credential headers and fields masked. It never changes or fails a
 * request: the stage that holds it passes the value on first and then calls these methods.
 */
export class NetworkLogger {
  constructor(private readonly logger: AppLogger) {}

  onRequest(config: RequestLike): void {
    this.safely(() =>
      this.logger.http('http-request', {
        method: (config.method ?? 'get').toUpperCase(),
        url: fullUrl(config),
        data: requestBody(config.data),
        headers: plainHeaders(config.headers),
      }),
    );
  }

  onResponse(response: Pick<AxiosResponse, 'status' | 'statusText' | 'data' | 'headers' | 'config'>): void {
    this.safely(() => this.logger.http('http-response', this.answer(response, response.config)));
  }

  /** `request` stands in for the error's own config where that one lacks the request (stage errors). */
  onError(error: unknown, request?: RequestLike): void {
    this.safely(() => {
      const config = request ?? (isAxiosError(error) ? error.config : undefined);
      const response = isAxiosError(error) ? error.response : undefined;
      const details: HttpLogDetails = response
        ? this.answer(response, config)
        : { method: (config?.method ?? 'get').toUpperCase(), url: fullUrl(config) };
      details.statusMessage = error instanceof Error ? error.message : String(error);
      this.logger.http('http-error', details);
    });
  }

  private answer(
    response: Pick<AxiosResponse, 'status' | 'statusText' | 'data' | 'headers'>,
    config: RequestLike | undefined,
  ): HttpLogDetails {
    return {
      method: (config?.method ?? 'get').toUpperCase(),
      url: fullUrl(config),
      status: response.status,
      statusMessage: response.statusText,
      data: response.data,
      headers: plainHeaders(response.headers),
    };
  }

  private safely(write: () => void): void {
    try {
      write();
    } catch {
      // the network logger never affects a request
    }
  }
}
