import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import type { CancelToken } from './cancel_token';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE' | 'HEAD' | 'OPTIONS';

/** How the answer body is handed over: parsed JSON (or text when it is none), text, bytes or a stream. */
export type ResponseType = 'json' | 'text' | 'bytes' | 'stream';

export type HeaderMap = Record<string, string>;
export type QueryMap = Record<string, unknown>;

/** The options of one request. Stages work on these; only the transport turns them into a wire request. */
export interface RequestOptions {
  method: HttpMethod;
  path: string;
  /** Base URL of this request; the shared client's when absent. */
  baseUrl?: string;
  query: QueryMap;
  headers: HeaderMap;
  /** Values for the stages only; never sent. */
  extra: Record<string, unknown>;
  data?: unknown;
  responseType: ResponseType;
  cancelToken?: CancelToken;
  /** Milliseconds; the shared client's base options when absent. */
  connectTimeout?: number;
  receiveTimeout?: number;
  onUploadProgress?: (sent: number, total: number) => void;
  onDownloadProgress?: (received: number, total: number) => void;
}

export interface HttpResponse<T = unknown> {
  request: RequestOptions;
  /** HTTP status; absent for an answer made up by a stage when none arrived. */
  status?: number;
  headers: HeaderMap;
  data: T;
}

/** What a failure is, after the HTTP library's own kinds. */
export type HttpFailureKind =
  | 'connectionTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'badCertificate'
  | 'badResponse'
  | 'cancel'
  | 'connectionError'
  | 'unknown';

const AXIOS_CODE: Record<HttpFailureKind, string> = {
  connectionTimeout: 'ETIMEDOUT',
  sendTimeout: 'ETIMEDOUT',
  receiveTimeout: 'ECONNABORTED',
  badCertificate: 'DEPTH_ZERO_SELF_SIGNED_CERT',
  badResponse: AxiosError.ERR_BAD_RESPONSE,
  cancel: AxiosError.ERR_CANCELED,
  connectionError: AxiosError.ERR_NETWORK,
  unknown: 'ERR_UNKNOWN',
};

/**
 * A failure of the HTTP client. It is an axios error, so the transport-error mapping reads it like any
 * other; it also carries the request options the stages worked on and, for an error answer, that answer.
 */
export class HttpRequestError extends AxiosError {
  readonly requestOptions: RequestOptions;
  readonly answer?: HttpResponse;
  readonly timeoutStage?: 'connect' | 'send' | 'receive';
  /** The app's own words for the failure, from the stage that raised it (the message may be axios's). */
  readonly appText?: string;

  constructor(
    readonly kind: HttpFailureKind,
    request: RequestOptions,
    message: string,
    options: { answer?: HttpResponse; cause?: unknown; code?: string; appText?: string } = {},
  ) {
    const headers = new AxiosHeaders(options.answer?.headers ?? {});
    const config = { headers: new AxiosHeaders() } as InternalAxiosRequestConfig;
    super(
      message,
      options.code ?? AXIOS_CODE[kind],
      config,
      undefined,
      options.answer
        ? {
            data: options.answer.data,
            status: options.answer.status ?? 0,
            statusText: '',
            headers,
            config,
          }
        : undefined,
    );
    this.name = 'HttpRequestError';
    this.requestOptions = request;
    this.answer = options.answer;
    this.appText = options.appText;
    if (kind === 'connectionTimeout') this.timeoutStage = 'connect';
    if (kind === 'sendTimeout') this.timeoutStage = 'send';
    if (kind === 'receiveTimeout') this.timeoutStage = 'receive';
    if (options.cause !== undefined) (this as { cause?: unknown }).cause = options.cause;
  }
}

/** The outcome of one hook: go on to the next hook, finish with an answer, or fail. */
export type StageOutcome<T> =
  | { readonly action: 'next'; readonly value: T }
  | { readonly action: 'resolve'; readonly response: HttpResponse }
  | { readonly action: 'reject'; readonly error: HttpRequestError };

export const Stage = {
  next<T>(value: T): StageOutcome<T> {
    return { action: 'next', value };
  },
  resolve<T>(response: HttpResponse): StageOutcome<T> {
    return { action: 'resolve', response };
  },
  reject<T>(error: HttpRequestError): StageOutcome<T> {
    return { action: 'reject', error };
  },
};

type Hook<T> = (value: T) => StageOutcome<T> | Promise<StageOutcome<T>>;

/**
 * One stage of the shared client. A stage without a hook of some kind passes on. An exception thrown
 * inside a hook ends the request with that exception.
 */
export interface HttpStage {
  readonly name: string;
  onRequest?: Hook<RequestOptions>;
  onResponse?: Hook<HttpResponse>;
  onError?: Hook<HttpRequestError>;
}

/** Header lookup that ignores the case of names. */
export function findHeader(headers: HeaderMap, name: string): string | undefined {
  const lower = name.toLowerCase();
  for (const key of Object.keys(headers)) if (key.toLowerCase() === lower) return key;
  return undefined;
}

export function hasHeader(headers: HeaderMap, name: string): boolean {
  return findHeader(headers, name) !== undefined;
}

export function removeHeader(headers: HeaderMap, name: string): void {
  const lower = name.toLowerCase();
  for (const key in headers) if (key.toLowerCase() === lower) delete headers[key];
}

/** Sets a header, replacing any spelling of the same name. */
export function setHeader(headers: HeaderMap, name: string, value: string): void {
  const lower = name.toLowerCase();
  // One pass over the names: the requests of every call go through here about ten times.
  for (const key in headers) if (key !== name && key.toLowerCase() === lower) delete headers[key];
  headers[name] = value;
}

export function headerValue(headers: HeaderMap, name: string): string | undefined {
  const key = findHeader(headers, name);
  return key === undefined ? undefined : headers[key];
}

/**
 * Case-insensitive edits of one header map in place, with the same outcome as `setHeader` and
 * `removeHeader`: the names present are lower-cased once, not on every edit (a request's identity
 * takes about fifteen edits of a map that grows to a dozen names).
 */
export class HeaderEditor {
  /** Lower-case name -> the spellings of it in the map. */
  private readonly spellings = new Map<string, string | string[]>();

  constructor(readonly headers: HeaderMap) {
    for (const key in headers) {
      const lower = key.toLowerCase();
      const known = this.spellings.get(lower);
      if (known === undefined) this.spellings.set(lower, key);
      else this.spellings.set(lower, typeof known === 'string' ? [known, key] : [...known, key]);
    }
  }

  has(name: string): boolean {
    return this.spellings.has(name.toLowerCase());
  }

  /** Sets a header, replacing any spelling of the same name. */
  set(name: string, value: string): void {
    const lower = name.toLowerCase();
    const known = this.spellings.get(lower);
    if (known !== undefined && known !== name) this.drop(known, name);
    this.spellings.set(lower, name);
    this.headers[name] = value;
  }

  remove(name: string): void {
    const lower = name.toLowerCase();
    const known = this.spellings.get(lower);
    if (known === undefined) return;
    this.drop(known, undefined);
    this.spellings.delete(lower);
  }

  private drop(spellings: string | string[], keep: string | undefined): void {
    if (typeof spellings === 'string') {
      if (spellings !== keep) delete this.headers[spellings];
      return;
    }
    for (const key of spellings) if (key !== keep) delete this.headers[key];
  }
}
