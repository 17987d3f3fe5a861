/*
 * Checks how the console controller filters, orders, counts and follows records, using a real
 * logger filled with five known ones. The expected lists rest on the order in which loggerWith
 * writes them, so a change there changes nearly every expectation. Filter state is set through the
 * controller's own methods and the result is read back from its getters.
 */
import { describe, expect, it } from 'vitest';
import { AppLogger } from '../app_logger';
import { LogConsoleController } from './log_console_controller';

/**
 * Builds a fresh logger for each call, so no test sees another's records. The titles repeat on
 * purpose: two info, two http-request and one warning.
 */
function loggerWith(): AppLogger {
  const logger = new AppLogger({ useConsoleLogs: false });
  logger.info('first info');
  logger.http('http-request', { method: 'GET', url: 'https://h/a' });
  logger.warning('a warning');
  logger.http('http-request', { method: 'POST', url: 'https://h/b' });
  logger.info('last info');
  return logger;
}

/**
 * A network record's message is its URL, which is why the expected lists mix URLs with plain
 * texts.
 */
const messages = (controller: LogConsoleController) => controller.shownRecords.map((r) => r.message);

describe('LogConsoleController', () => {
  it('shows the newest record first, and the oldest first after a flip', () => {
    const controller = new LogConsoleController(loggerWith());
    expect(messages(controller)[0]).toBe('last info');
    controller.flipOrder();
    expect(messages(controller)).toEqual([
      'first info',
      'https://h/a',
      'a warning',
      'https://h/b',
      'last info',
    ]);
  });

  // An empty title list lets every title pass, and an empty search lets every text pass. When both
  // are set a record must meet both: titles ['http-request'] with search 'info' leave nothing,
  // although each condition alone matches two records.
  it.each([
    [['http-request'], '', ['https://h/b', 'https://h/a']],
    [['info', 'warning'], '', ['last info', 'a warning', 'first info']],
    [[], 'info', ['last info', 'first info']],
    [['info'], 'last', ['last info']],
    [['http-request'], 'info', []],
  ])('titles %j and search %j show %j', (titles, search, expected) => {
    const controller = new LogConsoleController(loggerWith());
    for (const title of titles) controller.toggleTitle(title, true);
    controller.setSearchText(search);
    expect(messages(controller)).toEqual(expected);
  });

  it('shows every record again once every chip is deselected', () => {
    const controller = new LogConsoleController(loggerWith());
    controller.toggleTitle('http-request', true);
    controller.toggleTitle('info', true);
    // Deselecting removes just this title, so 'info' goes on filtering until it is deselected too.
    controller.toggleTitle('http-request', false);
    expect(controller.selectedTitles).toEqual(['info']);
    controller.toggleTitle('info', false);
    expect(controller.shownRecords).toHaveLength(5);
  });

  it('offers one chip per title of the whole history with its count, whatever the filter', () => {
    const controller = new LogConsoleController(loggerWith());
    // The counts come from the whole history and not from the shown records, so this selection
    // must not reduce them to the single warning.
    controller.toggleTitle('warning', true);
    expect(controller.titleCounts).toEqual([
      { title: 'info', count: 2 },
      { title: 'http-request', count: 2 },
      { title: 'warning', count: 1 },
    ]);
  });

  it('follows new records once started and empties the history on clean', async () => {
    const logger = loggerWith();
    const controller = new LogConsoleController(logger);
    controller.start();
    const before = controller.shownRecords.length;
    logger.debug('arrives later');
    // Gives a listener that is called in a later microtask the time to run before the list is
    // read.
    await Promise.resolve();
    await Promise.resolve();
    expect(controller.shownRecords).toHaveLength(before + 1);
    expect(messages(controller)[0]).toBe('arrives later');
    // The controller empties the logger's own history, so both the shown list and logger.history
    // are checked.
    controller.cleanHistory();
    expect(controller.shownRecords).toEqual([]);
    expect(logger.history).toEqual([]);
    controller.stop();
  });
});
