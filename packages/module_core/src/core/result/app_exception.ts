import { isJsonMap, parseIntegerTextAsNumber } from '@corvantis/corvantis_core/common';
import { isAxiosError, type AxiosError } from 'axios';
import { compactBodyText, defaultTextForCode, looksLikeHtml, UNKNOWN_ERROR_TEXT } from './http_answer_text';

/** A transport failure with a numeric code and a user-facing Chinese text. */
export abstract class AppException extends Error {
  constructor(
    readonly code: number,
    message: string,
    readonly data?: unknown,
  ) {
    super(message);
    this.name = new.target.name;
  }

  override toString(): string {
    return `AppException(code: ${this.code}, message: ${this.message})`;
  }

  /** The exception for a failure of the HTTP library (an axios error or anything thrown by it). */
  static fromDio(error: unknown): AppException {
    return exceptionFromTransport(error);
  }

  /** The exception for an error answer: body, HTTP status, headers and the library's message. */
  static fromResponse(answer: ErrorAnswer): AppException {
    return exceptionFromAnswer(answer);
  }
}

export class RequestCancelException extends AppException {
  constructor() {
    super(-1, defaultTextForCode(-1));
  }
}
export class ConnectionTimeoutAppException extends AppException {
  constructor() {
    super(-2, defaultTextForCode(-2));
  }
}
export class SendTimeoutAppException extends AppException {
  constructor() {
    super(-3, defaultTextForCode(-3));
  }
}
export class ReceiveTimeoutAppException extends AppException {
  constructor() {
    super(-4, defaultTextForCode(-4));
  }
}
export class NetworkConnectionException extends AppException {
  constructor() {
    super(-5, defaultTextForCode(-5));
  }
}
export class BadCertificateAppException extends AppException {
  constructor() {
    super(-6, defaultTextForCode(-6));
  }
}
/** 401 or 403. */
export class AuthAppException extends AppException {}
/** 400 to 599 except 401 and 403. */
export class HttpAppException extends AppException {}
/** Any other code from an answer (-100: the answer carried none). */
export class BusinessAppException extends AppException {}
/** Any other failure (-101). */
export class UnknownAppException extends AppException {
  constructor(message: string, data?: unknown) {
    super(-101, message || UNKNOWN_ERROR_TEXT, data);
  }
}

export const NO_CODE = -100;

export interface ErrorAnswer {
  body: unknown;
  status?: number;
  /** Header map; names are matched case-insensitively, a list of values is joined. */
  headers?: Record<string, unknown> | null;
  /** The words a stage of the app gave the failure, shown when the service gave none. */
  appText?: string;
}

function headerValue(headers: ErrorAnswer['headers'], name: string): string {
  if (!headers) return '';
  for (const [key, value] of Object.entries(headers)) {
    if (key.toLowerCase() !== name) continue;
    return Array.isArray(value) ? value.join(', ') : value == null ? '' : String(value);
  }
  return '';
}

function codeOf(value: unknown): number | null | 'other' {
  if (typeof value === 'number') return Number.isInteger(value) ? value : 'other';
  if (typeof value === 'string') return parseIntegerTextAsNumber(value);
  return 'other';
}

function answerCode(body: unknown, status: number | undefined): number {
  if (isJsonMap(body)) {
    const raw = body.status_code ?? body.code;
    if (raw !== undefined && raw !== null) {
      const code = codeOf(raw);
      if (code === null) return NO_CODE;
      if (code !== 'other') return code;
    }
  }
  return status ?? NO_CODE;
}

function trimmedText(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

function answerMessage(answer: ErrorAnswer, code: number): string {
  const { body } = answer;
  const isHtml =
    headerValue(answer.headers, 'content-type').toLowerCase().includes('text/html') ||
    (typeof body === 'string' && looksLikeHtml(body));
  if (isHtml) return defaultTextForCode(code);
  if (isJsonMap(body)) {
    const text = trimmedText(body.message) || trimmedText(body.content) || trimmedText(body.error);
    if (text) return text;
  }
  if (typeof body === 'string' && body.trim()) return compactBodyText(body);
  // without the service's own words the app says its own, never the HTTP library's English
  return trimmedText(answer.appText) || defaultTextForCode(code);
}

function exceptionFromAnswer(answer: ErrorAnswer): AppException {
  const code = answerCode(answer.body, answer.status);
  const message = answerMessage(answer, code);
  if (code === 401 || code === 403) return new AuthAppException(code, message, answer.body);
  if (code < 400 || code > 599) return new BusinessAppException(code, message, answer.body);
  return new HttpAppException(code, message, answer.body);
}

const CERTIFICATE_CODES = new Set([
  'CERT_HAS_EXPIRED',
  'CERT_NOT_YET_VALID',
  'CERT_REVOKED',
  'CERT_UNTRUSTED',
  'DEPTH_ZERO_SELF_SIGNED_CERT',
  'SELF_SIGNED_CERT_IN_CHAIN',
  'UNABLE_TO_GET_ISSUER_CERT_LOCALLY',
  'UNABLE_TO_VERIFY_LEAF_SIGNATURE',
  'ERR_TLS_CERT_ALTNAME_INVALID',
]);
const CONNECTION_CODES = new Set([
  'ERR_NETWORK',
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'ENETUNREACH',
  'EHOSTUNREACH',
  'EPIPE',
]);
const TIMEOUT_CODES = new Set(['ECONNABORTED', 'ETIMEDOUT']);

/**
 * Which time-out fired. Axios has one time-out for the whole call, so a time-out counts as a
 * receive time-out unless the HTTP client marks the error with `timeoutStage`.
 */
export type TimeoutStage = 'connect' | 'send' | 'receive';

function timeoutException(error: AxiosError): AppException {
  const stage = (error as AxiosError & { timeoutStage?: TimeoutStage }).timeoutStage;
  if (stage === 'connect') return new ConnectionTimeoutAppException();
  if (stage === 'send') return new SendTimeoutAppException();
  return new ReceiveTimeoutAppException();
}

function plainHeaders(headers: unknown): Record<string, unknown> {
  if (!headers || typeof headers !== 'object') return {};
  const withJson = headers as { toJSON?: () => unknown };
  const plain = typeof withJson.toJSON === 'function' ? withJson.toJSON() : headers;
  return { ...(plain as Record<string, unknown>) };
}

function exceptionFromTransport(error: unknown): AppException {
  if (error instanceof AppException) return error;
  if (!isAxiosError(error)) return new UnknownAppException(UNKNOWN_ERROR_TEXT);
  const code = error.code ?? '';
  if (code === 'ERR_CANCELED') return new RequestCancelException();
  if (TIMEOUT_CODES.has(code)) return timeoutException(error);
  if (CERTIFICATE_CODES.has(code)) return new BadCertificateAppException();
  if (error.response) {
    return exceptionFromAnswer({
      body: error.response.data,
      status: error.response.status,
      headers: plainHeaders(error.response.headers),
      appText: (error as AxiosError & { appText?: string }).appText,
    });
  }
  if (CONNECTION_CODES.has(code)) return new NetworkConnectionException();
  return new UnknownAppException(UNKNOWN_ERROR_TEXT);
}
