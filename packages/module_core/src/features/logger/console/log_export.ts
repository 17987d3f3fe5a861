import { maskCredentialsInText } from '@corvantis/corvantis_core/common';
import type { LogRecord } from '../log_record';

/** Every record's text followed by a line break, oldest first; masked again as a last guard. */
export function historyText(records: readonly LogRecord[]): string {
  return maskCredentialsInText(records.map((record) => `${record.toText()}\n`).join(''));
}

/** Records made from thrown programming faults; exception and plain records are left out. */
export function errorRecords(records: readonly LogRecord[]): LogRecord[] {
  return records.filter((record) => record.kind === 'error');
}

export const LOG_FILE_PREFIX = 'corvantis_log_';

function pad(value: number, width = 2): string {
  return String(value).padStart(width, '0');
}

/**
 * "corvantis_log_" + local "YYYY-MM-DD HH MM SS.ffffff" + ".txt": the time's ":" become blanks so the
 * name is valid on every file system. The clock gives milliseconds; the last three decimals are zero.
 */
export function logFileName(now: Date): string {
  const date = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
  const time = `${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}.${pad(now.getMilliseconds(), 3)}000`;
  return `${LOG_FILE_PREFIX}${date} ${time}`.replaceAll(':', ' ') + '.txt';
}
