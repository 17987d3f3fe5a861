import { CapacitorHttp } from '@capacitor/core';
import { PlatformExt } from '@corvantis/corvantis_core/common';

export interface PlainRequest {
  method: 'GET' | 'POST' | 'HEAD';
  url: string;
  /** Appended to the address in this order. */
  query?: readonly (readonly [string, string])[];
  headers?: Record<string, string>;
  body?: string;
}

export interface PlainResponse {
  status: number;
  /** Lower-case names. */
  headers: Record<string, string>;
  /** The body's text. */
  text: string;
}

/**
 * A bare HTTP client for the vendor stores and the package's size: none of the app's headers, session
 * token or stages are added, so nothing of the session reaches another vendor's host.
 */
export interface PlainHttp {
  send(request: PlainRequest): Promise<PlainResponse>;
}

const TIMEOUT_MS = 15_000;

export function requestUrl(request: PlainRequest): string {
  if (!request.query || request.query.length === 0) return request.url;
  const query = request.query.map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`).join('&');
  return `${request.url}${request.url.includes('?') ? '&' : '?'}${query}`;
}

/** Browser and Node: the platform's `fetch`. */
export const fetchPlainHttp: PlainHttp = {
  async send(request) {
    const response = await fetch(requestUrl(request), {
      method: request.method,
      headers: request.headers,
      body: request.body,
      credentials: 'omit',
      signal: AbortSignal.timeout(TIMEOUT_MS),
    });
    const headers: Record<string, string> = {};
    response.headers.forEach((value, name) => (headers[name.toLowerCase()] = value));
    return { status: response.status, headers, text: request.method === 'HEAD' ? '' : await response.text() };
  },
};

/** In the app shell: native HTTP, which no web page's origin rules restrict. */
export const nativePlainHttp: PlainHttp = {
  async send(request) {
    const response = await CapacitorHttp.request({
      method: request.method,
      url: requestUrl(request),
      headers: request.headers,
      data: request.body,
      responseType: 'text',
      connectTimeout: TIMEOUT_MS,
      readTimeout: TIMEOUT_MS,
    });
    const headers: Record<string, string> = {};
    for (const [name, value] of Object.entries(response.headers)) headers[name.toLowerCase()] = value;
    const text = typeof response.data === 'string' ? response.data : JSON.stringify(response.data ?? '');
    return { status: response.status, headers, text };
  },
};

export const defaultPlainHttp = (): PlainHttp => (PlatformExt.isNative ? nativePlainHttp : fetchPlainHttp);

/** The answer as a JSON object, or null for a failed status or any other body. */
export function jsonObjectOf(response: PlainResponse): Record<string, unknown> | null {
  if (response.status < 200 || response.status >= 300) return null;
  try {
    const value: unknown = JSON.parse(response.text);
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}
