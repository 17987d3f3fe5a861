/*
 * Checks which cards the monitor makes from a history and what their lines say. Records go in
 * through a real logger, so the tests also cover the kind, level and key it gives them, on which
 * the sorting depends.
 */
import { describe, expect, it } from 'vitest';
import { AppLogger } from '../app_logger';
import { monitorCards, summarize } from './monitor_summary';

/**
 * Each test gets an empty logger of its own, with console output off.
 */
const logger = () => new AppLogger({ useConsoleLogs: false });

describe('monitor cards', () => {
  it('shows nothing for an empty history and only "Warnings" for one warning', () => {
    const log = logger();
    expect(monitorCards(summarize(log.history))).toEqual([]);
    log.warning('careful');
    const cards = monitorCards(summarize(log.history));
    expect(cards.map((c) => c.title)).toEqual(['Warnings']);
    // The sentence is the same for every number, so a single warning still reads "1 warnings".
    expect(cards[0]!.lines).toEqual(['Application has 1 warnings']);
  });

  it('counts network records, faults, exceptions and levels apart', () => {
    const log = logger();
    log.http('http-request', { method: 'GET', url: 'u' });
    log.http('http-request', { method: 'GET', url: 'u' });
    log.http('http-response', { method: 'GET', url: 'u', status: 200 });
    log.http('http-error', { method: 'GET', url: 'u' });
    log.handle(new RangeError('r'));
    log.handle(new Error('e'));
    // Of the two handled faults and this plain record, one counts under "Errors", as the expected
    // line further down shows.
    log.error('plain error');
    log.info('i');
    // Makes the verbose count 4: two requests, one response and this record.
    log.verbose('v');
    const cards = monitorCards(summarize(log.history));
    expect(cards.map((c) => c.title)).toEqual([
      'Http Requests',
      'Errors',
      'Exceptions',
      'Infos',
      'Verbose & debug',
    ]);
    expect(cards[0]!.lines).toEqual([
      '2 http requests executed',
      '1 successful responses received',
      '1 failure responses received',
    ]);
    // Without records the card cannot be opened as a list.
    expect(cards[0]!.records).toBeUndefined();
    expect(cards[1]!.lines).toEqual(['Application has 1 unresolved errors']);
    // network requests and responses count as debug-level plain logs
    expect(cards[4]!.lines).toEqual(['Verbose and debug logs count: 4']);
  });
});
