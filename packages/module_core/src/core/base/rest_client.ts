import { base_api } from './base_api';
import type { CancelToken } from './cancel_token';
import type { HttpClient } from './http_client';
import type { HeaderMap, HttpMethod, QueryMap, RequestOptions, ResponseType } from './http_types';
import { NetworkFactory } from './network_factory';
import { _combineBaseUrls } from './url_join';

/** A record class (or anything) that reads itself from the answer's JSON. */
export interface RecordReader<R> {
  fromJson(json: unknown): R;
}

/** What a call declares it returns: a record, a text, or the body as it comes (untyped). */
export type CallResult<R> = RecordReader<R> | 'text' | 'untyped';

type PerCall<A, V> = V | ((args: A) => V);

/** One REST call, declared once: method, path, query, headers, extra values, body and result. */
export interface CallDeclaration<A, R> {
  method: HttpMethod;
  path: PerCall<A, string>;
  query?: PerCall<A, QueryMap>;
  headers?: PerCall<A, HeaderMap>;
  extra?: PerCall<A, Record<string, unknown>>;
  body?: (args: A) => unknown;
  result: CallResult<R>;
  /** A call that wants bytes or a stream asks for it here; nothing else changes the response type. */
  responseType?: Extract<ResponseType, 'bytes' | 'stream'>;
}

/** Per-invocation settings that are not part of the declaration. */
export interface CallOptions {
  cancelToken?: CancelToken;
  onUploadProgress?: (sent: number, total: number) => void;
  onDownloadProgress?: (received: number, total: number) => void;
}

export type RestCall<A, R> = [A] extends [void]
  ? (args?: A, options?: CallOptions) => Promise<R>
  : (args: A, options?: CallOptions) => Promise<R>;

function valueOf<A, V>(value: PerCall<A, V> | undefined, args: A): V | undefined {
  return typeof value === 'function' ? (value as (a: A) => V)(args) : value;
}

/**
 * The response type of a call: a call without a declared result keeps its own; bytes and streams stay;
 * otherwise plain text for a text result and JSON for any other.
 */
export function _setStreamType(options: RequestOptions, result: CallResult<unknown> | undefined): void {
  if (result === undefined || result === 'untyped') return;
  if (options.responseType === 'bytes' || options.responseType === 'stream') return;
  options.responseType = result === 'text' ? 'text' : 'json';
}

/**
 * Base of the REST clients. A subclass declares each call once as a field:
 * `readonly bindDevice = this.call({ method: 'GET', path: '/api/v1/user/bind_device', result: BaseResp })`.
 * Every call goes through the shared client, so every stage runs, with this client's base URL resolved
 * against the shared one.
 */
export abstract class RestClient {
  readonly baseUrl: string;

  constructor(
    baseUrl?: string | null,
    private readonly givenClient?: HttpClient,
  ) {
    this.baseUrl = baseUrl ?? base_api.host;
  }

  /** The given client, else the shared one, read at each call so that making a client builds none. */
  protected get client(): HttpClient {
    return this.givenClient ?? NetworkFactory.instance.sharedClient;
  }

  protected call<A = void, R = unknown>(declaration: CallDeclaration<A, R>): RestCall<A, R> {
    const send = async (args: A, options: CallOptions = {}): Promise<R> => {
      const request: RequestOptions = {
        method: declaration.method,
        path: valueOf(declaration.path, args) ?? '',
        query: { ...valueOf(declaration.query, args) },
        headers: { ...valueOf(declaration.headers, args) },
        extra: { ...valueOf(declaration.extra, args) },
        data: declaration.body?.(args),
        responseType: declaration.responseType ?? 'json',
        baseUrl: _combineBaseUrls(this.client.baseOptions.baseUrl, this.baseUrl),
        ...options,
      };
      _setStreamType(request, declaration.result);
      const response = await this.client.request(request);
      return decode(declaration.result, response.data);
    };
    return send as RestCall<A, R>;
  }
}

function decode<R>(result: CallResult<R>, data: unknown): R {
  if (result === 'untyped' || result === 'text') return data as R;
  if (data === null || data === undefined) throw new TypeError('The answer has no body to read');
  return result.fromJson(data);
}
