import { parseJson } from '@corvantis/corvantis_core/common';
import axios, { isAxiosError, isCancel, type AxiosInstance, type AxiosResponse } from 'axios';
import { HttpRequestError, type HeaderMap, type HttpResponse, type RequestOptions } from './http_types';
import { identityStaysOnHost } from './redirect_headers';
import { joinUrl } from './url_join';

export interface BaseOptions {
  baseUrl: string;
  /** Milliseconds. */
  connectTimeout: number;
  receiveTimeout: number;
}

const CERTIFICATE_CODES = new Set([
  'CERT_HAS_EXPIRED',
  'CERT_NOT_YET_VALID',
  'DEPTH_ZERO_SELF_SIGNED_CERT',
  'SELF_SIGNED_CERT_IN_CHAIN',
  'UNABLE_TO_GET_ISSUER_CERT_LOCALLY',
  'UNABLE_TO_VERIFY_LEAF_SIGNATURE',
  'ERR_TLS_CERT_ALTNAME_INVALID',
]);

function plainHeaders(headers: unknown): HeaderMap {
  const out: HeaderMap = {};
  if (!headers || typeof headers !== 'object') return out;
  // Read the names straight off axios's header object: its JSON form would copy and normalise them first.
  const source = headers as Record<string, unknown>;
  for (const key of Object.keys(source)) {
    const value = source[key];
    if (value === undefined || value === null || value === false) continue;
    out[key.toLowerCase()] = Array.isArray(value) ? value.join(', ') : String(value);
  }
  return out;
}

/** The body of a JSON or text call: parsed JSON when it is JSON, else the text, none for an empty body. */
function decodeBody(request: RequestOptions, text: unknown): unknown {
  if (typeof text !== 'string') return text;
  if (text === '') return null;
  if (request.responseType === 'text') return text;
  try {
    return parseJson(text);
  } catch {
    return text;
  }
}

function answerOf(request: RequestOptions, response: AxiosResponse): HttpResponse {
  let data: unknown = response.data;
  if (request.responseType === 'json' || request.responseType === 'text') data = decodeBody(request, data);
  else if (request.responseType === 'bytes' && data instanceof ArrayBuffer) data = new Uint8Array(data);
  else if (request.responseType === 'bytes' && ArrayBuffer.isView(data)) {
    const view = data as ArrayBufferView;
    data = new Uint8Array(view.buffer, view.byteOffset, view.byteLength);
  }
  return { request, status: response.status, headers: plainHeaders(response.headers), data };
}

function failureOf(request: RequestOptions, error: unknown): HttpRequestError {
  if (isCancel(error) || (isAxiosError(error) && error.code === 'ERR_CANCELED')) {
    return new HttpRequestError('cancel', request, request.cancelToken?.reason ?? 'cancelled', {
      cause: error,
    });
  }
  if (!isAxiosError(error)) {
    const message = error instanceof Error ? error.message : String(error);
    return new HttpRequestError('unknown', request, message, { cause: error });
  }
  const code = error.code ?? '';
  if (error.response) {
    return new HttpRequestError('badResponse', request, error.message, {
      answer: answerOf(request, error.response),
      cause: error,
    });
  }
  if (code === 'ECONNABORTED' || code === 'ETIMEDOUT') {
    return new HttpRequestError('receiveTimeout', request, error.message, { cause: error });
  }
  if (CERTIFICATE_CODES.has(code)) {
    return new HttpRequestError('badCertificate', request, error.message, { cause: error, code });
  }
  return new HttpRequestError('connectionError', request, error.message, {
    cause: error,
    code: code || undefined,
  });
}

function serialisedQuery(query: RequestOptions['query']): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(query)) {
    if (value === undefined) continue;
    out[key] = typeof value === 'bigint' ? value.toString() : value;
  }
  return out;
}

// One function for every request rather than a new one for each.
const asReceived = (data: unknown) => data;
const isSuccess = (status: number) => status >= 200 && status < 300;
// A list goes as one key per element ("k=1&k=2"), the way the service reads lists.
const LISTS_AS_REPEATED_KEYS = Object.freeze({ indexes: null });

/**
 * Sends one request over axios, used as transport only: no axios interceptors, no cookies. The service
 * authenticates by header, so no XSRF cookie is read either: in a browser that read holds each send back
 * until the cookie store answers, a frame or more under load.
 */
export class HttpTransport {
  private readonly axios: AxiosInstance = axios.create({ withCredentials: false, withXSRFToken: false });

  async send(request: RequestOptions, base: BaseOptions): Promise<HttpResponse> {
    const cancel = request.cancelToken;
    if (cancel?.isCancelled) throw new HttpRequestError('cancel', request, cancel.reason ?? 'cancelled');
    // axios has one time-out per call and no hook when the headers arrive: the call as a whole gets the
    // receive time-out (the connect time-out when that is the only one set).
    const receiveMs = request.receiveTimeout ?? base.receiveTimeout;
    const timeout = receiveMs > 0 ? receiveMs : (request.connectTimeout ?? base.connectTimeout);
    const url = joinUrl(request.baseUrl ?? base.baseUrl, request.path);
    try {
      const response = await this.axios.request({
        method: request.method,
        url,
        params: serialisedQuery(request.query),
        paramsSerializer: LISTS_AS_REPEATED_KEYS,
        headers: { ...request.headers },
        data: request.data,
        responseType:
          request.responseType === 'bytes'
            ? 'arraybuffer'
            : request.responseType === 'stream'
              ? 'stream'
              : 'text',
        transformResponse: asReceived,
        signal: cancel?.signal,
        timeout,
        validateStatus: isSuccess,
        maxRedirects: 5,
        // Node only (a web view follows redirects itself): no session or device header to another host.
        beforeRedirect: identityStaysOnHost(url),
        // Node only: tests talk to loopback and the app runs in a web view, so no proxy from the environment.
        proxy: false,
        onUploadProgress: request.onUploadProgress
          ? (e) => request.onUploadProgress?.(e.loaded, e.total ?? -1)
          : undefined,
        onDownloadProgress: request.onDownloadProgress
          ? (e) => request.onDownloadProgress?.(e.loaded, e.total ?? -1)
          : undefined,
      });
      return answerOf(request, response);
    } catch (error) {
      throw failureOf(request, error);
    }
  }
}
