/*
 * Sorts whatever a call throws into one of the `AppFailure` kinds and decides whether a retry
 * makes sense. `guard` runs an action and passes anything thrown to `from`, which first turns
 * axios errors into an `AppException` and then maps that by class. Other errors are recognised by
 * name, code or built-in type, and the rest become `UnknownFailure`. Only some network and HTTP
 * failures are marked retryable.
 */
import { isJsonMap, plainTextForm } from '@corvantis/corvantis_core/common';
import { isAxiosError } from 'axios';
import {
  AppException,
  AuthAppException,
  BadCertificateAppException,
  BusinessAppException,
  ConnectionTimeoutAppException,
  HttpAppException,
  NetworkConnectionException,
  ReceiveTimeoutAppException,
  RequestCancelException,
  SendTimeoutAppException,
} from './app_exception';
import {
  BusinessFailure,
  CancelledFailure,
  HttpFailure,
  NetworkFailure,
  ParsingFailure,
  PersistenceFailure,
  UnauthorizedFailure,
  UnknownFailure,
  type AppFailure,
} from './app_failure';
import { AppError, AppSuccess, type AppResult } from './app_result';

const SQLITE_ERROR_NAMES = new Set(['SqliteError', 'SQLite3Error', 'DatabaseException', 'DatabaseError']);

/** Errors of the SQLite drivers (better-sqlite3, sqlite-wasm, the device plugin's "SQLITE_" codes). */
function isDatabaseError(error: unknown): boolean {
  // A plain object with a matching `code` does not count; it has to be an `Error`.
  if (!(error instanceof Error)) return false;
  if (SQLITE_ERROR_NAMES.has(error.name)) return true;
  const code = (error as { code?: unknown }).code;
  // Catches errors under another name, for example one with the code "SQLITE_CONSTRAINT_UNIQUE".
  return typeof code === 'string' && code.startsWith('SQLITE_');
}

/** Malformed text (JSON, numbers) and failed type conversions while reading a record. */
function isFormatOrTypeError(error: unknown): boolean {
  return error instanceof SyntaxError || error instanceof TypeError;
}

function textForm(value: unknown): string {
  // Must come before the object test, because an `Error` is an object too.
  if (value instanceof Error) return value.toString();
  return typeof value === 'object' ? plainTextForm(value) : String(value);
}

function fromException(e: AppException): AppFailure {
  const code = String(e.code);
  // Same kind as a lost connection but not retryable, as a repeated call would normally meet the
  // same certificate.
  if (e instanceof BadCertificateAppException) return new NetworkFailure(code, e.message, false);
  if (
    e instanceof NetworkConnectionException ||
    e instanceof ConnectionTimeoutAppException ||
    e instanceof SendTimeoutAppException ||
    e instanceof ReceiveTimeoutAppException
  ) {
    return new NetworkFailure(code, e.message, true);
  }
  if (e instanceof RequestCancelException) return new CancelledFailure(code, e.message, false);
  if (e instanceof BusinessAppException) return new BusinessFailure(code, e.message, false);
  if (e instanceof HttpAppException) {
    // A 400 whose JSON body names an `error` is treated as a business answer, with that text as
    // the code in place of "400". With a blank `error`, or a body that is not a JSON map, it stays
    // an `HttpFailure`.
    if (e.code === 400 && isJsonMap(e.data)) {
      const serverError = typeof e.data.error === 'string' ? e.data.error.trim() : '';
      if (serverError) {
        const serverMessage = typeof e.data.message === 'string' ? e.data.message.trim() : '';
        return new BusinessFailure(serverError, serverMessage || e.message, false);
      }
    }
    // Codes taken from an answer lie between 400 and 599 here, so the last test means 500 to 599.
    // Of the 4xx codes only 408 and 429 are worth repeating.
    const retryable = e.code === 408 || e.code === 429 || e.code >= 500;
    return new HttpFailure(code, e.message, retryable);
  }
  if (e instanceof AuthAppException) return new UnauthorizedFailure(code, e.message, false);
  // Reached by `UnknownAppException`, whose code is "-101".
  return new UnknownFailure(code, e.message, false);
}

/** Turns anything a repository call throws into an `AppFailure`. */
export const AppFailureMapper = {
  from(error: unknown, _stackTrace?: string): AppFailure {
    // An exception that is already classified keeps its code and message. Axios errors come next,
    // before the checks that look at general error properties such as `name` and `code`.
    if (error instanceof AppException) return fromException(error);
    if (isAxiosError(error)) return fromException(AppException.fromDio(error));
    if (isDatabaseError(error)) return new PersistenceFailure('persistence_error', textForm(error), false);
    if (isFormatOrTypeError(error)) return new ParsingFailure('parsing_error', textForm(error), false);
    return new UnknownFailure('unknown_error', textForm(error), false);
  },

  business(code: string, message: string): BusinessFailure {
    return new BusinessFailure(code.trim() || 'business_error', message, false);
  },

  /** Awaits the action; its value becomes `AppSuccess`, anything it throws an `AppError`. */
  async guard<T>(action: () => Promise<T> | T): Promise<AppResult<T>> {
    try {
      // The `await` has to stay inside the `try`: without it a rejected promise would be wrapped
      // as a success instead of reaching the `catch`.
      return new AppSuccess(await action());
    } catch (error) {
      return new AppError<T>(AppFailureMapper.from(error, error instanceof Error ? error.stack : undefined));
    }
  },
};
