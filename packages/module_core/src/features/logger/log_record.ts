/*
 * Describes a log entry and turns it into plain text. A record holds its texts, time and optional
 * HTTP details in read-only fields, and `toText` picks one of two layouts: HTTP details are laid
 * out line by line by `httpText`, while other records become a headed line followed by error and
 * stack trace.
 */
import { stringifyJson } from '@corvantis/corvantis_core/common';

export type LogLevel = 'critical' | 'error' | 'warning' | 'info' | 'debug' | 'verbose';
export type LogKind = 'log' | 'error' | 'exception' | 'http-request' | 'http-response' | 'http-error';
export type LogKey =
  | 'info'
  | 'debug'
  | 'warning'
  | 'error'
  | 'critical'
  | 'verbose'
  | 'exception'
  | 'http-request'
  | 'http-response'
  | 'http-error';

/** The HTTP part of a network record; values are masked before they get here. */
export interface HttpLogDetails {
  method: string;
  url: string;
  status?: number;
  statusMessage?: string;
  data?: unknown;
  headers?: Record<string, unknown>;
}

/** One record of the application logger. Texts are masked when the record is made. */
export class LogRecord {
  constructor(
    readonly kind: LogKind,
    readonly level: LogLevel,
    readonly key: LogKey,
    readonly message: string,
    readonly time: Date,
    readonly error?: string,
    readonly stackTrace?: string,
    readonly http?: HttpLogDetails,
  ) {}

  get title(): LogKey {
    return this.key;
  }

  /** The record as the log console copies and shares it. */
  toText(): string {
    // An HTTP record returns here, so its time, message, error and stack trace stay out of the
    // text.
    if (this.http) return httpText(this.key, this.http);
    let text = `[${this.title}] | ${timeText(this.time)} | ${this.message}`;
    if (this.error) text += `\n${this.error}`;
    if (this.stackTrace) text += `\n${this.stackTrace}`;
    return text;
  }
}

function two(n: number): string {
  return String(n).padStart(2, '0');
}

/** Time of day as "H:MM:SS mmmms". */
export function timeText(time: Date): string {
  // The hour is local and unpadded: five past nine, 7 seconds and 42 ms gives "9:05:07 042ms".
  const ms = String(time.getMilliseconds()).padStart(3, '0');
  return `${time.getHours()}:${two(time.getMinutes())}:${two(time.getSeconds())} ${ms}ms`;
}

function json(value: unknown, indent?: number): string {
  try {
    // JSON.stringify throws on a bigint, hence the replacer that turns 5n into "5". What still
    // throws, such as a circular object, falls back to String(value).
    return indent
      ? JSON.stringify(value, (_k, v) => (typeof v === 'bigint' ? String(v) : v), indent)
      : stringifyJson(value);
  } catch {
    return String(value);
  }
}

function httpText(key: LogKey, http: HttpLogDetails): string {
  const lines = [`[${key}] [${http.method}] ${http.url}`];
  if (http.status !== undefined) lines.push(`Status: ${http.status}`);
  if (http.statusMessage) lines.push(`Message: ${http.statusMessage}`);
  // Only these three values count as no body; 0 and false are still printed.
  if (http.data !== undefined && http.data !== null && http.data !== '')
    lines.push(`Data: ${json(http.data, 2)}`);
  if (http.headers && Object.keys(http.headers).length > 0) lines.push(`Headers: ${json(http.headers)}`);
  return lines.join('\n');
}
