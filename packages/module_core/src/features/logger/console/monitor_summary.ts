/*
 * Sorts a history into groups and turns the groups into the cards of the monitor page. summarize
 * does the sorting and monitorCards the wording, both without changing their input, so the result
 * depends on nothing but the records passed in. The groups overlap and their sizes need not add up
 * to the length of the history.
 */
import type { LogRecord } from '../log_record';

/** The history sorted by kind, as the monitor counts it. */
export interface MonitorSummary {
  /** Every record that is not an error or exception record (network records included). */
  readonly logs: LogRecord[];
  readonly errors: LogRecord[];
  readonly exceptions: LogRecord[];
  /**
   * Warnings, infos and verbose records are drawn from logs, so an error or exception record is
   * never counted here, whatever its level.
   */
  readonly warnings: LogRecord[];
  readonly infos: LogRecord[];
  readonly verboseAndDebug: LogRecord[];
  /**
   * The three network groups go by the record's key, not its level, so a request at debug level is
   * counted here and in verboseAndDebug as well.
   */
  readonly httpRequests: LogRecord[];
  readonly httpResponses: LogRecord[];
  readonly httpErrors: LogRecord[];
}

/**
 * Filtering keeps the order of the history, so an oldest-first input gives oldest-first groups;
 * the page that lists them does the reversing.
 */
export function summarize(history: readonly LogRecord[]): MonitorSummary {
  const logs = history.filter((r) => r.kind !== 'error' && r.kind !== 'exception');
  return {
    logs,
    errors: history.filter((r) => r.kind === 'error'),
    exceptions: history.filter((r) => r.kind === 'exception'),
    warnings: logs.filter((r) => r.level === 'warning'),
    infos: logs.filter((r) => r.level === 'info'),
    verboseAndDebug: logs.filter((r) => r.level === 'verbose' || r.level === 'debug'),
    httpRequests: history.filter((r) => r.key === 'http-request'),
    httpResponses: history.filter((r) => r.key === 'http-response'),
    httpErrors: history.filter((r) => r.key === 'http-error'),
  };
}

/**
 * Also serves as the React key of a card on the monitor page, so a kind may appear there once at
 * most.
 */
export type MonitorCardKind = 'http' | 'errors' | 'exceptions' | 'warnings' | 'infos' | 'verbose';

export interface MonitorCard {
  readonly kind: MonitorCardKind;
  readonly title: string;
  /**
   * The monitor page colours the network card's lines by position, so their order matters.
   */
  readonly lines: readonly string[];
  /** The records its list opens with; absent for the network card, which opens nothing. */
  readonly records?: readonly LogRecord[];
}

/** The cards the monitor shows, in order, each only when it counts something. */
export function monitorCards(summary: MonitorSummary): MonitorCard[] {
  const cards: MonitorCard[] = [];
  // One network record of any of the three sorts is enough for the card, which then shows zeros
  // for the others: a lone request gives 1, 0 and 0.
  const http = summary.httpRequests.length + summary.httpResponses.length + summary.httpErrors.length;
  if (http > 0) {
    cards.push({
      kind: 'http',
      title: 'Http Requests',
      lines: [
        `${summary.httpRequests.length} http requests executed`,
        `${summary.httpResponses.length} successful responses received`,
        `${summary.httpErrors.length} failure responses received`,
      ],
    });
  }
  // Each entry holds kind, title, records and line, and the order of entries is the order on the
  // page. The lines are built even for empty groups, which the loop below then skips.
  const listed: [MonitorCardKind, string, readonly LogRecord[], string][] = [
    ['errors', 'Errors', summary.errors, `Application has ${summary.errors.length} unresolved errors`],
    [
      'exceptions',
      'Exceptions',
      summary.exceptions,
      `Application has ${summary.exceptions.length} unresolved exceptions`,
    ],
    ['warnings', 'Warnings', summary.warnings, `Application has ${summary.warnings.length} warnings`],
    ['infos', 'Infos', summary.infos, `Info logs count: ${summary.infos.length}`],
    [
      'verbose',
      'Verbose & debug',
      summary.verboseAndDebug,
      `Verbose and debug logs count: ${summary.verboseAndDebug.length}`,
    ],
  ];
  for (const [kind, title, records, line] of listed) {
    // An empty group gets no card, so a history with one warning gives a single card and an empty
    // history gives none.
    if (records.length > 0) cards.push({ kind, title, lines: [line], records });
  }
  return cards;
}
