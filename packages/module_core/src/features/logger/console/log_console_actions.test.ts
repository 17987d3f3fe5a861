/*
 * Runs the console's actions by their row text against a real logger and controller, with the
 * clipboard, toasts and share sheet replaced by recorders. Shared logs are really written, into a
 * temporary folder made anew for each test, and are read back from there to check order, masking
 * and selection. The clock is fixed so that file names can be compared exactly.
 */
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { NodeFileStore } from '@corvantis/corvantis_core/node';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppLogger } from '../app_logger';
import type { FileSharePort, SharedFile } from './file_share_port';
import { consoleActions } from './log_console_actions';
import { LogConsoleController } from './log_console_controller';
import { logFileName } from './log_export';
import { LogFileSharer } from './log_file_sharer';

let folder: string;
let store: NodeFileStore;
let shared: { file: SharedFile; title: string }[];
const port: FileSharePort = {
  shareFile: async (file, title) => void shared.push({ file, title }),
};
/**
 * Months count from 0, so 4 is May. The 65 milliseconds appear in the file name as `065000`,
 * padded to three digits and followed by three zeros.
 */
const now = new Date(2024, 4, 6, 9, 8, 7, 65);

beforeEach(async () => {
  folder = await mkdtemp(join(tmpdir(), 'log-share-'));
  store = new NodeFileStore(folder);
  shared = [];
});
afterEach(() => rm(folder, { recursive: true, force: true }));

function setUp(fill: (logger: AppLogger) => void) {
  const logger = new AppLogger({ useConsoleLogs: false });
  fill(logger);
  const controller = new LogConsoleController(logger);
  const copied: string[] = [];
  const toasts: string[] = [];
  const failures: unknown[] = [];
  const actions = consoleActions(controller, {
    copyText: async (text) => void copied.push(text),
    toast: (text) => toasts.push(text),
    sharer: new LogFileSharer({ fileStore: () => store, sharePort: () => port, now: () => now }),
    onFailure: (error) => failures.push(error),
  });
  const run = (text: string) => actions.find((a) => a.text === text)!.run();
  return { logger, controller, actions, copied, toasts, failures, run };
}

/**
 * Reads back the first shared file. Its path is a virtual one starting with a slash, which is cut
 * off to place it under the test's folder.
 */
async function sharedText(): Promise<string> {
  const { file } = shared[0]!;
  return readFile(join(folder, file.path.slice(1)), 'utf8');
}

describe('console actions', () => {
  it('lists the six rows in order, naming the expansion row by its flag', () => {
    const { actions, controller } = setUp(() => {});
    expect(actions.map((a) => a.text)).toEqual([
      '正/倒序',
      '复制所有日志',
      '收缩日志',
      '清除历史',
      '分享日志文件',
      '发送异常日志',
    ]);
    controller.toggleExpanded();
    // The list is built from the flags at the time of the call, so a new one is needed to see the
    // changed row text.
    expect(consoleActions(controller)[2]!.text).toBe('展开日志');
  });

  it('shares the whole history, oldest first, masked, as a file in the temporary directory', async () => {
    // The values to be masked sit in four different places: the query of an address, request
    // headers, the request body and plain message text.
    const { run } = setUp((logger) => {
      logger.info('opened');
      logger.http('http-request', {
        method: 'POST',
        url: 'https://h/auth?token=abc123',
        headers: { 'Auth-Token': 'secret-session', apikey: 'key-1' },
        data: { password: 'hunter2', name: 'n' },
      });
      logger.info('Authorization: Bearer zzz');
    });
    await run('分享日志文件');
    expect(shared).toHaveLength(1);
    expect(shared[0]!.title).toBe('share');
    expect(shared[0]!.file.path).toBe('/tmp/corvantis_log_2024-05-06 09 08 07.065000.txt');
    const text = await sharedText();
    expect(text.startsWith('[info]')).toBe(true);
    expect(text.endsWith('\n')).toBe(true);
    expect(text.split('\n')[0]).toContain('| opened');
    for (const secret of ['abc123', 'secret-session', 'key-1', 'hunter2', 'zzz']) {
      expect(text).not.toContain(secret);
    }
    // An ordinary field next to a masked one must survive, so masking may not simply drop the
    // body.
    expect(text).toContain('"name": "n"');
  });

  it('shares only records made from thrown faults as the error log, an empty file when there are none', async () => {
    // Neither of these counts for the error log: a plain `Error` passed to `handle` is left out
    // just like a line logged with `error`. The `TypeError` below is what gets in.
    const { run } = setUp((logger) => {
      logger.handle(new Error('transport failed'));
      logger.error('plain error line');
    });
    await run('发送异常日志');
    expect(await sharedText()).toBe('');

    // `sharedText` reads the first entry, which would otherwise still be the empty file from
    // above.
    shared = [];
    const withFault = setUp((logger) => {
      logger.handle(new TypeError('x is not a function'));
      logger.handle(new Error('transport failed'));
    });
    await withFault.run('发送异常日志');
    const text = await sharedText();
    expect(text).toContain('TypeError: x is not a function');
    expect(text).not.toContain('transport failed');
  });

  it('copies every record unfiltered and says so', async () => {
    const { run, controller, copied, toasts } = setUp((logger) => {
      logger.info('one');
      logger.warning('two');
    });
    // Sets a filter on the console's view. Copying works on the full history, so both records must
    // still arrive.
    controller.toggleTitle('warning', true);
    await run('复制所有日志');
    // Empty pieces, such as the one after a final line break, are dropped before counting.
    expect(copied[0]!.split('\n').filter(Boolean)).toHaveLength(2);
    expect(toasts).toEqual(['所有日志复制成功']);
  });

  it('hands a failed share to the failure hook and leaves the console as it was', async () => {
    const { controller, failures } = setUp((logger) => logger.info('kept'));
    const broken = consoleActions(controller, {
      sharer: new LogFileSharer({
        fileStore: () => store,
        sharePort: () => ({ shareFile: () => Promise.reject(new Error('no share sheet')) }),
      }),
      onFailure: (error) => failures.push(error),
    });
    // The failure goes to the hook and `run` still resolves; a rejection here would fail the test
    // at once.
    await broken.find((a) => a.text === '分享日志文件')!.run();
    expect(String(failures[0])).toContain('no share sheet');
    expect(controller.shownRecords).toHaveLength(1);
  });

  it('names the file with the local date and time, colons as blanks', () => {
    expect(logFileName(new Date(2023, 11, 31, 23, 59, 58, 7))).toBe(
      'corvantis_log_2023-12-31 23 59 58.007000.txt',
    );
  });
});
