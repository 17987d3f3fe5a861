import {
  BroadcastChannel,
  maskCredentials,
  maskCredentialsInText,
  maskOutgoingCredentials,
  maskOutgoingCredentialsInText,
  plainTextForm,
  type EventStream,
} from '@corvantis/corvantis_core/common';
import { LogRecord, type HttpLogDetails, type LogKey, type LogKind, type LogLevel } from './log_record';

export interface LoggerSettings {
  /** When false nothing is recorded, kept or printed. */
  enabled: boolean;
  /** Keep records in memory for the log console. */
  useHistory: boolean;
  /** Also print each record to the device console. */
  useConsoleLogs: boolean;
  /** Before a record is added to a full history, the oldest is removed. */
  maxHistoryItems: number;
}

/** Receives error and exception records. */
export interface LogObserver {
  onError?(record: LogRecord): void;
  onException?(record: LogRecord): void;
}

/** The observer installed by `enableLocal`: it does nothing of its own. */
export class ExceptionsLogObserver implements LogObserver {
  onError(): void {}
  onException(): void {}
}

const DEFAULT_SETTINGS: LoggerSettings = {
  enabled: true,
  useHistory: true,
  useConsoleLogs: true,
  maxHistoryItems: 200,
};

// Programming faults; every other thrown Error is a failure condition (an exception record).
const FAULT_TYPES = [TypeError, RangeError, ReferenceError, EvalError];

function errorText(error: unknown): string | undefined {
  if (error === undefined || error === null) return undefined;
  return maskCredentialsInText(error instanceof Error ? error.toString() : plainTextForm(error));
}

function stackText(stack: unknown): string | undefined {
  if (stack === undefined || stack === null || stack === '') return undefined;
  return maskCredentialsInText(String(stack));
}

/**
 * The structured application logger with an in-memory history for the log console. Every text is
 * masked for credentials when its record is made, so neither history nor console ever holds one.
 */
export class AppLogger {
  private settings: LoggerSettings;
  private observer: LogObserver | undefined;
  private readonly records: LogRecord[] = [];
  private readonly channel = new BroadcastChannel();
  private printLine: (text: string) => void = (text) => console.log(text);

  constructor(settings: Partial<LoggerSettings> = {}) {
    this.settings = { ...DEFAULT_SETTINGS, ...settings };
  }

  /** Records, oldest first. */
  get history(): readonly LogRecord[] {
    return this.records;
  }

  /** New records as they are written. */
  get stream(): EventStream<LogRecord> {
    return this.channel.stream<LogRecord>();
  }

  get isEnabled(): boolean {
    return this.settings.enabled;
  }

  /** The settings in force (the console's settings page shows them). */
  get currentSettings(): Readonly<LoggerSettings> {
    return { ...this.settings };
  }

  info(message: unknown): void {
    this.log('info', message);
  }
  debug(message: unknown): void {
    this.log('debug', message);
  }
  warning(message: unknown): void {
    this.log('warning', message);
  }
  verbose(message: unknown): void {
    this.log('verbose', message);
  }
  critical(message: unknown, error?: unknown, stackTrace?: unknown): void {
    this.write(
      new LogRecord(
        'log',
        'critical',
        'critical',
        this.text(message),
        new Date(),
        errorText(error),
        stackText(stackTrace),
      ),
    );
  }
  error(message: unknown, error?: unknown, stackTrace?: unknown): void {
    const stack = stackTrace ?? (error instanceof Error ? error.stack : undefined);
    this.write(
      new LogRecord(
        'log',
        'error',
        'error',
        this.text(message),
        new Date(),
        errorText(error),
        stackText(stack),
      ),
    );
  }

  /** Turns a thrown object into a record: a fault, an exception, or a plain error line. */
  handle(error: unknown, stackTrace?: unknown, message?: string): void {
    const stack = stackText(stackTrace ?? (error instanceof Error ? error.stack : undefined));
    const text = message === undefined ? '' : this.text(message);
    if (error instanceof Error) {
      const fault = FAULT_TYPES.some((type) => error instanceof type);
      const kind: LogKind = fault ? 'error' : 'exception';
      const key: LogKey = fault ? 'error' : 'exception';
      this.write(
        new LogRecord(kind, 'error', key, text || errorText(error)!, new Date(), errorText(error), stack),
      );
      return;
    }
    this.write(
      new LogRecord('log', 'error', 'error', text || this.text(error), new Date(), undefined, stack),
    );
  }

  /**
   * A network record; `http` values are masked here again, whatever the caller did. The address and a
   * request's body are what the app sent, so a typed code or captcha answer in them is masked too.
   */
  http(key: 'http-request' | 'http-response' | 'http-error', details: HttpLogDetails): void {
    const masked: HttpLogDetails = {
      ...details,
      url: maskOutgoingCredentialsInText(details.url),
      statusMessage:
        details.statusMessage === undefined ? undefined : maskCredentialsInText(details.statusMessage),
      data: key === 'http-request' ? maskOutgoingCredentials(details.data) : maskCredentials(details.data),
      headers: details.headers && (maskCredentials(details.headers) as Record<string, unknown>),
    };
    const level: LogLevel = key === 'http-error' ? 'error' : 'debug';
    this.write(new LogRecord(key, level, key, masked.url, new Date(), undefined, undefined, masked));
  }

  configure(settings: Partial<LoggerSettings> = {}, observer?: LogObserver): void {
    this.settings = { ...this.settings, ...settings };
    if (observer) this.observer = observer;
    this.trim();
  }

  enable(): void {
    this.settings.enabled = true;
  }

  disable(): void {
    this.settings.enabled = false;
  }

  cleanHistory(): void {
    this.records.length = 0;
  }

  /** Where console output goes (tests, the device console). */
  setConsole(printLine: (text: string) => void): void {
    this.printLine = printLine;
  }

  private log(level: Exclude<LogLevel, 'error' | 'critical'>, message: unknown): void {
    this.write(new LogRecord('log', level, level, this.text(message), new Date()));
  }

  private text(message: unknown): string {
    if (typeof message === 'string') return maskCredentialsInText(message);
    return maskCredentialsInText(plainTextForm(maskCredentials(message)));
  }

  private trim(): void {
    const max = Math.max(0, this.settings.maxHistoryItems);
    if (this.records.length > max) this.records.splice(0, this.records.length - max);
  }

  private write(record: LogRecord): void {
    try {
      if (!this.settings.enabled) return;
      if (this.settings.useHistory) {
        if (this.records.length >= this.settings.maxHistoryItems) this.records.shift();
        if (this.settings.maxHistoryItems > 0) this.records.push(record);
      }
      if (this.settings.useConsoleLogs) this.printLine(record.toText());
      if (record.kind === 'error') this.observer?.onError?.(record);
      if (record.kind === 'exception') this.observer?.onException?.(record);
      this.channel.add(record);
    } catch {
      // a logging failure never reaches the caller
    }
  }
}
