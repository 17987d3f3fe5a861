import { maskCredentials, maskCredentialsInText } from './credential_mask';

export type ConsoleLevel = 'debug' | 'info' | 'warning' | 'error';

function detectDevelopmentBuild(): boolean {
  try {
    const env = (import.meta as unknown as { env?: { DEV?: boolean } }).env;
    if (env && typeof env.DEV === 'boolean') return env.DEV;
  } catch {
    // no bundler environment
  }
  return typeof process !== 'undefined' && process.env?.NODE_ENV !== 'production';
}

type ConsoleSink = (level: ConsoleLevel, line: string, error?: unknown) => void;

const defaultSink: ConsoleSink = (level, line, error) => {
  const write = level === 'error' ? console.error : level === 'warning' ? console.warn : console.log;
  if (error === undefined) write(line);
  else write(line, error);
};

/**
 * The plain console logger for developer lines. It prints only in development builds and keeps
 * nothing; credential values in its lines are masked.
 */
export class ConsoleLogger {
  private sink: ConsoleSink = defaultSink;

  constructor(public enabled: boolean = detectDevelopmentBuild()) {}

  debug(message: unknown): void {
    this.write('debug', message);
  }
  info(message: unknown): void {
    this.write('info', message);
  }
  warning(message: unknown): void {
    this.write('warning', message);
  }
  error(message: unknown, error?: unknown): void {
    this.write('error', message, error);
  }

  /** Replaces where lines go (tests, the log console); returns the previous sink. */
  setSink(sink: ConsoleSink): ConsoleSink {
    const previous = this.sink;
    this.sink = sink;
    return previous;
  }

  private write(level: ConsoleLevel, message: unknown, error?: unknown): void {
    if (!this.enabled) return;
    const text = typeof message === 'string' ? message : JSON.stringify(maskCredentials(message));
    const errorText = error === undefined ? undefined : maskCredentialsInText(String(error));
    try {
      this.sink(level, `[${level}] ${maskCredentialsInText(text ?? String(message))}`, errorText);
    } catch {
      // logging never fails the caller
    }
  }
}

/** The console logger of the whole app. */
export const logger = new ConsoleLogger();
